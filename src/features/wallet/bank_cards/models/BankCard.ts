import { asRow, readAsText, readText } from '@/core/backend/readers';

/** The text-to-text form of a card that a withdrawal shows and stores as `account_info`. */
export type CardMap = Readonly<Record<string, string>>;

/** One of the player's payout accounts: a `bank_account` row. */
export class BankCard {
  constructor(
    readonly id: string,
    readonly ac: string,
    readonly ifsc: string,
    readonly accountHolder: string,
    readonly state: string,
    readonly city: string,
    readonly mobileNumber: string,
    readonly upi: string,
    readonly bankName: string,
  ) {}

  /** The card map; the player sees and the server stores these keys in this order. */
  toJson(): CardMap {
    return {
      id: this.id,
      ac: this.ac,
      ifsc: this.ifsc,
      accountHolder: this.accountHolder,
      state: this.state,
      city: this.city,
      mobileNumber: this.mobileNumber,
      upi: this.upi,
      bankName: this.bankName,
    };
  }
}

export function parseBankCard(value: unknown): BankCard {
  const row = asRow(value);
  return new BankCard(
    readAsText(row, 'id'),
    readText(row, 'ac'),
    readText(row, 'ifsc'),
    readText(row, 'ac_holder_name'),
    readText(row, 'state'),
    readText(row, 'city'),
    readText(row, 'mobile_no'),
    readText(row, 'upi'),
    readText(row, 'bank_name'),
  );
}
