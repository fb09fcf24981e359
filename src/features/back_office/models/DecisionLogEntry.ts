import {
  asRow,
  readAsText,
  readAsTextOrNull,
  readNumber,
  readNumberOrNull,
  readText,
  readTextOrNull,
} from '@/core/backend/readers';
import { displayTimestamp } from '@/core/format/timestamp';

export const DECISION_KINDS = [
  'approve_recharge',
  'reject_recharge',
  'deliver_withdrawal',
  'reject_withdrawal',
  'credit',
  'debit',
  // A player's own changes of their play rules.
  'play_limit',
  'play_limit_cancel',
  'play_break',
] as const;

export type DecisionKind = (typeof DECISION_KINDS)[number];

/** One row of `back_office_log`: who decided what, when, and what it did to the balance. */
export interface DecisionLogEntry {
  readonly id: string;
  readonly time: string;
  readonly actorName: string;
  readonly kind: DecisionKind;
  readonly requestId: string | null;
  readonly playerName: string | null;
  readonly playerEmail: string | null;
  readonly amount: number | null;
  readonly balanceBefore: number;
  readonly balanceAfter: number;
  readonly note: string | null;
}

function readKind(value: string): DecisionKind {
  const kind = DECISION_KINDS.find((known) => known === value);
  if (kind === undefined) throw new TypeError(`"kind" must be a decision kind, got "${value}"`);
  return kind;
}

export function parseDecisionLogEntry(value: unknown): DecisionLogEntry {
  const row = asRow(value);
  return {
    id: readAsText(row, 'id'),
    time: displayTimestamp(row.created_at),
    actorName: readText(row, 'actor_name'),
    kind: readKind(readText(row, 'kind')),
    requestId: readAsTextOrNull(row, 'request_id'),
    playerName: readTextOrNull(row, 'player_name'),
    playerEmail: readTextOrNull(row, 'player_email'),
    amount: readNumberOrNull(row, 'amount'),
    balanceBefore: readNumber(row, 'balance_before'),
    balanceAfter: readNumber(row, 'balance_after'),
    note: readTextOrNull(row, 'note'),
  };
}
