import type { Database } from './database';
import { quoteIdent } from './quoteIdent';

/** How often the embedded database's statistics are looked at. */
export const STATISTICS_CHECK_MS = 60_000;

/**
 * The tables of the app's schemas that were never analyzed, were empty when they last were and
 * are not now, or whose files grew by more than a fifth (and 64 kB) since: their statistics no
 * longer describe them.
 */
const STALE_TABLES = `
  select n.nspname as schema, c.relname as name
    from pg_class c
    join pg_namespace n on n.oid = c.relnamespace
   where c.relkind = 'r'
     and n.nspname in ('public', 'app_private', 'auth')
     and (c.reltuples < 0
          or (c.relpages = 0 and pg_relation_size(c.oid) > 0)
          or pg_relation_size(c.oid) > 1.2 * c.relpages * current_setting('block_size')::int + 65536)
   order by 1, 2`;

/**
 * Analyzes the tables whose statistics are stale; resolves to their names. The planner's
 * estimates, and so the cost gate of players' reads, rest on these statistics. PostgreSQL keeps
 * them fresh by itself (autovacuum); embedded PGlite has no autovacuum, so the server calls this.
 */
export async function refreshStatistics(db: Database): Promise<string[]> {
  const { rows } = await db.query<{ schema: string; name: string }>(STALE_TABLES);
  const tables = rows.map((row) => `${quoteIdent(row.schema)}.${quoteIdent(row.name)}`);
  for (const table of tables) await db.exec(`analyze ${table}`);
  return tables;
}

/** Refreshes the statistics now and every periodMs; the function returned stops it. */
export function keepStatisticsFresh(db: Database, periodMs: number): () => Promise<void> {
  let running: Promise<unknown> | undefined;
  const refresh = () => {
    running ??= refreshStatistics(db)
      .catch((error: unknown) =>
        console.error(
          'refreshing statistics failed:',
          error instanceof Error ? error.message : error,
        ),
      )
      .finally(() => {
        running = undefined;
      });
  };
  refresh();
  const timer = setInterval(refresh, periodMs);
  return async () => {
    clearInterval(timer);
    await running;
  };
}
