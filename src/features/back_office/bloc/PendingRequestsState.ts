import { withChanges } from '../../../core/state/withChanges';
import type { PendingRecharge } from '../models/PendingRecharge';
import type { PendingWithdrawal } from '../models/PendingWithdrawal';

interface PendingRequestsFields {
  recharges: readonly PendingRecharge[];
  withdrawals: readonly PendingWithdrawal[];
  isLoading: boolean;
  errMessage: string;
  snackBarMessage: string;
  /** The key of the request whose decision is running ('' for none): one at a time. */
  decidingId: string;
}

const INITIAL: PendingRequestsFields = {
  recharges: [],
  withdrawals: [],
  isLoading: false,
  errMessage: '',
  snackBarMessage: '',
  decidingId: '',
};

export class PendingRequestsState implements PendingRequestsFields {
  readonly recharges!: readonly PendingRecharge[];
  readonly withdrawals!: readonly PendingWithdrawal[];
  readonly isLoading!: boolean;
  readonly errMessage!: string;
  readonly snackBarMessage!: string;
  readonly decidingId!: string;

  constructor(fields: PendingRequestsFields = INITIAL) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<PendingRequestsFields>): PendingRequestsState {
    return new PendingRequestsState(withChanges<PendingRequestsFields>(this, changes));
  }
}
