import pg from 'pg';

import type { Database } from './db/database';
import { startRoundEngine } from './engine';
import { ADVISORY_LOCKS } from './limits';

/** How often a process without the lock tries to take it: the take-over time after a holder dies. */
const RETRY_MS = 2_000;

/**
 * Runs the round engine in exactly one of the processes (on any machine) that share the
 * PostgreSQL database: the one whose own connection holds the engine lock. The lock goes with
 * that connection, so when its process dies (or the connection is lost) another process takes
 * over within RETRY_MS. The connection is named `tintora-engine:<pid>` in pg_stat_activity.
 */
export function startRoundEngineLeader(
  db: Database,
  databaseUrl: string,
  periodMs: number,
): () => Promise<void> {
  let stopped = false;
  let client: pg.Client | undefined;
  let stopTicks: (() => Promise<void>) | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const resign = async () => {
    const stop = stopTicks;
    stopTicks = undefined;
    await stop?.();
  };

  const later = () => {
    if (stopped || retry) return;
    retry = setTimeout(() => {
      retry = undefined;
      attempt().catch(() => later());
    }, RETRY_MS);
  };

  const connect = async (): Promise<pg.Client> => {
    if (client) return client;
    const made = new pg.Client({
      connectionString: databaseUrl,
      application_name: `tintora-engine:${process.pid}`,
    });
    const lost = () => {
      if (client !== made) return;
      client = undefined;
      // Without the connection the lock is gone: another process may already be ticking.
      void resign();
      later();
    };
    made.on('error', lost);
    made.on('end', lost);
    await made.connect();
    client = made;
    return made;
  };

  const attempt = async () => {
    if (stopped || stopTicks) return;
    try {
      const connection = await connect();
      const { rows } = await connection.query<{ held: boolean }>(
        'select pg_try_advisory_lock($1) as held',
        [ADVISORY_LOCKS.roundEngine],
      );
      if (rows[0].held && !stopped) stopTicks = startRoundEngine(db, periodMs);
    } finally {
      if (!stopTicks) later();
    }
  };

  attempt().catch(() => later());
  return async () => {
    stopped = true;
    clearTimeout(retry);
    await resign();
    const connection = client;
    client = undefined;
    await connection?.end().catch(() => undefined);
  };
}
