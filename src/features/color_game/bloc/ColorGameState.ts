import { withChanges } from '@/core/state/withChanges';

import type { BetColor } from '../models/BetColor';
import { type CurrentGame, noLiveGame } from '../models/CurrentGame';
import type { GameHistory } from '../models/GameHistory';
import type { PlaceBet } from '../models/PlaceBet';
import { FALLBACK_ROUND_TIMING, type RoundTiming } from '../models/RoundTiming';
import type { RoundCheck } from '../utils/roundCheck';
import { PlaceBetStatus } from './PlaceBetStatus';

interface ColorGameFields {
  readonly currentGame: CurrentGame;
  /** No answer about the live round has come yet: `currentGame` says nothing so far. */
  readonly isLiveRoundPending: boolean;
  readonly betColors: readonly BetColor[];
  readonly isLoadingBetColors: boolean;
  readonly gameHistory: readonly GameHistory[];
  readonly historyPage: number;
  readonly isHistoryLoading: boolean;
  /** No answer about the rounds' history has come yet: `gameHistory` says nothing so far. */
  readonly isHistoryPending: boolean;
  readonly bettingStatus: PlaceBetStatus;
  readonly placedBets: readonly PlaceBet[];
  /** A message to show once; "" means none. */
  readonly snackBarMessage: string;
  /** The backend's round length and betting close, or the fallback until they are read. */
  readonly roundTiming: RoundTiming;
  /** The live-round feed lost its connection and has not rejoined yet. */
  readonly isOffline: boolean;
  /** The check of the history's round the player opened; null while none is open. */
  readonly roundCheck: RoundCheck | null;
}

/** The game holder's state; every copy is a new state, equal or not. */
export class ColorGameState implements ColorGameFields {
  readonly currentGame!: CurrentGame;
  readonly isLiveRoundPending!: boolean;
  readonly betColors!: readonly BetColor[];
  readonly isLoadingBetColors!: boolean;
  readonly gameHistory!: readonly GameHistory[];
  readonly historyPage!: number;
  readonly isHistoryLoading!: boolean;
  readonly isHistoryPending!: boolean;
  readonly bettingStatus!: PlaceBetStatus;
  readonly placedBets!: readonly PlaceBet[];
  readonly snackBarMessage!: string;
  readonly roundTiming!: RoundTiming;
  readonly isOffline!: boolean;
  readonly roundCheck!: RoundCheck | null;

  private constructor(fields: ColorGameFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static initial(now: Date): ColorGameState {
    return new ColorGameState({
      currentGame: noLiveGame(now),
      isLiveRoundPending: true,
      betColors: [],
      isLoadingBetColors: false,
      gameHistory: [],
      historyPage: 1,
      isHistoryLoading: false,
      isHistoryPending: true,
      bettingStatus: PlaceBetStatus.unknown,
      placedBets: [],
      snackBarMessage: '',
      roundTiming: FALLBACK_ROUND_TIMING,
      isOffline: false,
      roundCheck: null,
    });
  }

  /** A copy with the given fields changed; a field left out (or undefined) keeps its value. */
  copywith(changes: Partial<ColorGameFields>): ColorGameState {
    return new ColorGameState(withChanges<ColorGameFields>(this, changes));
  }
}
