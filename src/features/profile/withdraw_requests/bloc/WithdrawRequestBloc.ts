import { Bloc, type Emit } from '../../../../core/bloc';
import { PAGE_SIZE } from '../../../../core/backend/query';
import { errorText } from '../../../../core/errors';
import { deleteWithMessage } from '../../utils/deleteWithMessage';
import { WithdrawRequestsRepo } from '../repo/WithdrawRequestsRepo';
import {
  ClearSnackBarMessageEvent,
  DeleteWithdrawRequestEvent,
  NextBalanceRequestsPageEvent,
  NextWithdrawRequestsPageEvent,
  PreviosWithdrawRequestsPageEvent,
  PreviousBalanceRequestsPageEvent,
  RefreshBalanceRequestEvent,
  RefreshHistoryEvent,
  RefreshWithdrawRequestEvent,
  ToggleHistoryShowPageEvent,
  type WithdrawRequestEvent,
} from './WithdrawRequestEvent';
import { WithdrawRequestState } from './WithdrawRequestState';

export type WithdrawRequestsRepoLike = Pick<
  WithdrawRequestsRepo,
  'getWithdrawRequest' | 'getBalanceRequest' | 'deleteBankCard'
>;

type WithdrawEmit = Emit<WithdrawRequestState>;

/** The request history: one page of withdrawal requests and one of recharge requests. */
export class WithdrawRequestBloc extends Bloc<WithdrawRequestEvent, WithdrawRequestState> {
  constructor(
    private readonly createRepo: () => WithdrawRequestsRepoLike = () => new WithdrawRequestsRepo(),
  ) {
    super(new WithdrawRequestState());
    this.on(RefreshHistoryEvent, () => this._refreshHistory());
    this.on(RefreshWithdrawRequestEvent, (_event, emit) => this._refreshBankCards(emit));
    this.on(NextWithdrawRequestsPageEvent, (_event, emit) => this._nextPage(emit));
    this.on(PreviosWithdrawRequestsPageEvent, (_event, emit) => this._prevPage(emit));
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

  private async _refreshBankCards(emit: WithdrawEmit): Promise<void> {
    if (this.state.isLoading) return;
    emit(this.state.copyWith({ isLoading: true, errMessage: '' }));
    try {
      const withdrawRequests = await this.createRepo().getWithdrawRequest(1);
      emit(this.state.copyWith({ isLoading: false, page: 1, withdrawRequests }));
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, errMessage: errorText(error) }));
    }
  }

  private _nextPage(emit: WithdrawEmit): Promise<void> {
    if (this.state.withdrawRequests.length < PAGE_SIZE) return Promise.resolve();
    return this.goToWithdrawPage(this.state.page + 1, emit);
  }

  private _prevPage(emit: WithdrawEmit): Promise<void> {
    if (this.state.page < 2) return Promise.resolve();
    return this.goToWithdrawPage(this.state.page - 1, emit);
  }

  private async goToWithdrawPage(page: number, emit: WithdrawEmit): Promise<void> {
    if (this.state.isLoading) return;
    emit(this.state.copyWith({ isLoading: true, snackBarMessage: '' }));
    try {
      const withdrawRequests = await this.createRepo().getWithdrawRequest(page);
      emit(this.state.copyWith({ isLoading: false, page, withdrawRequests }));
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, snackBarMessage: errorText(error) }));
    }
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

  private async goToBalancePage(balancePage: number, emit: WithdrawEmit): Promise<void> {
    if (this.state.isLoadingBalance) return;
    emit(this.state.copyWith({ isLoadingBalance: true, snackBarMessage: '' }));
    try {
      const balanceRequests = await this.createRepo().getBalanceRequest(balancePage);
      emit(this.state.copyWith({ isLoadingBalance: false, balancePage, balanceRequests }));
    } catch (error) {
      emit(this.state.copyWith({ isLoadingBalance: false, snackBarMessage: errorText(error) }));
    }
  }

  private async _deleteBankCard(
    event: DeleteWithdrawRequestEvent,
    emit: WithdrawEmit,
  ): Promise<void> {
    const reload = await deleteWithMessage(
      () => this.state,
      emit,
      () => this.createRepo().deleteBankCard(event.id),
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
