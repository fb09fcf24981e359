import { withChanges } from '@/core/state/withChanges';

import type { BalanceRequestRecord } from '../models/BalanceRequestRecord';
import type { WithdrawRequestRecord } from '../models/WithdrawRequestRecord';

interface WithdrawRequestFields {
  readonly withdrawRequests: readonly WithdrawRequestRecord[];
  readonly isLoading: boolean;
  /** The page of the withdrawal list. */
  readonly page: number;
  readonly errMessage: string;
  readonly snackBarMessage: string;
  readonly showWithdrawRequest: boolean;
  readonly balanceRequests: readonly BalanceRequestRecord[];
  readonly isLoadingBalance: boolean;
  /** The page of the recharge list, which pages on its own. */
  readonly balancePage: number;
}

/** The request history on show; every copy is a new state, equal or not. */
export class WithdrawRequestState implements WithdrawRequestFields {
  readonly withdrawRequests!: readonly WithdrawRequestRecord[];
  readonly isLoading!: boolean;
  readonly page!: number;
  readonly errMessage!: string;
  readonly snackBarMessage!: string;
  readonly showWithdrawRequest!: boolean;
  readonly balanceRequests!: readonly BalanceRequestRecord[];
  readonly isLoadingBalance!: boolean;
  readonly balancePage!: number;

  private constructor(fields: WithdrawRequestFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly initial = new WithdrawRequestState({
    withdrawRequests: [],
    isLoading: false,
    page: 1,
    errMessage: '',
    snackBarMessage: '',
    showWithdrawRequest: true,
    balanceRequests: [],
    isLoadingBalance: false,
    balancePage: 1,
  });

  /** A copy with the given fields changed; a field left out (or undefined) keeps its value. */
  copyWith(changes: Partial<WithdrawRequestFields>): WithdrawRequestState {
    return new WithdrawRequestState(withChanges<WithdrawRequestFields>(this, changes));
  }
}
