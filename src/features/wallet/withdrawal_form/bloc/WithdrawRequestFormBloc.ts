import { FormBloc, type RepoSeam, required, TextFieldBloc } from '@/core/bloc';
import { parseDecimal } from '@/core/format/parseDecimal';

import type { CardMap } from '../../bank_cards/models/BankCard';
import { WITHDRAWAL_MINIMUM } from '../../walletRules';
import { WithdrawRepo, type WithdrawRow } from '../repo/WithdrawRepo';

export function validateAmount(value: string): string | undefined {
  const amount = parseDecimal(value);
  if (amount === undefined) return 'Invalid amount';
  if (amount < WITHDRAWAL_MINIMUM) return `Amount must be bigger or equal to ${WITHDRAWAL_MINIMUM}`;
  return undefined;
}

/** What the withdrawal form needs of a repository; tests put their own in its place. */
export type WithdrawRepository = Pick<WithdrawRepo, 'withdrawRequest'>;

/** The withdrawal form: an amount to pay out to one fixed card. */
export class WithdrawRequestFormBloc extends FormBloc {
  readonly amount = new TextFieldBloc([required]);

  private readonly repo: () => WithdrawRepository;

  constructor(
    readonly card: CardMap,
    { repo = () => new WithdrawRepo() }: RepoSeam<WithdrawRepository> = {},
  ) {
    super();
    this.repo = repo;
    this.addFieldBlocs(this.amount);
    this.amount.addValidators(validateAmount);
  }

  /** The row to insert: the amount as typed and the card map unchanged. */
  toJson(): WithdrawRow {
    return { amount: this.amount.state.value, account_info: this.card };
  }

  protected async onSubmitting(): Promise<void> {
    this.emitSuccess(await this.repo().withdrawRequest(this.toJson()));
  }
}
