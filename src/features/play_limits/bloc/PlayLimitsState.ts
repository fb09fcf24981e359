import { withChanges } from '@/core/state/withChanges';

import type { PlayRules } from '../models/PlayRules';

/** A reality check on show: the session's play time and its net result (null: not known). */
export interface RealityCheck {
  readonly playedMinutes: number;
  readonly net: number | null;
}

interface PlayLimitsFields {
  /** Null until the first load answered. */
  readonly rules: PlayRules | null;
  readonly isLoading: boolean;
  readonly isSaving: boolean;
  readonly errorMessage: string;
  readonly snackBarMessage: string;
  /** Since when the reality check counts play time: the session's start or the last Continue. */
  readonly playingSince: Date;
  readonly sessionStartedAt: Date;
  readonly realityCheck: RealityCheck | null;
}

/** The player's play rules and the reality check of this session. */
export class PlayLimitsState implements PlayLimitsFields {
  readonly rules!: PlayRules | null;
  readonly isLoading!: boolean;
  readonly isSaving!: boolean;
  readonly errorMessage!: string;
  readonly snackBarMessage!: string;
  readonly playingSince!: Date;
  readonly sessionStartedAt!: Date;
  readonly realityCheck!: RealityCheck | null;

  private constructor(fields: PlayLimitsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Before the first load; the holder sets the session's start. */
  static readonly initial = new PlayLimitsState({
    rules: null,
    isLoading: false,
    isSaving: false,
    errorMessage: '',
    snackBarMessage: '',
    playingSince: new Date(0),
    sessionStartedAt: new Date(0),
    realityCheck: null,
  });

  /** When the next reality check is due, or null when the player wants none. */
  get realityCheckDueAt(): Date | null {
    const minutes = this.rules?.realityCheckMinutes ?? null;
    return minutes === null ? null : new Date(this.playingSince.getTime() + minutes * 60_000);
  }

  copyWith(changes: Partial<PlayLimitsFields>): PlayLimitsState {
    return new PlayLimitsState(withChanges<PlayLimitsFields>(this, changes));
  }
}
