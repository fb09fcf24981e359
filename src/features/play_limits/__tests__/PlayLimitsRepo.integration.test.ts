/**
 * @jest-environment node
 */
import { MessageError } from '@/core/errors';
import { operator, signInNewPlayer, useTestBackend } from '@/testing/backend';

import { PlayLimitsRepo } from '../repo/PlayLimitsRepo';

describe('PlayLimitsRepo against the local server', () => {
  const server = useTestBackend();

  it('reads and changes the own play rules, and the backend refuses past them', async () => {
    const player = await signInNewPlayer();
    await operator('operator_credit', { email: player.email, amount: 1000 });
    const repo = new PlayLimitsRepo();
    const since = new Date(Date.now() - 1000);

    const empty = await repo.getRules();
    expect(empty.limits.map((l) => [l.kind, l.amount])).toEqual([
      ['recharge_day', null],
      ['recharge_week', null],
      ['recharge_month', null],
      ['loss_day', null],
      ['stake_bet', null],
    ]);
    expect(empty.playBreak).toBeNull();

    await repo.setLimit('loss_day', 50);
    const raised = await repo.setLimit('loss_day', 80);
    const loss = raised.limits.find((l) => l.kind === 'loss_day');
    expect(loss?.amount).toBe(50);
    expect(loss?.pending?.amount).toBe(80);
    expect(loss!.pending!.appliesAt.getTime() - Date.now()).toBeGreaterThan(23 * 3_600_000);

    const { client } = server();
    await operator('game_tick', {});
    const { data: round } = await client.from('color_game').select('id').limit(1).single();
    const { data: green } = await client.from('colors').select('id').eq('color', 'Green').single();
    const bet = (price: number) =>
      client.from('betting').insert({ game_id: round?.id, color: green?.id, price });
    expect((await bet(30)).error).toBeNull();
    expect((await bet(30)).error?.message).toBe(
      'Your daily loss limit of Rs. 50 leaves Rs. 20 today',
    );
    expect(await repo.sessionResult(since)).toEqual({ bets: 1, net: -30 });

    const resting = await repo.takeBreak('cool_off', '24 hours');
    expect(resting.playBreak?.kind).toBe('cool_off');
    expect((await bet(10)).error?.message).toMatch(/^You are on a cool-off until /);
    expect((await repo.setRealityCheck(60)).realityCheckMinutes).toBe(60);
    await expect(repo.cancelLimitChange('stake_bet')).rejects.toEqual(
      new MessageError('Your stake limit per bet has no pending change'),
    );
  });
});
