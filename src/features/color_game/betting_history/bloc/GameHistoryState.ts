import { withChanges } from '@/core/state/withChanges';

import type { BettingHistoryRecord } from '../../models/BettingHistoryRecord';

interface GameHistoryFields {
  readonly historyRecord: readonly BettingHistoryRecord[];
  readonly page: number;
  /** The text of the last failed load; "" means none. */
  readonly errorMessage: string;
  readonly isLoading: boolean;
  /** No answer about the bets has come yet: `historyRecord` says nothing so far. */
  readonly isPending: boolean;
}

/** The betting history (the player's bets) on show; every copy is a new state, equal or not. */
export class GameHistoryState implements GameHistoryFields {
  readonly historyRecord!: readonly BettingHistoryRecord[];
  readonly page!: number;
  readonly errorMessage!: string;
  readonly isLoading!: boolean;
  readonly isPending!: boolean;

  private constructor(fields: GameHistoryFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly initial = new GameHistoryState({
    historyRecord: [],
    page: 1,
    errorMessage: '',
    isLoading: false,
    isPending: true,
  });

  /** A copy with the loading flag always given; the other fields keep their value when left out. */
  copyWith(
    changes: Partial<Omit<GameHistoryFields, 'isLoading'>> & { isLoading: boolean },
  ): GameHistoryState {
    return new GameHistoryState(withChanges<GameHistoryFields>(this, changes));
  }
}
