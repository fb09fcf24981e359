import { withChanges } from '../../../../core/state/withChanges';
import type { BankCard } from '../models/BankCard';

interface BankCardsFields {
  bankCards: readonly BankCard[];
  isLoading: boolean;
  errMessage: string;
  snackBarMessage: string;
}

const INITIAL: BankCardsFields = {
  bankCards: [],
  isLoading: false,
  errMessage: '',
  snackBarMessage: '',
};

export class BankCardsState implements BankCardsFields {
  readonly bankCards!: readonly BankCard[];
  readonly isLoading!: boolean;
  readonly errMessage!: string;
  readonly snackBarMessage!: string;

  constructor(fields: BankCardsFields = INITIAL) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<BankCardsFields>): BankCardsState {
    return new BankCardsState(withChanges<BankCardsFields>(this, changes));
  }
}
