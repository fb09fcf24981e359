import { Bloc, type Emit, loadIntoState, type RepoSeam } from '@/core/bloc';

import { CurrentBalanceRepo } from '../repo/CurrentBalanceRepo';
import {
  type CurrentBalanceEvent,
  GetUpiIdsCurrentBalanceEvent,
  RefreshCurrentBalanceEvent,
} from './CurrentBalanceEvent';
import { CurrentBalanceState } from './CurrentBalanceState';

/** What the balance holder needs of a repository; tests put their own in its place. */
export type CurrentBalanceRepository = Pick<CurrentBalanceRepo, 'fetchBalance' | 'getUpiIds'>;

export class CurrentBalanceBloc extends Bloc<CurrentBalanceEvent, CurrentBalanceState> {
  private readonly repo: () => CurrentBalanceRepository;

  constructor({ repo = () => new CurrentBalanceRepo() }: RepoSeam<CurrentBalanceRepository> = {}) {
    super(CurrentBalanceState.initial);
    this.repo = repo;
    this.on(RefreshCurrentBalanceEvent, (_event, emit) => this._refreshBalance(emit));
    this.on(GetUpiIdsCurrentBalanceEvent, (_event, emit) => this._getUpis(emit));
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
