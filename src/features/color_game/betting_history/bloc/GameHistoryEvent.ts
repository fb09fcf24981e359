import { HolderEvent } from '@/core/bloc';

/** An event of the betting history (the player's bets). */
export abstract class GameHistoryEvent extends HolderEvent<'GameHistoryBloc'> {}

export class RefreshHistoryEvent extends GameHistoryEvent {}
export class NextPageHistoryEvent extends GameHistoryEvent {}
export class PreviousPageHistoryEvent extends GameHistoryEvent {}
