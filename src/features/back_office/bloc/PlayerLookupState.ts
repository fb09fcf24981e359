import { withChanges } from '@/core/state/withChanges';

import type { PlayerDetails } from '../models/PlayerDetails';

interface PlayerLookupFields {
  /** The player on show; null before the first lookup that found one. */
  readonly player: PlayerDetails | null;
  readonly isLoading: boolean;
  readonly errMessage: string;
  readonly snackBarMessage: string;
  readonly isAdjusting: boolean;
}

/** The player looked up; every copy is a new state, equal or not. */
export class PlayerLookupState implements PlayerLookupFields {
  readonly player!: PlayerDetails | null;
  readonly isLoading!: boolean;
  readonly errMessage!: string;
  readonly snackBarMessage!: string;
  readonly isAdjusting!: boolean;

  private constructor(fields: PlayerLookupFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly initial = new PlayerLookupState({
    player: null,
    isLoading: false,
    errMessage: '',
    snackBarMessage: '',
    isAdjusting: false,
  });

  /** A copy with the given fields changed; a field left out (or undefined) keeps its value. */
  copyWith(changes: Partial<PlayerLookupFields>): PlayerLookupState {
    return new PlayerLookupState(withChanges<PlayerLookupFields>(this, changes));
  }
}
