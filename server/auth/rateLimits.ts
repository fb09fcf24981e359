import type { Queryable } from '../db/database';

/** A number of hits allowed per fixed window of the clock (hour windows start on the hour). */
export interface Limit {
  /** What is limited and whom it counts, e.g. `verify:client:203.0.113.9`. */
  bucket: string;
  windowSeconds: number;
  /** 0: no limit. */
  max: number;
}

const WINDOW_START = `to_timestamp((floor(extract(epoch from clock_timestamp()) / $2::int) * $2::int)::float8)`;
const PRUNE_EVERY_MS = 10 * 60_000;
let nextPruneAt = 0;

/** Now and then drops windows that have passed and codes nobody can use or pace by any more. */
async function pruneNowAndThen(tx: Queryable): Promise<void> {
  if (Date.now() < nextPruneAt) return;
  nextPruneAt = Date.now() + PRUNE_EVERY_MS;
  await tx.query('delete from auth.rate_limit_hits where expires_at < now()');
  await tx.query(
    `delete from auth.sign_in_codes where expires_at < now() and sent_at < now() - interval '1 day'`,
  );
}

const ADD_HIT = `insert into auth.rate_limit_hits as h (bucket, window_start, expires_at, hits)
  values ($1, ${WINDOW_START}, ${WINDOW_START} + make_interval(secs => $2::int), 1)
  on conflict (bucket, window_start) do update set hits = h.hits + 1`;

/** Counts a hit unless the window already holds `max`; false when the limit is reached. */
export async function takeHit(tx: Queryable, limit: Limit): Promise<boolean> {
  if (limit.max === 0) return true;
  await pruneNowAndThen(tx);
  const { rows } = await tx.query(`${ADD_HIT} where h.hits < $3::int returning hits`, [
    limit.bucket,
    limit.windowSeconds,
    limit.max,
  ]);
  return rows.length > 0;
}

/** Counts a hit whatever the window holds. */
export async function addHit(tx: Queryable, bucket: string, windowSeconds: number): Promise<void> {
  await pruneNowAndThen(tx);
  await tx.query(ADD_HIT, [bucket, windowSeconds]);
}

/** The hits the bucket's current window holds. */
export async function hitsSoFar(
  tx: Queryable,
  bucket: string,
  windowSeconds: number,
): Promise<number> {
  const { rows } = await tx.query<{ hits: number }>(
    `select hits from auth.rate_limit_hits where bucket = $1 and window_start = ${WINDOW_START}`,
    [bucket, windowSeconds],
  );
  return rows[0]?.hits ?? 0;
}
