import { withChanges } from '../../../../core/state/withChanges';
import type { BalancecRequestRecord } from '../models/BalancecRequestRecord';
import type { WithdrawRequestRecord } from '../models/WithdrawRequestRecord';

interface WithdrawRequestFields {
  withdrawRequests: readonly WithdrawRequestRecord[];
  isLoading: boolean;
  /** The page of the withdrawal list. */
  page: number;
  errMessage: string;
  snackBarMessage: string;
  showWithdrawRequest: boolean;
  balanceRequests: readonly BalancecRequestRecord[];
  isLoadingBalance: boolean;
  /** The page of the recharge list, which pages on its own. */
  balancePage: number;
}

const INITIAL: WithdrawRequestFields = {
  withdrawRequests: [],
  isLoading: false,
  page: 1,
  errMessage: '',
  snackBarMessage: '',
  showWithdrawRequest: true,
  balanceRequests: [],
  isLoadingBalance: false,
  balancePage: 1,
};

export class WithdrawRequestState implements WithdrawRequestFields {
  readonly withdrawRequests!: readonly WithdrawRequestRecord[];
  readonly isLoading!: boolean;
  readonly page!: number;
  readonly errMessage!: string;
  readonly snackBarMessage!: string;
  readonly showWithdrawRequest!: boolean;
  readonly balanceRequests!: readonly BalancecRequestRecord[];
  readonly isLoadingBalance!: boolean;
  readonly balancePage!: number;

  constructor(fields: WithdrawRequestFields = INITIAL) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<WithdrawRequestFields>): WithdrawRequestState {
    return new WithdrawRequestState(withChanges<WithdrawRequestFields>(this, changes));
  }
}
