import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { freePort, startChildServer } from '../../server/__tests__/faults/childServer';
import type { Database } from '../../server/db/database';
import { openPostgres } from '../../server/db/postgres';
import { freshDatabase } from './postgresCluster';

/** A server the benchmarks drive: its address and key, the database behind it, its secret. */
export interface Served {
  url: string;
  anonKey: string;
  /** A connection of the benchmark's own to the server's database (superuser). */
  db: Database;
  secret: string;
  /** The server's own process (a cluster's primary) when it runs apart from the benchmark. */
  pid?: number;
  dispose(): Promise<void>;
}

/** A fresh database on the cluster, with a small pool of the benchmark's own. */
export async function benchDatabase(clusterUrl: string) {
  const database = await freshDatabase(clusterUrl, 'bench_mp');
  const db = await openPostgres(database.url, 2);
  return {
    url: database.url,
    db,
    async drop() {
      await db.close();
      await database.drop();
    },
  };
}

/** The whole server (server/main.ts) as `workers` processes on the database at `databaseUrl`. */
export async function startServerProcesses(
  databaseUrl: string,
  workers: number,
  secret: string,
  env: Record<string, string> = {},
): Promise<{ url: string; anonKey: string; pid: number; stop(): Promise<void> }> {
  const dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'tintora-bench-mp-'));
  const server = await startChildServer({
    DATABASE_URL: databaseUrl,
    WORKERS: String(workers),
    PORT: String(await freePort()),
    TINTORA_DATA_DIR: dataDir,
    JWT_SECRET: secret,
    ...env,
  });
  return {
    url: server.url,
    anonKey: server.anonKey,
    // The process started: with one worker, the server itself (there is no cluster primary).
    pid: server.process.pid!,
    async stop() {
      await server.stop('SIGTERM');
      await fs.rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** `workers` server processes on a database of their own, with the settings in `env`. */
export async function servedByProcesses(
  clusterUrl: string,
  workers: number,
  env: Record<string, string> = {},
): Promise<Served> {
  const database = await benchDatabase(clusterUrl);
  const secret = randomBytes(32).toString('base64url');
  const server = await startServerProcesses(database.url, workers, secret, env);
  return {
    url: server.url,
    anonKey: server.anonKey,
    db: database.db,
    secret,
    pid: server.pid,
    async dispose() {
      await server.stop();
      await database.drop();
    },
  };
}
