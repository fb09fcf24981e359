import { withChanges } from '@/core/state/withChanges';

import type { DecisionLogEntry } from '../models/DecisionLogEntry';

interface DecisionLogFields {
  readonly entries: readonly DecisionLogEntry[];
  readonly page: number;
  readonly isLoading: boolean;
  readonly errMessage: string;
}

/** The page of the decision log on show; every copy is a new state, equal or not. */
export class DecisionLogState implements DecisionLogFields {
  readonly entries!: readonly DecisionLogEntry[];
  readonly page!: number;
  readonly isLoading!: boolean;
  readonly errMessage!: string;

  private constructor(fields: DecisionLogFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly initial = new DecisionLogState({
    entries: [],
    page: 1,
    isLoading: false,
    errMessage: '',
  });

  /** A copy with the given fields changed; a field left out (or undefined) keeps its value. */
  copyWith(changes: Partial<DecisionLogFields>): DecisionLogState {
    return new DecisionLogState(withChanges<DecisionLogFields>(this, changes));
  }
}
