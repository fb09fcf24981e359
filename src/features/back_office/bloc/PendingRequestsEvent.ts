import { HolderEvent } from '@/core/bloc';

export abstract class PendingRequestsEvent extends HolderEvent<'PendingRequestsBloc'> {}

/** Loads the pending requests and follows their changes live until the holder is closed. */
export class WatchPendingRequestsEvent extends PendingRequestsEvent {}

export class RefreshPendingRequestsEvent extends PendingRequestsEvent {}

export class ApproveRechargeEvent extends PendingRequestsEvent {
  /** `amount` is the typed other amount; empty approves the amount filed. */
  constructor(
    readonly id: string,
    readonly amount: string,
  ) {
    super();
  }
}

export class RejectRechargeEvent extends PendingRequestsEvent {
  constructor(
    readonly id: string,
    readonly remark: string,
  ) {
    super();
  }
}

export class DeliverWithdrawalEvent extends PendingRequestsEvent {
  constructor(
    readonly id: string,
    readonly delivery: string,
  ) {
    super();
  }
}

export class RejectWithdrawalEvent extends PendingRequestsEvent {
  constructor(
    readonly id: string,
    readonly remark: string,
  ) {
    super();
  }
}

export class ClearPendingMessageEvent extends PendingRequestsEvent {}
