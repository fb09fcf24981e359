import { Bloc, type Emit } from '../../../../core/bloc';
import { errorText } from '../../../../core/errors';
import { deleteWithMessage } from '../../utils/deleteWithMessage';
import { BankCardsRepo } from '../repo/BankCardsRepo';
import {
  type BankCardsEvent,
  ClearSnackBarMessageEvent,
  DeleteBankCardEvent,
  RefreshBankCardsEvent,
} from './BankCardsEvent';
import { BankCardsState } from './BankCardsState';

export type BankCardsRepoLike = Pick<BankCardsRepo, 'refreshCards' | 'deleteBankCard'>;

export class BankCardsBloc extends Bloc<BankCardsEvent, BankCardsState> {
  constructor(private readonly createRepo: () => BankCardsRepoLike = () => new BankCardsRepo()) {
    super(new BankCardsState());
    this.on(RefreshBankCardsEvent, (_event, emit) => this._refreshBankCards(emit));
    this.on(DeleteBankCardEvent, (event, emit) => this._deleteBankCard(event, emit));
    this.on(ClearSnackBarMessageEvent, (_event, emit) => this._clearSnackBarMessage(emit));
  }

  private async _refreshBankCards(emit: Emit<BankCardsState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true, errMessage: '' }));
    try {
      const bankCards = await this.createRepo().refreshCards();
      emit(this.state.copyWith({ isLoading: false, bankCards }));
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, errMessage: errorText(error) }));
    }
  }

  private async _deleteBankCard(
    event: DeleteBankCardEvent,
    emit: Emit<BankCardsState>,
  ): Promise<void> {
    const reload = await deleteWithMessage(
      () => this.state,
      emit,
      () => this.createRepo().deleteBankCard(event.id),
    );
    if (reload) await this.add(new RefreshBankCardsEvent());
  }

  private _clearSnackBarMessage(emit: Emit<BankCardsState>): void {
    emit(this.state.copyWith({ snackBarMessage: '' }));
  }
}
