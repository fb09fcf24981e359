import { NothingDeletedError } from '@/core/backend/deletedRows';
import { MessageError } from '@/core/errors';
import { deferred } from '@/testing/holders';

import { WithdrawRequestBloc, type WithdrawRequestsRepository } from '../bloc/WithdrawRequestBloc';
import {
  DeleteWithdrawRequestEvent,
  NextBalanceRequestsPageEvent,
  NextWithdrawRequestsPageEvent,
  PreviousWithdrawRequestsPageEvent,
  PreviousBalanceRequestsPageEvent,
  RefreshHistoryEvent,
  RefreshWithdrawRequestEvent,
  ToggleHistoryShowPageEvent,
} from '../bloc/WithdrawRequestEvent';
import type { BalanceRequestRecord } from '../models/BalanceRequestRecord';
import type { WithdrawRequestRecord } from '../models/WithdrawRequestRecord';

const withdrawal = (id: number): WithdrawRequestRecord => ({
  id: String(id),
  amount: 500,
  delivery: null,
  is_rejected: false,
  remark: null,
  account_info: {},
});
const recharge = (utr: number): BalanceRequestRecord => ({
  balance: '100',
  time: '01-01-2025 10:00:00',
  utr: String(utr),
  result: null,
  is_rejected: false,
  remark: null,
});
const rows = <T>(count: number, make: (n: number) => T) =>
  Array.from({ length: count }, (_, i) => make(i));

function repoWith(
  withdrawPages: Record<number, number>,
  rechargePages: Record<number, number> = {},
) {
  return {
    getWithdrawRequest: jest.fn(async (page: number) => rows(withdrawPages[page] ?? 0, withdrawal)),
    getBalanceRequest: jest.fn(async (page: number) => rows(rechargePages[page] ?? 0, recharge)),
    deleteBankCard: jest.fn(async () => 'Request deleted'),
  } satisfies WithdrawRequestsRepository;
}

describe('WithdrawRequestBloc paging guards', () => {
  it('goes next only after a full page and back only from page 2', async () => {
    const repo = repoWith({ 1: 10, 2: 0 });
    const bloc = new WithdrawRequestBloc({ repo: () => repo });
    await bloc.add(new RefreshHistoryEvent());
    await bloc.add(new PreviousWithdrawRequestsPageEvent());
    expect(bloc.state.page).toBe(1);

    await bloc.add(new NextWithdrawRequestsPageEvent());
    expect([bloc.state.page, bloc.state.withdrawRequests.length]).toEqual([2, 0]);
    await bloc.add(new NextWithdrawRequestsPageEvent());
    expect(bloc.state.page).toBe(2);

    await bloc.add(new PreviousWithdrawRequestsPageEvent());
    expect([bloc.state.page, bloc.state.withdrawRequests.length]).toEqual([1, 10]);
    expect(repo.getWithdrawRequest.mock.calls.map(([page]) => page)).toEqual([1, 2, 1]);
  });

  it('ignores a refresh of the withdrawal list while its load runs', async () => {
    const answer = deferred<WithdrawRequestRecord[]>();
    const repo = { ...repoWith({}), getWithdrawRequest: jest.fn(() => answer.promise) };
    const bloc = new WithdrawRequestBloc({ repo: () => repo });
    const first = bloc.add(new RefreshWithdrawRequestEvent());
    await bloc.add(new RefreshWithdrawRequestEvent());
    await bloc.add(new NextWithdrawRequestsPageEvent());
    answer.resolve([withdrawal(1)]);
    await first;
    expect(repo.getWithdrawRequest).toHaveBeenCalledTimes(1);
  });

  it('keeps the page and rows when a page change fails, with the error as a message', async () => {
    const repo = repoWith({ 1: 10 });
    const bloc = new WithdrawRequestBloc({ repo: () => repo });
    await bloc.add(new RefreshWithdrawRequestEvent());
    repo.getWithdrawRequest.mockRejectedValueOnce(new MessageError('timeout'));
    await bloc.add(new NextWithdrawRequestsPageEvent());
    expect([bloc.state.page, bloc.state.withdrawRequests.length]).toEqual([1, 10]);
    expect(bloc.state.snackBarMessage).toBe('timeout');
    expect(bloc.state.errMessage).toBe('');
  });

  it('pages the recharge list on its own page number', async () => {
    const repo = repoWith({ 1: 10, 2: 3 }, { 1: 10, 2: 4 });
    const bloc = new WithdrawRequestBloc({ repo: () => repo });
    await bloc.add(new RefreshHistoryEvent());
    await bloc.add(new NextBalanceRequestsPageEvent());
    expect([bloc.state.balancePage, bloc.state.balanceRequests.length]).toEqual([2, 4]);
    expect(bloc.state.page).toBe(1);
    await bloc.add(new PreviousBalanceRequestsPageEvent());
    expect([bloc.state.balancePage, bloc.state.balanceRequests.length]).toEqual([1, 10]);
  });
});

describe('WithdrawRequestBloc cancel', () => {
  it('says "Request deleted" and reloads the withdrawal list from page 1', async () => {
    const repo = repoWith({ 1: 10, 2: 2 });
    const bloc = new WithdrawRequestBloc({ repo: () => repo });
    await bloc.add(new RefreshWithdrawRequestEvent());
    await bloc.add(new NextWithdrawRequestsPageEvent());
    expect(bloc.state.page).toBe(2);

    await bloc.add(new DeleteWithdrawRequestEvent('3'));

    expect(repo.deleteBankCard).toHaveBeenCalledWith('3');
    expect(bloc.state.snackBarMessage).toBe('Request deleted');
    expect([bloc.state.page, bloc.state.withdrawRequests.length]).toEqual([1, 10]);
  });

  it('reports a refused cancel as a message and does not reload', async () => {
    const repo = repoWith({ 1: 1 });
    repo.deleteBankCard.mockRejectedValueOnce(new MessageError('Request already processed'));
    const bloc = new WithdrawRequestBloc({ repo: () => repo });
    await bloc.add(new RefreshWithdrawRequestEvent());
    await bloc.add(new DeleteWithdrawRequestEvent('0'));
    expect(bloc.state.snackBarMessage).toBe('Request already processed');
    expect(repo.getWithdrawRequest).toHaveBeenCalledTimes(1);
  });

  it('reports a request decided meanwhile as processed and reloads the list', async () => {
    const repo = repoWith({ 1: 1 });
    repo.deleteBankCard.mockRejectedValueOnce(new NothingDeletedError('Request already processed'));
    repo.getWithdrawRequest.mockResolvedValueOnce([withdrawal(0)]).mockResolvedValueOnce([]);
    const bloc = new WithdrawRequestBloc({ repo: () => repo });
    await bloc.add(new RefreshWithdrawRequestEvent());
    await bloc.add(new DeleteWithdrawRequestEvent('0'));
    expect(bloc.state.snackBarMessage).toBe('Request already processed');
    expect(repo.getWithdrawRequest).toHaveBeenCalledTimes(2);
    expect(bloc.state.withdrawRequests).toEqual([]);
  });

  it('flips the view without reloading either list', async () => {
    const repo = repoWith({});
    const bloc = new WithdrawRequestBloc({ repo: () => repo });
    await bloc.add(new ToggleHistoryShowPageEvent());
    expect(bloc.state.showWithdrawRequest).toBe(false);
    expect(repo.getWithdrawRequest).not.toHaveBeenCalled();
  });
});
