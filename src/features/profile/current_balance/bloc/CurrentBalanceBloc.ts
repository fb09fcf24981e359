import { Bloc, type Emit } from '../../../../core/bloc';
import { errorText } from '../../../../core/errors';
import { CurrentBalanceRepo } from '../repo/CurrentBalanceRepo';
import {
  type CurrentBalanceEvent,
  GetUpiIdsCurrentBalanceEvent,
  RefreshCurrentBalanceEvent,
} from './CurrentBalanceEvent';
import { CurrentBalanceState } from './CurrentBalanceState';

export type CurrentBalanceRepoLike = Pick<CurrentBalanceRepo, 'fetchBalance' | 'getUpiIds'>;

export class CurrentBalanceBloc extends Bloc<CurrentBalanceEvent, CurrentBalanceState> {
  constructor(
    private readonly createRepo: () => CurrentBalanceRepoLike = () => new CurrentBalanceRepo(),
  ) {
    super(new CurrentBalanceState());
    this.on(RefreshCurrentBalanceEvent, (_event, emit) => this._refreshBalance(emit));
    this.on(GetUpiIdsCurrentBalanceEvent, (_event, emit) => this._getUpis(emit));
  }

  private async _refreshBalance(emit: Emit<CurrentBalanceState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true, errorMessage: '' }));
    try {
      const balance = await this.createRepo().fetchBalance();
      emit(this.state.copyWith({ isLoading: false, balance }));
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, errorMessage: errorText(error) }));
    }
  }

  private async _getUpis(emit: Emit<CurrentBalanceState>): Promise<void> {
    if (this.state.isLoadingUpiIds) return;
    emit(this.state.copyWith({ isLoadingUpiIds: true, errorMessage: '' }));
    try {
      const upiIds = await this.createRepo().getUpiIds();
      emit(this.state.copyWith({ isLoadingUpiIds: false, upiIds }));
    } catch (error) {
      emit(this.state.copyWith({ isLoadingUpiIds: false, errorMessage: errorText(error) }));
    }
  }
}
