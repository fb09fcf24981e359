import { withChanges } from '../../../core/state/withChanges';
import type { PlayerDetails } from '../models/PlayerDetails';

interface PlayerLookupFields {
  /** The player on show; null before the first lookup that found one. */
  player: PlayerDetails | null;
  isLoading: boolean;
  errMessage: string;
  snackBarMessage: string;
  isAdjusting: boolean;
}

const INITIAL: PlayerLookupFields = {
  player: null,
  isLoading: false,
  errMessage: '',
  snackBarMessage: '',
  isAdjusting: false,
};

export class PlayerLookupState implements PlayerLookupFields {
  readonly player!: PlayerDetails | null;
  readonly isLoading!: boolean;
  readonly errMessage!: string;
  readonly snackBarMessage!: string;
  readonly isAdjusting!: boolean;

  constructor(fields: PlayerLookupFields = INITIAL) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<PlayerLookupFields>): PlayerLookupState {
    return new PlayerLookupState(withChanges<PlayerLookupFields>(this, changes));
  }

  /** The state with no player on show (copyWith cannot clear a field). */
  withoutPlayer(errMessage: string): PlayerLookupState {
    return new PlayerLookupState({ ...this, player: null, isLoading: false, errMessage });
  }
}
