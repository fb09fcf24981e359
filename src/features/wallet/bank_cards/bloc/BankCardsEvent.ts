import { HolderEvent } from '@/core/bloc';

export abstract class BankCardsEvent extends HolderEvent<'BankCardsBloc'> {}

export class RefreshBankCardsEvent extends BankCardsEvent {}

export class DeleteBankCardEvent extends BankCardsEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class ClearSnackBarMessageEvent extends BankCardsEvent {}
