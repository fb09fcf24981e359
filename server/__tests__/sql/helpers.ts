import { randomUUID } from 'node:crypto';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import { readConfig, type ServerConfig } from '../../config';
import type { Database, Queryable } from '../../db/database';
import { openPglite, openPostgres } from '../../db/open';
import { prepareDatabase } from '../../db/prepare';
import { withClaims } from '../../db/session';
import { clusterDatabase, TEST_DATABASE_URL } from '../../testing/clusterDatabase';

export interface TargetDatabase {
  db: Database;
  config: ServerConfig;
  reopen(): Promise<Database>;
  dispose(): Promise<void>;
}

export interface Target {
  name: 'pglite' | 'postgres';
  /** A fresh, empty database; dispose() deletes it. */
  create(): Promise<TargetDatabase>;
}

/** A database that `open` opens (again on reopen()); dispose() closes it and runs `remove`. */
async function opened(
  config: ServerConfig,
  open: () => Promise<Database>,
  remove: () => Promise<void>,
): Promise<TargetDatabase> {
  let db = await open();
  return {
    get db() {
      return db;
    },
    config,
    async reopen() {
      await db.close();
      db = await open();
      return db;
    },
    async dispose() {
      await db.close();
      await remove();
    },
  };
}

const pglite: Target = {
  name: 'pglite',
  async create() {
    const dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'tintora-sql-'));
    return opened(
      testConfig({ dataDir }),
      () => openPglite(dataDir),
      () => fs.rm(dataDir, { recursive: true, force: true }),
    );
  },
};

const postgres: Target = {
  name: 'postgres',
  async create() {
    const database = clusterDatabase('sql');
    await database.create();
    return opened(
      testConfig({ databaseUrl: database.url }),
      () => openPostgres(database.url),
      database.drop,
    );
  },
};

/** Embedded PGlite always; real PostgreSQL too when TEST_DATABASE_URL is set. */
export const targets: Target[] = TEST_DATABASE_URL ? [pglite, postgres] : [pglite];

export function testConfig(overrides: Partial<ServerConfig> = {}): ServerConfig {
  return {
    ...readConfig({} as NodeJS.ProcessEnv),
    port: 0,
    tickMs: 0,
    roundSeconds: 150,
    bettingClosesAt: 30,
    ...overrides,
  };
}

/** A database with the migrations and the seed applied. */
export async function preparedTarget(target: Target, overrides: Partial<ServerConfig> = {}) {
  const handle = await target.create();
  Object.assign(handle.config, overrides);
  await prepareDatabase(handle.db, handle.config);
  return handle;
}

/**
 * Registers the suite's hooks: a freshly prepared database on the target before its tests
 * (handed to `ready` for the suite's own set-up), disposed of after them.
 */
export function withPreparedDatabase(
  target: Target,
  ready: (db: Database) => Promise<void> | void,
): void {
  let handle: Awaited<ReturnType<typeof preparedTarget>> | undefined;
  before(async () => {
    handle = await preparedTarget(target);
    await ready(handle.db);
  });
  after(() => handle?.dispose());
}

export interface Player {
  id: string;
  email: string;
  as<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>;
  /** One statement as this player. */
  q<R extends object = Record<string, unknown>>(
    sql: string,
    params?: readonly unknown[],
  ): Promise<R[]>;
}

/** An auth user (inserted as the superuser, like the auth module does); no profile yet. */
export async function newUser(db: Database, label = 'p'): Promise<Player> {
  const email = `${label}-${randomUUID().slice(0, 8)}@example.test`;
  const { rows } = await db.query<{ id: string }>(
    'insert into auth.users (email) values ($1) returning id',
    [email],
  );
  const id = rows[0].id;
  const claims = { role: 'authenticated' as const, sub: id, email, aud: 'authenticated' };
  return {
    id,
    email,
    as: (fn) => withClaims(db, claims, fn),
    q: async (sql, params) =>
      (await withClaims(db, claims, (tx) => tx.query(sql, params))).rows as never,
  };
}

/** A signed-up player (profile created through signup), optionally credited as the superuser. */
export async function newPlayer(db: Database, balance = 0, label = 'p'): Promise<Player> {
  const user = await newUser(db, label);
  await user.q('insert into public.signup (username, referral) values ($1, $2)', [
    `${label}_${user.id.slice(0, 8)}`,
    '',
  ]);
  if (balance)
    await db.query('update app_private.profiles set balance = $2 where id = $1', [
      user.id,
      balance,
    ]);
  return user;
}

export const anon = (db: Database) => ({
  q: async <R extends object = Record<string, unknown>>(sql: string, params?: readonly unknown[]) =>
    (await withClaims(db, { role: 'anon' }, (tx) => tx.query<R>(sql, params))).rows,
});

export const service = (db: Database) => ({
  q: async <R extends object = Record<string, unknown>>(sql: string, params?: readonly unknown[]) =>
    (await withClaims(db, { role: 'service_role' }, (tx) => tx.query<R>(sql, params))).rows,
});

/** Resolves to the error a promise rejects with; fails when it resolves. */
export async function rejection(
  promise: Promise<unknown>,
): Promise<{ code?: string; message: string }> {
  try {
    await promise;
  } catch (error) {
    return error as { code?: string; message: string };
  }
  throw new Error('expected an error, but it succeeded');
}

export async function balanceOf(db: Database, id: string): Promise<number> {
  const { rows } = await db.query<{ b: string }>(
    'select balance::text as b from app_private.profiles where id = $1',
    [id],
  );
  return Number(rows[0].b);
}
