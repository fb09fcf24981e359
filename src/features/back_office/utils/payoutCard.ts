import type { Row } from '@/core/backend/readers';

/** What an operator pays a withdrawal to, in the order a bank transfer asks for it. */
const PAYOUT_FIELDS = [
  ['accountHolder', 'Account holder'],
  ['ac', 'Account number'],
  ['ifsc', 'IFSC'],
  ['upi', 'UPI ID'],
  ['bankName', 'Bank'],
] as const;

/** The withdrawal's card (its stored card map) as label and value rows; a missing entry is blank. */
export function payoutCardRows(card: Readonly<Row>): [label: string, value: unknown][] {
  return PAYOUT_FIELDS.map(([key, label]) => [label, card[key] ?? '']);
}
