import { withChanges } from '@/core/state/withChanges';

import type { UpiIdsForRecharge } from '../models/UpiIdsForRecharge';

interface CurrentBalanceFields {
  readonly balance: number;
  readonly errorMessage: string;
  readonly isLoading: boolean;
  readonly isLoadingUpiIds: boolean;
  readonly upiIds: readonly UpiIdsForRecharge[];
}

/** The balance and the recharge UPI ids on show; every copy is a new state, equal or not. */
export class CurrentBalanceState implements CurrentBalanceFields {
  readonly balance!: number;
  readonly errorMessage!: string;
  readonly isLoading!: boolean;
  readonly isLoadingUpiIds!: boolean;
  readonly upiIds!: readonly UpiIdsForRecharge[];

  private constructor(fields: CurrentBalanceFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly initial = new CurrentBalanceState({
    balance: 0,
    errorMessage: '',
    isLoading: false,
    isLoadingUpiIds: false,
    upiIds: [],
  });

  /** A copy with the given fields changed; a field left out (or undefined) keeps its value. */
  copyWith(changes: Partial<CurrentBalanceFields>): CurrentBalanceState {
    return new CurrentBalanceState(withChanges<CurrentBalanceFields>(this, changes));
  }
}
