import type { TableSubscription } from '@/core/backend/tableChanges';
import { Bloc, type Emit, loadIntoState, type RepoSeam } from '@/core/bloc';
import { errorText } from '@/core/errors';

import { backendBalanceChangeFeed, type BalanceChangeFeed } from '../repo/balanceChangeFeed';
import { CurrentBalanceRepo } from '../repo/CurrentBalanceRepo';
import {
  BalanceChangedEvent,
  type CurrentBalanceEvent,
  GetUpiIdsCurrentBalanceEvent,
  RefreshCurrentBalanceEvent,
  WatchBalanceChangesEvent,
} from './CurrentBalanceEvent';
import { CurrentBalanceState } from './CurrentBalanceState';

/** What the balance holder needs of a repository; tests put their own in its place. */
export type CurrentBalanceRepository = Pick<CurrentBalanceRepo, 'fetchBalance' | 'getUpiIds'>;

export interface CurrentBalanceBlocOptions extends RepoSeam<CurrentBalanceRepository> {
  changes?: BalanceChangeFeed;
}

/**
 * The player's balance, kept fresh by the balance-change feed, and the UPI accounts that the
 * recharge page lists.
 */
export class CurrentBalanceBloc extends Bloc<CurrentBalanceEvent, CurrentBalanceState> {
  private readonly repo: () => CurrentBalanceRepository;
  private readonly changes: BalanceChangeFeed;
  private subscription: TableSubscription | null = null;
  /** The live reads asked for, and the latest of them whose answer is on show. */
  private liveReadsAsked = 0;
  private liveReadShown = 0;

  constructor({
    repo = () => new CurrentBalanceRepo(),
    changes = backendBalanceChangeFeed,
  }: CurrentBalanceBlocOptions = {}) {
    super(CurrentBalanceState.initial);
    this.repo = repo;
    this.changes = changes;
    this.onClose(() => {
      void this.subscription?.close();
      this.subscription = null;
    });
    this.on(RefreshCurrentBalanceEvent, (_event, emit) => this._refreshBalance(emit));
    this.on(GetUpiIdsCurrentBalanceEvent, (_event, emit) => this._getUpis(emit));
    this.on(WatchBalanceChangesEvent, () => this._watchBalanceChanges());
    this.on(BalanceChangedEvent, (_event, emit) => this._reloadChangedBalance(emit));
  }

  private _watchBalanceChanges(): void {
    void this.subscription?.close();
    this.subscription = this.changes.subscribe(() => void this.add(new BalanceChangedEvent()));
  }

  /**
   * Reads the balance again after a change, without the tile's spinner: the amount on show stays
   * until the new one replaces it. An answer older than one already shown is dropped, so a burst
   * of changes (a bet, then its settlement) always ends on the latest balance.
   */
  private async _reloadChangedBalance(emit: Emit<CurrentBalanceState>): Promise<void> {
    const read = ++this.liveReadsAsked;
    let balance: number;
    try {
      balance = await this.repo().fetchBalance();
    } catch (error) {
      if (read > this.liveReadShown) emit(this.state.copyWith({ errorMessage: errorText(error) }));
      return;
    }
    if (read < this.liveReadShown) return;
    this.liveReadShown = read;
    emit(this.state.copyWith({ balance }));
  }

  private _refreshBalance(emit: Emit<CurrentBalanceState>): Promise<void> {
    return loadIntoState(this.state, (changes) => emit(this.state.copyWith(changes)), {
      flag: 'isLoading',
      message: 'errorMessage',
      overlapping: true,
      load: () => this.repo().fetchBalance(),
      loaded: (balance) => ({ balance }),
    });
  }

  private _getUpis(emit: Emit<CurrentBalanceState>): Promise<void> {
    return loadIntoState(this.state, (changes) => emit(this.state.copyWith(changes)), {
      flag: 'isLoadingUpiIds',
      message: 'errorMessage',
      load: () => this.repo().getUpiIds(),
      loaded: (upiIds) => ({ upiIds }),
    });
  }
}
