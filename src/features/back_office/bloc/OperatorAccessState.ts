import { withChanges } from '@/core/state/withChanges';

interface OperatorAccessFields {
  readonly isOperator: boolean;
}

/** Whether the Operator tab shows; every copy is a new state, equal or not. */
export class OperatorAccessState implements OperatorAccessFields {
  readonly isOperator!: boolean;

  private constructor(fields: OperatorAccessFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly initial = new OperatorAccessState({
    isOperator: false,
  });

  /** A copy with the given fields changed; a field left out (or undefined) keeps its value. */
  copyWith(changes: Partial<OperatorAccessFields>): OperatorAccessState {
    return new OperatorAccessState(withChanges<OperatorAccessFields>(this, changes));
  }
}
