export abstract class CurrentBalanceEvent {}

export class RefreshCurrentBalanceEvent extends CurrentBalanceEvent {}

export class GetUpiIdsCurrentBalanceEvent extends CurrentBalanceEvent {}
