import { HolderEvent } from '@/core/bloc';

import type { CurrentGame } from '../models/CurrentGame';
import type { GameHistory } from '../models/GameHistory';
import type { PlaceBet } from '../models/PlaceBet';
import type { FeedStatus } from '../repo/liveRoundFeed';

export abstract class ColorGameEvent extends HolderEvent<'ColorGameBloc'> {}

export class InitializeColorGameEvent extends ColorGameEvent {}
export class ListenToCurrentGameEvent extends ColorGameEvent {}
export class GetBettingColorsEvent extends ColorGameEvent {}
export class RefreshGameHistoryPageEvent extends ColorGameEvent {}
export class NextGameHistoryPageEvent extends ColorGameEvent {}
export class PreviousGameHistoryPageEvent extends ColorGameEvent {}
export class ClearBettingStatusEvent extends ColorGameEvent {}
export class ClearSnackBarColorGameEvent extends ColorGameEvent {}
export class CloseRoundCheckEvent extends ColorGameEvent {}

/** Opens the check of a finished round of the rounds' history. */
export class CheckRoundEvent extends ColorGameEvent {
  constructor(readonly roundId: string) {
    super();
  }
}

export class UpdateCurrentGameEvent extends ColorGameEvent {
  constructor(readonly currentGame: CurrentGame) {
    super();
  }
}

export class UpdateGameHistoryTileEvent extends ColorGameEvent {
  constructor(readonly gameHistory: GameHistory) {
    super();
  }
}

export class PlaceColorBetEvent extends ColorGameEvent {
  constructor(readonly bet: PlaceBet) {
    super();
  }
}

/** The live-round feed joined its channel (again) or lost its connection. */
export class LiveFeedStatusEvent extends ColorGameEvent {
  constructor(readonly status: FeedStatus) {
    super();
  }
}
