import { withChanges } from '@/core/state/withChanges';

import type { BankCard } from '../models/BankCard';

interface BankCardsFields {
  readonly bankCards: readonly BankCard[];
  readonly isLoading: boolean;
  readonly errMessage: string;
  readonly snackBarMessage: string;
}

/** The player's bank cards on show; every copy is a new state, equal or not. */
export class BankCardsState implements BankCardsFields {
  readonly bankCards!: readonly BankCard[];
  readonly isLoading!: boolean;
  readonly errMessage!: string;
  readonly snackBarMessage!: string;

  private constructor(fields: BankCardsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly initial = new BankCardsState({
    bankCards: [],
    isLoading: false,
    errMessage: '',
    snackBarMessage: '',
  });

  /** A copy with the given fields changed; a field left out (or undefined) keeps its value. */
  copyWith(changes: Partial<BankCardsFields>): BankCardsState {
    return new BankCardsState(withChanges<BankCardsFields>(this, changes));
  }
}
