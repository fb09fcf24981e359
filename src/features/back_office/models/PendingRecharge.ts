import { asRow, readAsText, readBool, readText, readTextOrNull } from '@/core/backend/readers';
import { displayTimestamp } from '@/core/format/timestamp';

/** A recharge request waiting for a decision, with its player and the UTR's marks. */
export interface PendingRecharge {
  readonly id: string;
  readonly username: string | null;
  readonly email: string | null;
  /** The amount as the player filed it. */
  readonly amount: string;
  readonly utr: string;
  /** The sender's name. */
  readonly from: string;
  readonly time: string;
  /** Another request with this UTR was already credited. */
  readonly utrCredited: boolean;
  /** Another request with this UTR is pending too. */
  readonly utrPendingTwice: boolean;
}

export function parsePendingRecharge(value: unknown): PendingRecharge {
  const row = asRow(value);
  return {
    id: readAsText(row, 'id'),
    username: readTextOrNull(row, 'username'),
    email: readTextOrNull(row, 'email'),
    amount: readAsText(row, 'balance'),
    utr: readText(row, 'utr'),
    from: readText(row, 'from'),
    time: displayTimestamp(row.created_at),
    utrCredited: readBool(row, 'utr_credited'),
    utrPendingTwice: readBool(row, 'utr_pending_twice'),
  };
}
