import type { Queryable } from '../db/database';

export interface RoundTiming {
  roundSeconds: number;
  bettingClosesAt: number;
}

/** How long a read of the round timing is shown before the next request reads it again. */
const FRESH_MS = 5000;

/**
 * The round timing as the database's `public.round_timing` holds it, for pages that state it.
 * A request is never held up by the database (a statement of another client may keep it busy):
 * it gets the timing last read, starting at the one the server wrote at its start, and a read
 * older than a few seconds is renewed in the background for the requests that follow.
 */
export function roundTimingCache(db: Queryable, atStart: RoundTiming) {
  let timing = atStart;
  let readAt = Date.now();
  let reading = false;

  function renew(): void {
    reading = true;
    db.query<{ round_seconds: number; betting_closes_at: number }>(
      'select round_seconds, betting_closes_at from public.round_timing',
    )
      .then(({ rows: [row] }) => {
        if (row)
          timing = { roundSeconds: row.round_seconds, bettingClosesAt: row.betting_closes_at };
        readAt = Date.now();
      })
      // An unreachable database keeps the timing last read; a later request tries again.
      .catch(() => undefined)
      .finally(() => {
        reading = false;
      });
  }

  return {
    current(): RoundTiming {
      if (!reading && Date.now() - readAt > FRESH_MS) renew();
      return timing;
    },
  };
}
