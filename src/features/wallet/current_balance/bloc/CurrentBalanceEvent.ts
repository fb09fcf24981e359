import { HolderEvent } from '@/core/bloc';

export abstract class CurrentBalanceEvent extends HolderEvent<'CurrentBalanceBloc'> {}

export class RefreshCurrentBalanceEvent extends CurrentBalanceEvent {}

export class GetUpiIdsCurrentBalanceEvent extends CurrentBalanceEvent {}

/** Follow the player's balance live: read it again whenever the backend signals a change. */
export class WatchBalanceChangesEvent extends CurrentBalanceEvent {}

/** The backend signalled that the balance changed (or the signal's channel rejoined). */
export class BalanceChangedEvent extends CurrentBalanceEvent {}
