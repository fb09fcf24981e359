/**
 * @jest-environment node
 */
import { NothingDeletedError } from '@/core/backend/deletedRows';
import { MessageError } from '@/core/errors';
import { operator, signInNewPlayer, useTestBackend } from '@/testing/backend';

import { AccountRepo } from '../../add_bank_card/repo/AccountRepo';
import { BankCardsRepo } from '../../bank_cards/repo/BankCardsRepo';
import { CurrentBalanceRepo } from '../../current_balance/repo/CurrentBalanceRepo';
import { AddBalanceRepo } from '../../recharge/repo/AddBalanceRepo';
import { onlyCard, TEST_CARD } from '../../testing/testCard';
import { WithdrawRepo } from '../../withdrawal_form/repo/WithdrawRepo';
import { WithdrawRequestsRepo } from '../repo/WithdrawRequestsRepo';

describe('wallet repositories against the local server', () => {
  useTestBackend();

  it('files a recharge request that the next balance read shows once approved', async () => {
    await signInNewPlayer('recharge@example.com', 'recharger');
    expect(await new CurrentBalanceRepo().fetchBalance()).toBe(0);

    await expect(
      new AddBalanceRepo().addBalance({ from: 'Asha', utr: 'UTR123', balance: '750' }),
    ).resolves.toBe('Request sent successfully!');
    const history = new WithdrawRequestsRepo();
    const [filed] = await history.getBalanceRequest(1);
    expect(filed).toMatchObject({ utr: 'UTR123', result: null, is_rejected: false });

    const pending = (await operator('operator_list_pending', {})) as {
      recharges: { id: number }[];
    };
    await operator('operator_approve_recharge', { request_id: pending.recharges[0]!.id });

    expect(await new CurrentBalanceRepo().fetchBalance()).toBe(750);
    expect((await history.getBalanceRequest(1))[0]?.result).not.toBeNull();
  });

  it('lists a new card and lets only its owner delete it', async () => {
    await signInNewPlayer('owner@example.com', 'cardowner');
    await expect(new AccountRepo().createAccountCard(TEST_CARD)).resolves.toBe(
      'Bank account details added',
    );
    const card = await onlyCard();
    expect(card.toJson()).toMatchObject({ accountHolder: 'Asha Rao', mobileNumber: '9876543210' });

    await signInNewPlayer('stranger@example.com', 'stranger');
    expect(await new BankCardsRepo().refreshCards()).toEqual([]);
    await expect(new BankCardsRepo().deleteBankCard(card.id)).rejects.toEqual(
      new NothingDeletedError('Bank Details Card was already deleted'),
    );

    await signInNewPlayer('owner@example.com', null);
    expect((await onlyCard()).id).toBe(card.id);
    await expect(new BankCardsRepo().deleteBankCard(card.id)).resolves.toBe(
      'Bank Details Card Deleted',
    );
    expect(await new BankCardsRepo().refreshCards()).toEqual([]);
    await expect(new BankCardsRepo().deleteBankCard(card.id)).rejects.toBeInstanceOf(
      NothingDeletedError,
    );
  });

  it('holds a withdrawal, lists it, refunds a cancel, and reports a decided one as processed', async () => {
    await signInNewPlayer('payout@example.com', 'payouter');
    await operator('operator_credit', { email: 'payout@example.com', amount: 2000 });
    await new AccountRepo().createAccountCard(TEST_CARD);
    const card = await onlyCard();
    const withdraw = new WithdrawRepo();
    const history = new WithdrawRequestsRepo();

    await expect(
      withdraw.withdrawRequest({ amount: '500', account_info: card.toJson() }),
    ).resolves.toBe('Request Sent Successfully');
    expect(await new CurrentBalanceRepo().fetchBalance()).toBe(1500);
    const [filed] = await history.getWithdrawRequest(1);
    expect(filed?.amount).toBe(500);
    expect(filed?.account_info).toEqual(card.toJson());

    await expect(history.deleteBankCard(filed!.id)).resolves.toBe('Request deleted');
    expect(await history.getWithdrawRequest(1)).toEqual([]);
    expect(await new CurrentBalanceRepo().fetchBalance()).toBe(2000);

    for (const [fn, args] of [
      ['operator_deliver_withdrawal', { delivery: 'NEFT 42' }],
      ['operator_reject_withdrawal', { remark: 'Wrong IFSC' }],
    ] as const) {
      await withdraw.withdrawRequest({ amount: '500', account_info: card.toJson() });
      const [pending] = await history.getWithdrawRequest(1);
      await operator(fn, { request_id: Number(pending!.id), ...args });
      await expect(history.deleteBankCard(pending!.id)).rejects.toEqual(
        new NothingDeletedError('Request already processed'),
      );
      expect((await history.getWithdrawRequest(1))[0]?.id).toBe(pending!.id);
    }
  });

  it('passes the backend refusal on as its message', async () => {
    await signInNewPlayer('poor@example.com', 'poorplayer');
    await new AccountRepo().createAccountCard(TEST_CARD);
    const card = await onlyCard();
    const refused = new WithdrawRepo().withdrawRequest({
      amount: '500',
      account_info: card.toJson(),
    });
    await expect(refused).rejects.toEqual(new MessageError('Insufficient balance'));
  });
});
