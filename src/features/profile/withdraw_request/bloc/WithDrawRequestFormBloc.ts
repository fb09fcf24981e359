import { FormBloc, required, TextFieldBloc } from '../../../../core/bloc';
import type { CardMap } from '../../bank_cards/models/BankCard';
import { parseDecimal } from '../../utils/parseDecimal';
import { WithdrawRepo, type WithdrawRow } from '../repo/WithdrawRepo';

const MINIMUM_WITHDRAWAL = 500;

export function validateAmount(value: string): string | undefined {
  const amount = parseDecimal(value);
  if (amount === undefined) return 'Invalid amount';
  if (amount < MINIMUM_WITHDRAWAL) return 'Amount must be bigger or equal to 500';
  return undefined;
}

export type WithdrawRepoLike = Pick<WithdrawRepo, 'withdrawRequest'>;

/** The withdrawal form: an amount to pay out to one fixed card. */
export class WithDrawRequestFormBloc extends FormBloc {
  readonly amount = new TextFieldBloc([required]);

  constructor(
    readonly card: CardMap,
    private readonly createRepo: () => WithdrawRepoLike = () => new WithdrawRepo(),
  ) {
    super();
    this.addFieldBlocs(this.amount);
    this.amount.addValidators(validateAmount);
  }

  /** The row to insert: the amount as typed and the card map unchanged. */
  toJson(): WithdrawRow {
    return { amount: this.amount.state.value, account_info: this.card };
  }

  protected async onSubmitting(): Promise<void> {
    this.emitSuccess(await this.createRepo().withdrawRequest(this.toJson()));
  }
}
