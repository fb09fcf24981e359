/**
 * @jest-environment node
 */
import { operator, signInNewPlayer, useTestBackend } from '@/testing/backend';
import { waitUntil } from '@/testing/waitUntil';

import { CurrentBalanceBloc } from '../bloc/CurrentBalanceBloc';
import { WatchBalanceChangesEvent } from '../bloc/CurrentBalanceEvent';

describe('the live balance against the local server', () => {
  useTestBackend();

  it("follows the player's balance through its realtime signal, with no refresh asked for", async () => {
    const player = await signInNewPlayer();
    const bloc = new CurrentBalanceBloc();
    try {
      await bloc.add(new WatchBalanceChangesEvent());
      const decisions: [fn: string, args: Record<string, unknown>, balance: number][] = [
        ['operator_credit', { email: player.email, amount: 700 }, 700],
        ['back_office_adjust_balance', { player: player.email, amount: -200, reason: 'fix' }, 500],
      ];
      for (const [fn, args, balance] of decisions) {
        await operator(fn, args);
        await waitUntil(`the balance shows ${balance}`, () => bloc.state.balance === balance);
        expect(bloc.state.isLoading).toBe(false);
      }
    } finally {
      bloc.close();
    }
  });
});
