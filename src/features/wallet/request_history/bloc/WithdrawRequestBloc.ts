import { Bloc, deleteWithMessage, type Emit, loadIntoState, type RepoSeam } from '@/core/bloc';
import { PAGE_SIZE } from '@/core/paging';

import { WithdrawRequestsRepo } from '../repo/WithdrawRequestsRepo';
import {
  ClearSnackBarMessageEvent,
  DeleteWithdrawRequestEvent,
  NextBalanceRequestsPageEvent,
  NextWithdrawRequestsPageEvent,
  PreviousWithdrawRequestsPageEvent,
  PreviousBalanceRequestsPageEvent,
  RefreshBalanceRequestEvent,
  RefreshHistoryEvent,
  RefreshWithdrawRequestEvent,
  ToggleHistoryShowPageEvent,
  type WithdrawRequestEvent,
} from './WithdrawRequestEvent';
import { WithdrawRequestState } from './WithdrawRequestState';

/** What the request history holder needs of a repository; tests put their own in its place. */
export type WithdrawRequestsRepository = Pick<
  WithdrawRequestsRepo,
  'getWithdrawRequest' | 'getBalanceRequest' | 'deleteBankCard'
>;

type WithdrawEmit = Emit<WithdrawRequestState>;

/** The request history: one page of withdrawal requests and one of recharge requests. */
export class WithdrawRequestBloc extends Bloc<WithdrawRequestEvent, WithdrawRequestState> {
  private readonly repo: () => WithdrawRequestsRepository;

  constructor({
    repo = () => new WithdrawRequestsRepo(),
  }: RepoSeam<WithdrawRequestsRepository> = {}) {
    super(WithdrawRequestState.initial);
    this.repo = repo;
    this.on(RefreshHistoryEvent, () => this._refreshHistory());
    this.on(RefreshWithdrawRequestEvent, (_event, emit) => this._refreshBankCards(emit));
    this.on(NextWithdrawRequestsPageEvent, (_event, emit) => this._nextPage(emit));
    this.on(PreviousWithdrawRequestsPageEvent, (_event, emit) => this._prevPage(emit));
    this.on(RefreshBalanceRequestEvent, (_event, emit) => this._refreshBalancePage(emit));
    this.on(NextBalanceRequestsPageEvent, (_event, emit) => this._nextBalancePage(emit));
    this.on(PreviousBalanceRequestsPageEvent, (_event, emit) => this._prevBalancePage(emit));
    this.on(DeleteWithdrawRequestEvent, (event, emit) => this._deleteBankCard(event, emit));
    this.on(ToggleHistoryShowPageEvent, (_event, emit) => this._toggle(emit));
    this.on(ClearSnackBarMessageEvent, (_event, emit) => this._clearSnackBarMessage(emit));
  }

  private async _refreshHistory(): Promise<void> {
    await Promise.all([
      this.add(new RefreshBalanceRequestEvent()),
      this.add(new RefreshWithdrawRequestEvent()),
    ]);
  }

  private _refreshBankCards(emit: WithdrawEmit): Promise<void> {
    return loadIntoState(this.state, (changes) => emit(this.state.copyWith(changes)), {
      flag: 'isLoading',
      message: 'errMessage',
      load: () => this.repo().getWithdrawRequest(1),
      loaded: (withdrawRequests) => ({ page: 1, withdrawRequests }),
    });
  }

  private _nextPage(emit: WithdrawEmit): Promise<void> {
    if (this.state.withdrawRequests.length < PAGE_SIZE) return Promise.resolve();
    return this.goToWithdrawPage(this.state.page + 1, emit);
  }

  private _prevPage(emit: WithdrawEmit): Promise<void> {
    if (this.state.page < 2) return Promise.resolve();
    return this.goToWithdrawPage(this.state.page - 1, emit);
  }

  private goToWithdrawPage(page: number, emit: WithdrawEmit): Promise<void> {
    return loadIntoState(this.state, (changes) => emit(this.state.copyWith(changes)), {
      flag: 'isLoading',
      message: 'snackBarMessage',
      load: () => this.repo().getWithdrawRequest(page),
      loaded: (withdrawRequests) => ({ page, withdrawRequests }),
    });
  }

  private _refreshBalancePage(emit: WithdrawEmit): Promise<void> {
    return this.goToBalancePage(1, emit);
  }

  private _nextBalancePage(emit: WithdrawEmit): Promise<void> {
    if (this.state.balanceRequests.length < PAGE_SIZE) return Promise.resolve();
    return this.goToBalancePage(this.state.balancePage + 1, emit);
  }

  private _prevBalancePage(emit: WithdrawEmit): Promise<void> {
    if (this.state.balancePage < 2) return Promise.resolve();
    return this.goToBalancePage(this.state.balancePage - 1, emit);
  }

  private goToBalancePage(balancePage: number, emit: WithdrawEmit): Promise<void> {
    return loadIntoState(this.state, (changes) => emit(this.state.copyWith(changes)), {
      flag: 'isLoadingBalance',
      message: 'snackBarMessage',
      load: () => this.repo().getBalanceRequest(balancePage),
      loaded: (balanceRequests) => ({ balancePage, balanceRequests }),
    });
  }

  private async _deleteBankCard(
    event: DeleteWithdrawRequestEvent,
    emit: WithdrawEmit,
  ): Promise<void> {
    const reload = await deleteWithMessage(
      (changes) => emit(this.state.copyWith(changes)),
      () => this.repo().deleteBankCard(event.id),
    );
    if (reload) await this.add(new RefreshWithdrawRequestEvent());
  }

  private _toggle(emit: WithdrawEmit): void {
    emit(this.state.copyWith({ showWithdrawRequest: !this.state.showWithdrawRequest }));
  }

  private _clearSnackBarMessage(emit: WithdrawEmit): void {
    emit(this.state.copyWith({ snackBarMessage: '' }));
  }
}
