export abstract class BankCardsEvent {}

export class RefreshBankCardsEvent extends BankCardsEvent {}

export class DeleteBankCardEvent extends BankCardsEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class ClearSnackBarMessageEvent extends BankCardsEvent {}
