import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppShell } from '@/common_widgets';
import { MessageError } from '@/core/errors';
import { deferred } from '@/testing/holders';

import { PendingRequestsBloc } from '../bloc/PendingRequestsBloc';
import { RefreshPendingRequestsEvent } from '../bloc/PendingRequestsEvent';
import { PendingRequestsScope } from '../bloc/PendingRequestsScope';
import type { PendingRecharge } from '../models/PendingRecharge';
import type { PendingWithdrawal } from '../models/PendingWithdrawal';
import { PendingRechargesView, PendingWithdrawalsView } from '../widgets/PendingRequestsViews';

const recharge: PendingRecharge = {
  id: '7',
  username: 'asha',
  email: 'asha@example.com',
  amount: '500',
  utr: 'UTR777',
  from: 'Asha Rao',
  time: '01-01-2025 10:00:00',
  utrCredited: true,
  utrPendingTwice: false,
};

const withdrawal: PendingWithdrawal = {
  id: '7',
  username: 'asha',
  email: null,
  amount: 600,
  fee: 12,
  payout: 588,
  // A stored card map, its UPI ID left out.
  accountInfo: {
    id: '3',
    ac: '0011',
    ifsc: 'SBIN0001',
    accountHolder: 'Asha Rao',
    city: 'Pune',
    bankName: 'SBI',
  },
  time: '01-01-2025 11:00:00',
};

async function renderQueues(answer: () => Promise<string>) {
  const repo = {
    getPending: jest.fn(async () => ({ recharges: [recharge], withdrawals: [withdrawal] })),
    approveRecharge: jest.fn(answer),
    rejectRecharge: jest.fn(answer),
    deliverWithdrawal: jest.fn(answer),
    rejectWithdrawal: jest.fn(answer),
  };
  const bloc = new PendingRequestsBloc({
    repo: () => repo,
    watch: () => () => {},
  });
  await bloc.add(new RefreshPendingRequestsEvent());
  render(
    <AppShell>
      <PendingRequestsScope.Value value={bloc}>
        <PendingRechargesView />
        <PendingWithdrawalsView />
      </PendingRequestsScope.Value>
    </AppShell>,
  );
  return repo;
}

async function press(text: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text)[index]!);
  });
}

describe('the pending queues', () => {
  it('show what to check against the payment, with the UTR mark', async () => {
    await renderQueues(async () => '');
    expect(screen.getByText('Recharge #7: Rs. 500')).toBeTruthy();
    expect(screen.getByText('asha (asha@example.com)')).toBeTruthy();
    expect(screen.getByText('UTR: UTR777')).toBeTruthy();
    expect(screen.getByText('From: Asha Rao')).toBeTruthy();
    expect(screen.getByText('UTR already credited')).toBeTruthy();
    expect(screen.queryByText('UTR pending twice')).toBeNull();
    expect(screen.getByText('Withdrawal #7: Rs. 600.0')).toBeTruthy();
    expect(screen.getByText('Fee: Rs. 12.0   Pay out: Rs. 588.0')).toBeTruthy();
  });

  it('show the card to pay to under plain labels, in transfer order', async () => {
    await renderQueues(async () => '');
    const card = screen.getByTestId('pending-withdrawal-7');
    // The card's texts as drawn, in order: each label is followed by its value.
    const texts = within(card)
      .getAllByText(/^/)
      .map((text) => [text.props.children].flat().join(''));
    const start = texts.indexOf('Account holder:');
    expect(texts.slice(start, start + 10)).toEqual([
      'Account holder:',
      'Asha Rao',
      'Account number:',
      '0011',
      'IFSC:',
      'SBIN0001',
      'UPI ID:',
      '',
      'Bank:',
      'SBI',
    ]);
    for (const key of ['ac:', 'accountHolder:', 'bankName:', 'id:']) {
      expect(within(card).queryByText(key)).toBeNull();
    }
  });

  it('approve: asks first, spins while the server decides, then shows its answer', async () => {
    const answer = deferred<string>();
    const repo = await renderQueues(() => answer.promise);
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Other amount (optional)'), ' 450 ');
    });
    await press('Approve');
    expect(
      screen.getByText('Approve recharge #7 and credit Rs. 450 to asha (asha@example.com)?'),
    ).toBeTruthy();
    await press('No');
    expect(repo.approveRecharge).not.toHaveBeenCalled();

    await press('Approve');
    await press('Yes');
    expect(repo.approveRecharge).toHaveBeenCalledWith('7', '450');
    expect(screen.getByLabelText('Deciding')).toBeTruthy();
    await act(async () => answer.resolve('Recharge #7 approved: credited 450.0'));
    expect(screen.getByText('Recharge #7 approved: credited 450.0')).toBeTruthy();
    expect(screen.queryByLabelText('Deciding')).toBeNull();
  });

  it('a refused decision shows the refusal, not a success', async () => {
    const repo = await renderQueues(async () => {
      throw new MessageError('Withdrawal request 7 was already delivered');
    });
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Delivery (e.g. transfer reference)'), 'IMPS 1');
    });
    await press('Deliver');
    await press('Yes');
    expect(repo.deliverWithdrawal).toHaveBeenCalledWith('7', 'IMPS 1');
    expect(screen.getByText('Withdrawal request 7 was already delivered')).toBeTruthy();
    expect(repo.getPending).toHaveBeenCalledTimes(2);
  });

  it('rejects only with a remark', async () => {
    const repo = await renderQueues(async () => 'Recharge #7 rejected');
    await press('Reject');
    expect(screen.queryByText('Alert')).toBeNull();
    await act(async () => {
      fireEvent.changeText(screen.getAllByLabelText('Remark for the player')[0]!, 'No such UTR');
    });
    await press('Reject');
    await press('Yes');
    expect(repo.rejectRecharge).toHaveBeenCalledWith('7', 'No such UTR');
    expect(screen.getByText('Recharge #7 rejected')).toBeTruthy();
  });
});
