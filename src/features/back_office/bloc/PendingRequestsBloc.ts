import { Bloc, deleteWithMessage, type Emit, loadIntoState, type RepoSeam } from '@/core/bloc';

import { BackOfficeRepo } from '../repo/BackOfficeRepo';
import { watchPendingRequests } from '../repo/pendingRequestsFeed';
import {
  ApproveRechargeEvent,
  ClearPendingMessageEvent,
  DeliverWithdrawalEvent,
  type PendingRequestsEvent,
  RefreshPendingRequestsEvent,
  RejectRechargeEvent,
  RejectWithdrawalEvent,
  WatchPendingRequestsEvent,
} from './PendingRequestsEvent';
import { PendingRequestsState } from './PendingRequestsState';

/** What the pending requests holder needs of a repository; tests put their own in its place. */
export type PendingRequestsRepository = Pick<
  BackOfficeRepo,
  'getPending' | 'approveRecharge' | 'rejectRecharge' | 'deliverWithdrawal' | 'rejectWithdrawal'
>;

export type WatchRequests = (onChange: () => void) => () => void;

export interface PendingRequestsBlocOptions extends RepoSeam<PendingRequestsRepository> {
  watch?: WatchRequests;
}

type PendingEmit = Emit<PendingRequestsState>;

/** The keys of `decidingId`: recharges and withdrawals are numbered apart. */
export const rechargeKey = (id: string) => `recharge-${id}`;
export const withdrawalKey = (id: string) => `withdrawal-${id}`;

/** The queues of pending recharges and withdrawals, oldest first, live, and their decisions. */
export class PendingRequestsBloc extends Bloc<PendingRequestsEvent, PendingRequestsState> {
  /** A change arrived while a load ran: that load may have missed it. */
  private reloadWanted = false;

  private readonly repo: () => PendingRequestsRepository;
  private readonly watch: WatchRequests;

  constructor({
    repo = () => new BackOfficeRepo(),
    watch = watchPendingRequests,
  }: PendingRequestsBlocOptions = {}) {
    super(PendingRequestsState.initial);
    this.repo = repo;
    this.watch = watch;
    this.on(WatchPendingRequestsEvent, () => this._watch());
    this.on(RefreshPendingRequestsEvent, (_event, emit) => this._refresh(emit));
    this.on(ApproveRechargeEvent, (event, emit) =>
      this.decide(rechargeKey(event.id), emit, (repo) =>
        repo.approveRecharge(event.id, event.amount),
      ),
    );
    this.on(RejectRechargeEvent, (event, emit) =>
      this.decide(rechargeKey(event.id), emit, (repo) =>
        repo.rejectRecharge(event.id, event.remark),
      ),
    );
    this.on(DeliverWithdrawalEvent, (event, emit) =>
      this.decide(withdrawalKey(event.id), emit, (repo) =>
        repo.deliverWithdrawal(event.id, event.delivery),
      ),
    );
    this.on(RejectWithdrawalEvent, (event, emit) =>
      this.decide(withdrawalKey(event.id), emit, (repo) =>
        repo.rejectWithdrawal(event.id, event.remark),
      ),
    );
    this.on(ClearPendingMessageEvent, (_event, emit) =>
      emit(this.state.copyWith({ snackBarMessage: '' })),
    );
  }

  private _watch(): Promise<void> {
    this.onClose(this.watch(() => void this.add(new RefreshPendingRequestsEvent())));
    return this.add(new RefreshPendingRequestsEvent());
  }

  private async _refresh(emit: PendingEmit): Promise<void> {
    if (this.state.isLoading) {
      this.reloadWanted = true;
      return;
    }
    this.reloadWanted = false;
    await loadIntoState(this.state, (changes) => emit(this.state.copyWith(changes)), {
      flag: 'isLoading',
      message: 'errMessage',
      load: () => this.repo().getPending(),
      loaded: ({ recharges, withdrawals }) => ({ recharges, withdrawals }),
    });
    if (this.reloadWanted) await this.add(new RefreshPendingRequestsEvent());
  }

  /**
   * Runs one decision: the server's answer, or its refusal, becomes the snack-bar message (a
   * refused decision is never reported as done); the queues are read again either way, since a
   * refusal usually means another operator decided first.
   */
  private async decide(
    key: string,
    emit: PendingEmit,
    run: (repo: PendingRequestsRepository) => Promise<string>,
  ): Promise<void> {
    if (this.state.decidingId !== '') return;
    emit(this.state.copyWith({ decidingId: key }));
    await deleteWithMessage(
      (changes) => emit(this.state.copyWith(changes)),
      () => run(this.repo()),
    );
    emit(this.state.copyWith({ decidingId: '' }));
    await this.add(new RefreshPendingRequestsEvent());
  }
}
