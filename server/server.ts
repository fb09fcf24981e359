import type { AddressInfo } from 'node:net';

import { createApp, type RunningApp } from './app';
import { openSessionGate } from './auth/sessionGate';
import type { ServerConfig } from './config';
import type { Database } from './db/database';
import { openDatabase } from './db/open';
import { prepareDatabase } from './db/prepare';
import { readStatementTimeouts } from './db/session';
import { keepStatisticsFresh, STATISTICS_CHECK_MS } from './db/statistics';
import { startRoundEngine } from './engine';
import { startRoundEngineLeader } from './engineLeader';
import { ensureKeys } from './keys';

export interface RunningServer {
  url: string;
  anonKey: string;
  serviceRoleKey: string;
  db: Database;
  config: ServerConfig;
  /** Stops the engine, the HTTP and realtime servers, then closes the database. */
  stop(): Promise<void>;
}

/**
 * Stops the server on SIGINT or SIGTERM, then ends the process (with 1 when stopping failed).
 * `announce`: say so first (a supervised process leaves that to its supervisor).
 */
export function stopOnSignals(server: RunningServer, announce: boolean): void {
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    if (announce) console.log(`\n${signal}: stopping…`);
    server.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('stop failed:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

export async function startServer(config: ServerConfig): Promise<RunningServer> {
  const db = await openDatabase(config);
  try {
    const prepared = await prepareDatabase(db, config);
    // Migrating grows the embedded database's memory, which a new process does not inherit.
    if (prepared.applied.length > 0) await db.reopen?.();
    const app = await createAppListening(db, config);
    const stopEngine = config.tickMs > 0 ? startEngine(db, config) : async () => {};
    // PostgreSQL keeps its statistics fresh by itself; embedded PGlite has no autovacuum.
    const stopStatistics =
      db.kind === 'pglite' ? keepStatisticsFresh(db, STATISTICS_CHECK_MS) : async () => {};
    return {
      ...app.info,
      db,
      config,
      async stop() {
        await stopStatistics();
        await stopEngine();
        await app.close();
        await db.close();
      },
    };
  } catch (error) {
    await db.close();
    throw error;
  }
}

/** On PostgreSQL only one of the processes sharing the database runs the engine. */
function startEngine(db: Database, config: ServerConfig): () => Promise<void> {
  return config.databaseUrl
    ? startRoundEngineLeader(db, config.databaseUrl, config.tickMs)
    : startRoundEngine(db, config.tickMs);
}

async function createAppListening(db: Database, config: ServerConfig) {
  const requestedUrl = `http://${config.host}:${config.port}`;
  // The keys are signed before listening; with port 0 the address is only known afterwards.
  const keys = await ensureKeys(config, requestedUrl);
  const sessions = await openSessionGate(db, config.jwtExpirySeconds);
  let app: RunningApp;
  try {
    app = await createApp({
      config,
      db,
      secret: keys.secret,
      keys: { anonKey: keys.anonKey, serviceRoleKey: keys.serviceRoleKey },
      sessions,
      statementTimeouts: await readStatementTimeouts(db),
    });
    await new Promise<void>((resolve, reject) => {
      app.server.once('error', reject);
      app.server.listen(config.port, config.host, () => resolve());
    });
  } catch (error) {
    await sessions.close();
    throw error;
  }
  const port = (app.server.address() as AddressInfo).port;
  const url = `http://${config.host}:${port}`;
  if (url !== requestedUrl) await ensureKeys(config, url);
  return {
    info: { url, anonKey: keys.anonKey, serviceRoleKey: keys.serviceRoleKey },
    async close() {
      await app.close();
      await sessions.close();
    },
  };
}
