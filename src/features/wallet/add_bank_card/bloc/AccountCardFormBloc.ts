import { FormBloc, type RepoSeam, required, TextFieldBloc } from '@/core/bloc';

import { AccountRepo } from '../repo/AccountRepo';

export function validatePhoneNumber(value: string): string | undefined {
  return /^[0-9]{10}$/.test(value) ? undefined : 'Invalid Phone Number';
}

/** What the card form needs of a repository; tests put their own in its place. */
export type AccountRepository = Pick<AccountRepo, 'createAccountCard'>;

/** The form of a new bank account card. */
export class AccountCardFormBloc extends FormBloc {
  readonly accountHolder = new TextFieldBloc([required]);
  readonly bankName = new TextFieldBloc([required]);
  readonly accountNumber = new TextFieldBloc([required]);
  readonly ifsc = new TextFieldBloc([required]);
  readonly mobileNumber = new TextFieldBloc([required, validatePhoneNumber]);
  readonly upi = new TextFieldBloc([required]);
  readonly locationState = new TextFieldBloc([required]);
  readonly city = new TextFieldBloc([required]);

  private readonly repo: () => AccountRepository;

  constructor({ repo = () => new AccountRepo() }: RepoSeam<AccountRepository> = {}) {
    super();
    this.repo = repo;
    this.addFieldBlocs(
      this.accountHolder,
      this.bankName,
      this.accountNumber,
      this.ifsc,
      this.mobileNumber,
      this.upi,
      this.locationState,
      this.city,
    );
  }

  /** The card as typed, nothing trimmed, keyed by the columns the card list reads back. */
  toJson(): Record<string, string> {
    return {
      bank_name: this.bankName.state.value,
      ac_holder_name: this.accountHolder.state.value,
      ac: this.accountNumber.state.value,
      ifsc: this.ifsc.state.value,
      state: this.locationState.state.value,
      city: this.city.state.value,
      mobile_no: this.mobileNumber.state.value,
      upi: this.upi.state.value,
    };
  }

  protected async onSubmitting(): Promise<void> {
    this.emitSuccess(await this.repo().createAccountCard(this.toJson()));
  }
}
