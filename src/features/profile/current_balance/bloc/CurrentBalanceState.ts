import { withChanges } from '../../../../core/state/withChanges';
import type { UpiIdsForRecharge } from '../models/UpiIdsForRecharge';

interface CurrentBalanceFields {
  balance: number;
  errorMessage: string;
  isLoading: boolean;
  isLoadingUpiIds: boolean;
  upiIds: readonly UpiIdsForRecharge[];
}

const INITIAL: CurrentBalanceFields = {
  balance: 0,
  errorMessage: '',
  isLoading: false,
  isLoadingUpiIds: false,
  upiIds: [],
};

export class CurrentBalanceState implements CurrentBalanceFields {
  readonly balance!: number;
  readonly errorMessage!: string;
  readonly isLoading!: boolean;
  readonly isLoadingUpiIds!: boolean;
  readonly upiIds!: readonly UpiIdsForRecharge[];

  constructor(fields: CurrentBalanceFields = INITIAL) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<CurrentBalanceFields>): CurrentBalanceState {
    return new CurrentBalanceState(withChanges<CurrentBalanceFields>(this, changes));
  }
}
