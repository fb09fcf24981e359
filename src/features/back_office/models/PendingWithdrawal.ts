import {
  asRow,
  readAsText,
  readNumber,
  readObject,
  readTextOrNull,
  type Row,
} from '@/core/backend/readers';
import { displayTimestamp } from '@/core/format/timestamp';

/** A withdrawal request waiting for its payout, with the fee and the card to pay to. */
export interface PendingWithdrawal {
  readonly id: string;
  readonly username: string | null;
  readonly email: string | null;
  readonly amount: number;
  readonly fee: number;
  readonly payout: number;
  readonly accountInfo: Readonly<Row>;
  readonly time: string;
}

export function parsePendingWithdrawal(value: unknown): PendingWithdrawal {
  const row = asRow(value);
  return {
    id: readAsText(row, 'id'),
    username: readTextOrNull(row, 'username'),
    email: readTextOrNull(row, 'email'),
    amount: readNumber(row, 'amount'),
    fee: readNumber(row, 'fee'),
    payout: readNumber(row, 'payout'),
    accountInfo: readObject(row, 'account_info'),
    time: displayTimestamp(row.created_at),
  };
}
