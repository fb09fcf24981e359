import {
  asRow,
  readAsText,
  readAsTextOrNull,
  readBool,
  readTextOrNull,
} from '@/core/backend/readers';
import { displayTimestamp } from '@/core/format/timestamp';

/** One `balance_request` row: a recharge request. */
export interface BalanceRequestRecord {
  readonly balance: string;
  /** When the request was made, in its display form. */
  readonly time: string;
  readonly utr: string;
  readonly result: string | null;
  readonly is_rejected: boolean;
  readonly remark: string | null;
}

export function parseBalanceRequestRecord(value: unknown): BalanceRequestRecord {
  const row = asRow(value);
  return {
    balance: readAsText(row, 'balance'),
    time: displayTimestamp(row.created_at),
    utr: readAsText(row, 'utr'),
    result: readAsTextOrNull(row, 'result'),
    is_rejected: readBool(row, 'is_rejected'),
    remark: readTextOrNull(row, 'remark'),
  };
}
