import { Bloc, deleteWithMessage, type Emit, loadIntoState, type RepoSeam } from '@/core/bloc';

import { BankCardsRepo } from '../repo/BankCardsRepo';
import {
  type BankCardsEvent,
  ClearSnackBarMessageEvent,
  DeleteBankCardEvent,
  RefreshBankCardsEvent,
} from './BankCardsEvent';
import { BankCardsState } from './BankCardsState';

/** What the bank-cards holder needs of a repository; tests put their own in its place. */
export type BankCardsRepository = Pick<BankCardsRepo, 'refreshCards' | 'deleteBankCard'>;

export class BankCardsBloc extends Bloc<BankCardsEvent, BankCardsState> {
  private readonly repo: () => BankCardsRepository;

  constructor({ repo = () => new BankCardsRepo() }: RepoSeam<BankCardsRepository> = {}) {
    super(BankCardsState.initial);
    this.repo = repo;
    this.on(RefreshBankCardsEvent, (_event, emit) => this._refreshBankCards(emit));
    this.on(DeleteBankCardEvent, (event, emit) => this._deleteBankCard(event, emit));
    this.on(ClearSnackBarMessageEvent, (_event, emit) => this._clearSnackBarMessage(emit));
  }

  private _refreshBankCards(emit: Emit<BankCardsState>): Promise<void> {
    return loadIntoState(this.state, (changes) => emit(this.state.copyWith(changes)), {
      flag: 'isLoading',
      message: 'errMessage',
      overlapping: true,
      load: () => this.repo().refreshCards(),
      loaded: (bankCards) => ({ bankCards }),
    });
  }

  private async _deleteBankCard(
    event: DeleteBankCardEvent,
    emit: Emit<BankCardsState>,
  ): Promise<void> {
    const reload = await deleteWithMessage(
      (changes) => emit(this.state.copyWith(changes)),
      () => this.repo().deleteBankCard(event.id),
    );
    if (reload) await this.add(new RefreshBankCardsEvent());
  }

  private _clearSnackBarMessage(emit: Emit<BankCardsState>): void {
    emit(this.state.copyWith({ snackBarMessage: '' }));
  }
}
