import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { freshDatabase } from '../../../bench/lib/postgresCluster';
import { readConfig, type ServerConfig } from '../../config';
import type { Database } from '../../db/database';
import { openDatabase } from '../../db/open';
import { prepareDatabase } from '../../db/prepare';

const TEST_DATABASE_URL = process.env.TEST_DATABASE_URL;

/** Where a server's data lives, kept across the server's restarts. */
export interface Storage {
  /** The settings of a server on this data (also as the environment of server/main.ts). */
  config: ServerConfig;
  env: Record<string, string>;
  /** Opens the data directly, with the migrations and the seed applied (no server may hold PGlite). */
  open(): Promise<Database>;
  dispose(): Promise<void>;
}

export interface StorageKind {
  name: 'pglite' | 'postgres';
  create(settings: { roundSeconds: number; bettingClosesAt: number }): Promise<Storage>;
}

async function storageFor(
  databaseUrl: string | undefined,
  settings: { roundSeconds: number; bettingClosesAt: number },
  drop: () => Promise<void>,
): Promise<Storage> {
  const dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'tintora-faults-'));
  const jwtSecret = randomBytes(32).toString('base64url');
  const config: ServerConfig = {
    ...readConfig({}),
    port: 0,
    tickMs: 0,
    dataDir,
    databaseUrl,
    jwtSecret,
    ...settings,
  };
  return {
    config,
    env: {
      TINTORA_DATA_DIR: dataDir,
      JWT_SECRET: jwtSecret,
      ROUND_SECONDS: String(settings.roundSeconds),
      BETTING_CLOSES_AT: String(settings.bettingClosesAt),
      ...(databaseUrl ? { DATABASE_URL: databaseUrl } : {}),
    },
    async open() {
      const db = await openDatabase(config);
      await prepareDatabase(db, config);
      return db;
    },
    async dispose() {
      await fs.rm(dataDir, { recursive: true, force: true });
      await drop();
    },
  };
}

/** Embedded PGlite always; a fresh database on TEST_DATABASE_URL's cluster when it is set. */
export const storageKinds: StorageKind[] = [
  { name: 'pglite', create: (settings) => storageFor(undefined, settings, async () => {}) },
  ...(TEST_DATABASE_URL
    ? [
        {
          name: 'postgres' as const,
          async create(settings: { roundSeconds: number; bettingClosesAt: number }) {
            const database = await freshDatabase(TEST_DATABASE_URL, 'faults');
            return storageFor(database.url, settings, database.drop);
          },
        },
      ]
    : []),
];
