import {
  asRow,
  readArray,
  readIntOrNull,
  readNumber,
  readNumberOrNull,
  readObjectOrNull,
  readText,
  type Row,
} from '@/core/backend/readers';
import { parseTimestamp } from '@/core/format/timestamp';

export const LIMIT_KINDS = [
  'recharge_day',
  'recharge_week',
  'recharge_month',
  'loss_day',
  'stake_bet',
] as const;
export type LimitKind = (typeof LIMIT_KINDS)[number];

export const COOL_OFF_LENGTHS = ['24 hours', '7 days', '30 days'] as const;
export const SELF_EXCLUSION_LENGTHS = ['6 months', '1 year', '5 years'] as const;
export type BreakKind = 'cool_off' | 'self_exclusion';
export type BreakLength =
  (typeof COOL_OFF_LENGTHS)[number] | (typeof SELF_EXCLUSION_LENGTHS)[number];

export const REALITY_CHECK_MINUTES = [30, 60] as const;
export type RealityCheckMinutes = (typeof REALITY_CHECK_MINUTES)[number];

/** A limit the player set: the amount in force (null: none) and a raise or removal waiting. */
export interface PlayLimit {
  readonly kind: LimitKind;
  readonly amount: number | null;
  readonly pending: { readonly amount: number | null; readonly appliesAt: Date } | null;
}

/** A running cool-off or self-exclusion. */
export interface PlayBreak {
  readonly kind: BreakKind;
  readonly endsAt: Date;
}

/** The player's own play rules, as the backend keeps them. */
export interface PlayRules {
  readonly limits: readonly PlayLimit[];
  readonly playBreak: PlayBreak | null;
  readonly realityCheckMinutes: RealityCheckMinutes | null;
  readonly lossToday: number;
}

function readOneOf<T extends string | number>(
  known: readonly T[],
  value: unknown,
  what: string,
): T {
  const found = known.find((k) => k === value);
  if (found === undefined) throw new TypeError(`"${what}" must be one of ${known.join(', ')}`);
  return found;
}

const readTime = (row: Row, key: string) => parseTimestamp(readText(row, key));

function parseLimit(value: unknown): PlayLimit {
  const row = asRow(value, 'a limit');
  const pending = readObjectOrNull(row, 'pending');
  return {
    kind: readOneOf(LIMIT_KINDS, row.kind, 'kind'),
    amount: readNumberOrNull(row, 'amount'),
    pending:
      pending === null
        ? null
        : {
            amount: readNumberOrNull(pending, 'amount'),
            appliesAt: readTime(pending, 'applies_at'),
          },
  };
}

export function parsePlayRules(value: unknown): PlayRules {
  const row = asRow(value, 'the play rules');
  const playBreak = readObjectOrNull(row, 'break');
  const minutes = readIntOrNull(row, 'reality_check_minutes');
  return {
    limits: readArray(row, 'limits').map(parseLimit),
    playBreak:
      playBreak === null
        ? null
        : {
            kind: readOneOf(['cool_off', 'self_exclusion'] as const, playBreak.kind, 'kind'),
            endsAt: readTime(playBreak, 'ends_at'),
          },
    realityCheckMinutes:
      minutes === null ? null : readOneOf(REALITY_CHECK_MINUTES, minutes, 'reality_check_minutes'),
    lossToday: readNumber(row, 'loss_today'),
  };
}

/** The net result of the bets of a play session. */
export interface SessionResult {
  readonly bets: number;
  readonly net: number;
}

export function parseSessionResult(value: unknown): SessionResult {
  const row = asRow(value, 'the session result');
  return { bets: readNumber(row, 'bets'), net: readNumber(row, 'net') };
}
