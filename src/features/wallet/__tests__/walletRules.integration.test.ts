/**
 * @jest-environment node
 */
import { MessageError } from '@/core/errors';
import { operator, signInNewPlayer, useTestBackend } from '@/testing/backend';

import { AccountRepo } from '../add_bank_card/repo/AccountRepo';
import { AddBalanceRepo, RECHARGE_REQUEST_SENT } from '../recharge/repo/AddBalanceRepo';
import { onlyCard, TEST_CARD } from '../testing/testCard';
import { RECHARGE_MINIMUM, WITHDRAWAL_FEE_PERCENT, WITHDRAWAL_MINIMUM } from '../walletRules';
import { WITHDRAW_REQUEST_SENT, WithdrawRepo } from '../withdrawal_form/repo/WithdrawRepo';

/** A cent under an amount: the largest that a minimum of that amount refuses. */
const justBelow = (amount: number) => (amount - 0.01).toFixed(2);

/** The backend's refusal of an amount under its minimum. */
const belowMinimum = (minimum: number) =>
  new MessageError(`The amount must be at least ${minimum}`);

describe('the wallet rules the app states, asked of the local server', () => {
  useTestBackend();

  it('files a recharge of RECHARGE_MINIMUM and refuses one a cent below', async () => {
    await signInNewPlayer('minimum-recharge@example.com', 'minrecharge');
    const repo = new AddBalanceRepo();
    const request = (balance: string, utr: string) =>
      repo.addBalance({ from: 'Asha', utr, balance });

    await expect(request(justBelow(RECHARGE_MINIMUM), 'UTR-BELOW')).rejects.toEqual(
      belowMinimum(RECHARGE_MINIMUM),
    );
    await expect(request(String(RECHARGE_MINIMUM), 'UTR-AT')).resolves.toBe(RECHARGE_REQUEST_SENT);
  });

  it('files a withdrawal of WITHDRAWAL_MINIMUM, refuses one a cent below, and takes WITHDRAWAL_FEE_PERCENT at delivery', async () => {
    await signInNewPlayer('minimum-withdrawal@example.com', 'minwithdrawal');
    await operator('operator_credit', {
      email: 'minimum-withdrawal@example.com',
      amount: 2 * WITHDRAWAL_MINIMUM,
    });
    await new AccountRepo().createAccountCard(TEST_CARD);
    const card = await onlyCard();
    const repo = new WithdrawRepo();
    const withdraw = (amount: string) =>
      repo.withdrawRequest({ amount, account_info: card.toJson() });

    await expect(withdraw(justBelow(WITHDRAWAL_MINIMUM))).rejects.toEqual(
      belowMinimum(WITHDRAWAL_MINIMUM),
    );
    await expect(withdraw(String(WITHDRAWAL_MINIMUM))).resolves.toBe(WITHDRAW_REQUEST_SENT);

    const { withdrawals } = (await operator('operator_list_pending', {})) as {
      withdrawals: { id: number }[];
    };
    const delivered = (await operator('operator_deliver_withdrawal', {
      request_id: withdrawals[0]!.id,
      delivery: 'NEFT 7',
    })) as { fee: number };
    expect(Number(delivered.fee)).toBe((WITHDRAWAL_MINIMUM * WITHDRAWAL_FEE_PERCENT) / 100);
  });
});
