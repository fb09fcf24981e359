import { withChanges } from '@/core/state/withChanges';

import type { PendingRecharge } from '../models/PendingRecharge';
import type { PendingWithdrawal } from '../models/PendingWithdrawal';

interface PendingRequestsFields {
  readonly recharges: readonly PendingRecharge[];
  readonly withdrawals: readonly PendingWithdrawal[];
  readonly isLoading: boolean;
  readonly errMessage: string;
  readonly snackBarMessage: string;
  /** The key of the request whose decision is running ('' for none): one at a time. */
  readonly decidingId: string;
}

/** The queues of pending requests on show; every copy is a new state, equal or not. */
export class PendingRequestsState implements PendingRequestsFields {
  readonly recharges!: readonly PendingRecharge[];
  readonly withdrawals!: readonly PendingWithdrawal[];
  readonly isLoading!: boolean;
  readonly errMessage!: string;
  readonly snackBarMessage!: string;
  readonly decidingId!: string;

  private constructor(fields: PendingRequestsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly initial = new PendingRequestsState({
    recharges: [],
    withdrawals: [],
    isLoading: false,
    errMessage: '',
    snackBarMessage: '',
    decidingId: '',
  });

  /** A copy with the given fields changed; a field left out (or undefined) keeps its value. */
  copyWith(changes: Partial<PendingRequestsFields>): PendingRequestsState {
    return new PendingRequestsState(withChanges<PendingRequestsFields>(this, changes));
  }
}
