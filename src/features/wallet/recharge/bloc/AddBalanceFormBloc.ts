import { FormBloc, type RepoSeam, required, TextFieldBloc } from '@/core/bloc';
import { parseDecimal } from '@/core/format/parseDecimal';

import { AddBalanceRepo } from '../repo/AddBalanceRepo';

export function validateNumber(value: string): string | undefined {
  return parseDecimal(value) === undefined ? 'Must be a number' : undefined;
}

/** What the recharge form needs of a repository; tests put their own in its place. */
export type AddBalanceRepository = Pick<AddBalanceRepo, 'addBalance'>;

/** The recharge request form: who paid, the transfer's reference and the amount. */
export class AddBalanceFormBloc extends FormBloc {
  readonly payerName = new TextFieldBloc([required]);
  readonly utr = new TextFieldBloc([required]);
  readonly amountPaid = new TextFieldBloc([required, validateNumber]);

  private readonly repo: () => AddBalanceRepository;

  constructor({ repo = () => new AddBalanceRepo() }: RepoSeam<AddBalanceRepository> = {}) {
    super();
    this.repo = repo;
    this.addFieldBlocs(this.payerName, this.utr, this.amountPaid);
  }

  /** The request as typed: nothing trimmed, the amount kept as text. */
  toJson(): Record<string, string> {
    return {
      from: this.payerName.state.value,
      utr: this.utr.state.value,
      balance: this.amountPaid.state.value,
    };
  }

  protected async onSubmitting(): Promise<void> {
    this.emitSuccess(await this.repo().addBalance(this.toJson()));
  }
}
