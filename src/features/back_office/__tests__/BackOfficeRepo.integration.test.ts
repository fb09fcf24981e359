/**
 * @jest-environment node
 */
import { MessageError } from '@/core/errors';
import { operator, signInNewPlayer, useTestBackend } from '@/testing/backend';

import { BackOfficeRepo } from '../repo/BackOfficeRepo';

describe('BackOfficeRepo against the local server', () => {
  const server = useTestBackend();

  it('reads and decides as an operator, and is refused once the grant is gone', async () => {
    const player = await signInNewPlayer('bo.player@example.com', 'boplayer');
    const { client } = server();
    await operator('back_office_adjust_balance', {
      player: player.email,
      amount: 700,
      reason: 'Test float',
    });
    await client
      .from('balance_request')
      .insert({ from: 'Bo Player', utr: 'UTR-BO-1', balance: '300' });
    await client.from('withdraw_request').insert({ amount: 500, account_info: { ac: '99' } });
    await operator('game_tick', {});
    const { data: round } = await client.from('color_game').select('id').limit(1).single();
    const { data: green } = await client.from('colors').select('id').eq('color', 'Green').single();
    const bet = await client
      .from('betting')
      .insert({ game_id: round?.id, color: green?.id, number: 3, price: 20 });
    expect(bet.error).toBeNull();

    const staff = await signInNewPlayer('bo.staff@example.com', 'bostaff');
    const repo = new BackOfficeRepo();
    expect(await repo.amIOperator()).toBe(false);
    await expect(repo.getPending()).rejects.toEqual(
      new MessageError('Only operators may use the back office'),
    );
    await operator('grant_operator', { email: staff.email });
    expect(await repo.amIOperator()).toBe(true);

    const pending = await repo.getPending();
    expect(pending.recharges).toEqual([
      expect.objectContaining({
        username: 'boplayer',
        amount: '300',
        utr: 'UTR-BO-1',
        utrCredited: false,
      }),
    ]);
    expect(pending.withdrawals).toEqual([
      expect.objectContaining({ amount: 500, fee: 10, payout: 490, accountInfo: { ac: '99' } }),
    ]);
    const looked = await repo.lookUpPlayer('BO.PLAYER@example.com');
    expect(looked).toMatchObject({ username: 'boplayer', balance: 180 });
    expect(looked.bets[0]).toMatchObject({
      myBet: { price: 20, number: 3, color: { color: 'Green' } },
    });
    expect(looked.withdrawals).toHaveLength(1);

    await expect(repo.approveRecharge(pending.recharges[0]!.id, '')).resolves.toBe(
      `Recharge #${pending.recharges[0]!.id} approved: credited 300.0 to boplayer, balance now 480.0`,
    );
    await expect(repo.approveRecharge(pending.recharges[0]!.id, '')).rejects.toThrow(
      /was already approved/,
    );
    await expect(repo.deliverWithdrawal(pending.withdrawals[0]!.id, 'NEFT 1')).resolves.toBe(
      `Withdrawal #${pending.withdrawals[0]!.id} delivered: paid out 490.0 (fee 10.0)`,
    );
    await expect(repo.adjustBalance(looked.id, -0.5, 'Rounding')).resolves.toBe(
      'Debited 0.5 from boplayer, balance now 479.5',
    );
    const log = await repo.getLog(1);
    expect(log.map((entry) => [entry.kind, entry.actorName, entry.balanceAfter])).toEqual([
      ['debit', 'bostaff', 479.5],
      ['deliver_withdrawal', 'bostaff', 480],
      ['approve_recharge', 'bostaff', 480],
      ['credit', 'service_role', 700],
    ]);

    await operator('revoke_operator', { email: staff.email });
    expect(await repo.amIOperator()).toBe(false);
    await expect(repo.adjustBalance(looked.id, 5, 'x')).rejects.toEqual(
      new MessageError('Only operators may use the back office'),
    );
  });
});
