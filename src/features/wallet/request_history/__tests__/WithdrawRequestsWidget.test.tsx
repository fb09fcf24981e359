import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppShell } from '@/common_widgets';

import { WithdrawRequestBloc } from '../bloc/WithdrawRequestBloc';
import { RefreshHistoryEvent } from '../bloc/WithdrawRequestEvent';
import { WithdrawRequestScope } from '../bloc/WithdrawRequestScope';
import type { BalanceRequestRecord } from '../models/BalanceRequestRecord';
import type { WithdrawRequestRecord } from '../models/WithdrawRequestRecord';
import { WithdrawRequestsWidget } from '../widgets/WithdrawRequestsWidget';

const withdrawal = (
  id: string,
  changes: Partial<WithdrawRequestRecord>,
): WithdrawRequestRecord => ({
  id,
  amount: 500,
  delivery: null,
  is_rejected: false,
  remark: null,
  account_info: { id: '9', bankName: 'SBI' },
  ...changes,
});
const recharge = (utr: string, changes: Partial<BalanceRequestRecord>): BalanceRequestRecord => ({
  balance: '1000',
  time: '01-01-2025 10:00:00',
  utr,
  result: null,
  is_rejected: false,
  remark: null,
  ...changes,
});

async function renderHistory() {
  const repo = {
    getWithdrawRequest: jest.fn(async () => [
      withdrawal('1', {}),
      withdrawal('2', { is_rejected: true, remark: 'Wrong IFSC' }),
      withdrawal('3', { delivery: 'NEFT 42' }),
    ]),
    getBalanceRequest: jest.fn(async () => [
      recharge('U1', { result: '1000' }),
      recharge('U2', { is_rejected: true }),
      recharge('U3', {}),
    ]),
    deleteBankCard: jest.fn(async () => 'Request deleted'),
  };
  const bloc = new WithdrawRequestBloc({ repo: () => repo });
  await bloc.add(new RefreshHistoryEvent());
  render(
    <AppShell>
      <WithdrawRequestScope.Value value={bloc}>
        <WithdrawRequestsWidget />
      </WithdrawRequestScope.Value>
    </AppShell>,
  );
  return repo;
}

/** Presses without waiting for the handler, which may wait for a dialog's answer. */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('WithdrawRequestsWidget', () => {
  it('offers Cancel only for a request neither delivered nor rejected', async () => {
    await renderHistory();
    expect(screen.getAllByText('Cancel')).toHaveLength(1);
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('Success\nNEFT 42')).toBeTruthy();
    expect(screen.getByText('Amount: 500.0 \nRemark: Wrong IFSC')).toBeTruthy();
    expect(screen.getAllByText('Amount: 500.0 ')).toHaveLength(2);
  });

  it('cancels only after a yes and then says "Request deleted"', async () => {
    const repo = await renderHistory();
    await press('Cancel');
    await press('No');
    expect(repo.deleteBankCard).not.toHaveBeenCalled();

    await press('Cancel');
    await press('Yes');
    expect(repo.deleteBankCard).toHaveBeenCalledWith('1');
    expect(screen.getByText('Request deleted')).toBeTruthy();
  });

  it('shows the recharge statuses in the Recharge view', async () => {
    await renderHistory();
    await press('Withdraw');
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(screen.getByText('+1000\nSuccess')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('Waiting')).toBeTruthy();
  });
});
