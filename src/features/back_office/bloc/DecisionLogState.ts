import { withChanges } from '../../../core/state/withChanges';
import type { DecisionLogEntry } from '../models/DecisionLogEntry';

interface DecisionLogFields {
  entries: readonly DecisionLogEntry[];
  page: number;
  isLoading: boolean;
  errMessage: string;
}

export class DecisionLogState implements DecisionLogFields {
  readonly entries!: readonly DecisionLogEntry[];
  readonly page!: number;
  readonly isLoading!: boolean;
  readonly errMessage!: string;

  constructor(
    fields: DecisionLogFields = { entries: [], page: 1, isLoading: false, errMessage: '' },
  ) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<DecisionLogFields>): DecisionLogState {
    return new DecisionLogState(withChanges<DecisionLogFields>(this, changes));
  }
}
