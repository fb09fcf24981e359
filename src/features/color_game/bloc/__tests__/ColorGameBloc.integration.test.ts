/** @jest-environment node */
import { backend } from '@/core/backend/client';
import { operator, signInNewPlayer, useTestBackend } from '@/testing/backend';
import { waitUntil } from '@/testing/waitUntil';

import { GameHistoryBloc } from '../../betting_history/bloc/GameHistoryBloc';
import { RefreshHistoryEvent } from '../../betting_history/bloc/GameHistoryEvent';
import { betOutcome } from '../../betting_history/utils/betOutcome';
import { ColorGameBloc } from '../ColorGameBloc';
import {
  InitializeColorGameEvent,
  PlaceColorBetEvent,
  RefreshGameHistoryPageEvent,
} from '../ColorGameEvent';
import { PlaceBetStatus } from '../PlaceBetStatus';

async function balance(): Promise<number> {
  const { data, error } = await backend().from('profile').select('balance').single();
  if (error) throw new Error(error.message);
  return (data as { balance: number }).balance;
}

/** The whole road of one bet, with the server's round engine running on short rounds. */
describe('ColorGameBloc against the local server', () => {
  // A round is live while at most 2 s old here; the holder counts with the server's timing.
  useTestBackend({ ROUND_SECONDS: '12', BETTING_CLOSES_AT: '1', TICK_MS: '200' });
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('follows a round from the feed, places a bet, and fills in its settlement', async () => {
    const player = await signInNewPlayer();
    await operator('operator_credit', { email: player.email, amount: 1000 });
    // The holder's clock: moved forward later, so that the settled round counts as finished.
    let aheadMs = 0;
    const bloc = new ColorGameBloc({ now: () => new Date(Date.now() + aheadMs) });
    try {
      await bloc.add(new InitializeColorGameEvent());
      await waitUntil('the colours have loaded', () => bloc.state.betColors.length > 0);
      const first = bloc.state.currentGame.id;
      await waitUntil(
        'a new round arrives through the feed',
        () => bloc.state.currentGame.id !== '' && bloc.state.currentGame.id !== first,
      );
      const round = bloc.state.currentGame;
      expect(bloc.state.roundTiming).toEqual({ roundSeconds: 12, bettingClosesAt: 1 });
      expect(round.remainingSeconds).toBeGreaterThanOrEqual(10);

      const green = bloc.state.betColors.find((color) => color.color === 'Green')!;
      await bloc.add(
        new PlaceColorBetEvent({ gameId: round.id, color: green.id, price: 100, number: null }),
      );
      expect(bloc.state).toMatchObject({
        bettingStatus: PlaceBetStatus.placed,
        snackBarMessage: 'Bet places succesfully',
      });
      expect(await balance()).toBe(900);

      await bloc.add(new RefreshGameHistoryPageEvent());
      expect(bloc.state.gameHistory[0]).toMatchObject({ id: round.id, number: null });
      aheadMs = 3_000;
      await waitUntil(
        'the settlement fills the round in',
        () => bloc.state.gameHistory[0].number !== null,
      );
      const settled = bloc.state.gameHistory[0];
      expect(settled.id).toBe(round.id);
      expect(settled.color).not.toBeNull();

      const history = new GameHistoryBloc();
      await history.add(new RefreshHistoryEvent());
      const [record] = history.state.historyRecord;
      const outcome = betOutcome(record);
      const won = settled.color!.color === 'Green';
      expect([outcome.status, outcome.amount]).toEqual(won ? ['Success', 200] : ['Fail', 100]);
      expect(await balance()).toBe(won ? 1100 : 900);
    } finally {
      bloc.close();
    }
  });
});
