import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import type { ServerConfig } from '../config';
import { ADVISORY_LOCKS } from '../limits';
import type { Database } from './database';
import { DatabaseError, isDatabaseError } from './errors';

/** The SQL that recreates what a hosted Supabase project already has (roles, auth schema…). */
export const PLATFORM_DIR = path.join(__dirname, 'platform');

/** Supabase CLI's file-name rule: `<version digits>_<name>.sql`. */
const MIGRATION_FILE = /^(\d+)_(.+)\.sql$/;

export interface PrepareReport {
  /** File names of the migrations applied now (empty when the database was up to date). */
  applied: string[];
  /** Whether the database had no applied migration before this prepare. */
  fresh: boolean;
  /** Whether this prepare loaded the seed (a fresh database, a seed file, not seeded before). */
  seeded: boolean;
}

async function sqlFiles(dir: string): Promise<string[]> {
  try {
    return (await fs.readdir(dir)).filter((name) => name.endsWith('.sql')).sort();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
}

/**
 * Statements that other sessions may run at the same moment on the same cluster (roles are
 * cluster-wide) can fail with a concurrency error; running the idempotent file again settles it.
 */
const RETRYABLE = new Set(['40001', '40P01', '23505', '42710', 'XX000']);

async function applyPlatformFile(db: Database, file: string): Promise<void> {
  const sql = await fs.readFile(file, 'utf8');
  for (let attempt = 1; ; attempt++) {
    try {
      await db.transaction((tx) => tx.exec(sql));
      return;
    } catch (error) {
      if (attempt >= 8 || !isDatabaseError(error) || !RETRYABLE.has(error.code)) {
        throw withFile(error, file);
      }
      await new Promise((resolve) => setTimeout(resolve, 20 * attempt + Math.random() * 50));
    }
  }
}

function withFile(error: unknown, file: string): unknown {
  if (!isDatabaseError(error)) return error;
  return new DatabaseError(error.code, `${path.basename(file)}: ${error.message}`, {
    detail: error.detail,
    hint: error.hint,
    cause: error,
  });
}

function validateTiming(config: ServerConfig): void {
  if (!(config.roundSeconds > 0)) throw new Error('ROUND_SECONDS must be above 0');
  if (!(config.bettingClosesAt >= 0 && config.bettingClosesAt < config.roundSeconds)) {
    throw new Error('BETTING_CLOSES_AT must be at least 0 and below ROUND_SECONDS');
  }
}

/**
 * Makes the database ready: the platform bootstrap (server/db/platform/*.sql, every start, in
 * name order), every migration of config.migrationsDir not yet applied (once each, in file-name
 * order, each in its own transaction, tracked in supabase_migrations.schema_migrations like the
 * Supabase CLI does), the seed on a fresh database, and the round timing.
 */
export async function prepareDatabase(db: Database, config: ServerConfig): Promise<PrepareReport> {
  validateTiming(config);
  const platform = await sqlFiles(PLATFORM_DIR);
  if (platform.length === 0) throw new Error(`no platform SQL found in ${PLATFORM_DIR}`);
  for (const name of platform) {
    await applyPlatformFile(db, path.join(PLATFORM_DIR, name));
  }

  await db.transaction(async (tx) => {
    await tx.query('select pg_advisory_xact_lock($1)', [ADVISORY_LOCKS.migrations]);
    await tx.exec(`
      create schema if not exists supabase_migrations;
      create table if not exists supabase_migrations.schema_migrations (
        version text primary key,
        statements text[],
        name text
      );
      create table if not exists supabase_migrations.seed_files (
        path text primary key,
        hash text not null
      );`);
  });

  const names = await sqlFiles(config.migrationsDir);
  const versions = new Map<string, string>();
  for (const name of names) {
    const match = MIGRATION_FILE.exec(name);
    if (!match)
      throw new Error(`migration ${name}: the file name must look like <digits>_<name>.sql`);
    const other = versions.get(match[1]);
    if (other) throw new Error(`migrations ${other} and ${name} have the same version ${match[1]}`);
    versions.set(match[1], name);
  }

  const before = await db.query<{ n: number }>(
    'select count(*)::int as n from supabase_migrations.schema_migrations',
  );
  const fresh = before.rows[0].n === 0;
  const applied: string[] = [];
  for (const name of names) {
    const [, version, label] = MIGRATION_FILE.exec(name)!;
    const sql = await fs.readFile(path.join(config.migrationsDir, name), 'utf8');
    const done = await db.transaction(async (tx) => {
      // Another process preparing the same database waits here, then finds it applied.
      await tx.query('select pg_advisory_xact_lock($1)', [ADVISORY_LOCKS.migrations]);
      const seen = await tx.query(
        'select 1 from supabase_migrations.schema_migrations where version = $1',
        [version],
      );
      if (seen.rows.length > 0) return false;
      try {
        await tx.exec(sql);
      } catch (error) {
        throw withFile(error, name);
      }
      await tx.query(
        'insert into supabase_migrations.schema_migrations (version, statements, name) values ($1, $2, $3)',
        [version, [sql], label],
      );
      return true;
    });
    if (done) applied.push(name);
  }

  let seeded = false;
  if (fresh && names.length > 0 && config.seedFile) {
    const seedFile = config.seedFile;
    const seed = await fs.readFile(seedFile, 'utf8').catch((error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT') return undefined;
      throw error;
    });
    if (seed !== undefined) {
      seeded = await db.transaction(async (tx) => {
        // Two servers that both found the database fresh: only the first one seeds it.
        await tx.query('select pg_advisory_xact_lock($1)', [ADVISORY_LOCKS.migrations]);
        const done = await tx.query('select 1 from supabase_migrations.seed_files limit 1');
        if (done.rows.length > 0) return false;
        try {
          await tx.exec(seed);
        } catch (error) {
          throw withFile(error, seedFile);
        }
        await tx.query('insert into supabase_migrations.seed_files (path, hash) values ($1, $2)', [
          path.relative(path.dirname(config.migrationsDir), seedFile) || path.basename(seedFile),
          createHash('sha256').update(seed).digest('hex'),
        ]);
        return true;
      });
    }
  }

  await storeRoundTiming(db, config);
  return { applied, fresh, seeded };
}

/** The round timing lives in app_private.settings (created by the migrations), read by the SQL. */
async function storeRoundTiming(db: Database, config: ServerConfig): Promise<void> {
  const exists = await db.query<{ t: string | null }>(
    `select to_regclass('app_private.settings')::text as t`,
  );
  if (!exists.rows[0].t) return;
  await db.query('update app_private.settings set round_seconds = $1, betting_closes_at = $2', [
    config.roundSeconds,
    config.bettingClosesAt,
  ]);
}
