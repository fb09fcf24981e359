import { asRow, readInt } from '@/core/backend/readers';

/** One row of `round_timing`: how long a round runs and when its betting closes, in seconds. */
export interface RoundTiming {
  readonly roundSeconds: number;
  /** Betting is open while more than this many seconds are left. */
  readonly bettingClosesAt: number;
}

/** What the app counts with when the backend's timing cannot be read. */
export const FALLBACK_ROUND_TIMING: RoundTiming = { roundSeconds: 150, bettingClosesAt: 30 };

export function parseRoundTiming(value: unknown): RoundTiming {
  const row = asRow(value, 'round_timing');
  const timing = {
    roundSeconds: readInt(row, 'round_seconds'),
    bettingClosesAt: readInt(row, 'betting_closes_at'),
  };
  if (!(timing.roundSeconds > 0 && timing.bettingClosesAt >= 0)) {
    throw new TypeError(`round_timing must be positive, got ${JSON.stringify(row)}`);
  }
  return timing;
}
