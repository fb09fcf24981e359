import { HolderEvent } from '@/core/bloc';

export abstract class WithdrawRequestEvent extends HolderEvent<'WithdrawRequestBloc'> {}

/** Reloads both lists, the recharge list first. */
export class RefreshHistoryEvent extends WithdrawRequestEvent {}

export class RefreshWithdrawRequestEvent extends WithdrawRequestEvent {}

export class NextWithdrawRequestsPageEvent extends WithdrawRequestEvent {}

export class PreviousWithdrawRequestsPageEvent extends WithdrawRequestEvent {}

export class RefreshBalanceRequestEvent extends WithdrawRequestEvent {}

export class NextBalanceRequestsPageEvent extends WithdrawRequestEvent {}

export class PreviousBalanceRequestsPageEvent extends WithdrawRequestEvent {}

export class DeleteWithdrawRequestEvent extends WithdrawRequestEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class ToggleHistoryShowPageEvent extends WithdrawRequestEvent {}

export class ClearSnackBarMessageEvent extends WithdrawRequestEvent {}
