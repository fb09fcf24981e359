import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Database } from '../../db/database';
import { prepareDatabase } from '../../db/prepare';
import { targets, type TargetDatabase } from './helpers';

const README = path.join(__dirname, '../../../supabase/README.md');
const HEADING = '## Where each function is defined';

const migrationFiles = async (dir: string) =>
  (await fs.readdir(dir)).filter((f) => f.endsWith('.sql')).sort();

/** Every function of the backend's schemas with a digest of its whole definition. */
async function definitions(db: Database): Promise<Map<string, string>> {
  const { rows } = await db.query<{ name: string; digest: string }>(
    `select n.nspname || '.' || p.proname as name,
            string_agg(md5(pg_get_functiondef(p.oid)), ',' order by p.oid) as digest
       from pg_proc p join pg_namespace n on n.oid = p.pronamespace
      where n.nspname in ('public', 'app_private') and p.prokind = 'f'
      group by 1`,
  );
  return new Map(rows.map((r) => [r.name, r.digest]));
}

/**
 * For each function there now, the migration that last created, replaced, renamed or moved it:
 * the migrations are applied one at a time and the definitions compared after each.
 */
async function homesFromMigrations(handle: TargetDatabase, dir: string) {
  const config = { ...handle.config, migrationsDir: dir, seedFile: undefined };
  const homes = new Map<string, string>();
  let seen = new Map<string, string>();
  for (const name of await migrationFiles(handle.config.migrationsDir)) {
    await fs.copyFile(path.join(handle.config.migrationsDir, name), path.join(dir, name));
    await prepareDatabase(handle.db, config);
    const now = await definitions(handle.db);
    for (const [fn, digest] of now) if (seen.get(fn) !== digest) homes.set(fn, name);
    for (const fn of homes.keys()) if (!now.has(fn)) homes.delete(fn);
    seen = now;
  }
  return homes;
}

/** The README's index: rows of "| `…<file suffix>` | `schema.name`, … |" under HEADING. */
async function homesFromReadme(files: string[]): Promise<Map<string, string>> {
  const text = await fs.readFile(README, 'utf8');
  const start = text.indexOf(HEADING);
  assert.ok(start >= 0, `supabase/README.md has no "${HEADING}" section`);
  const section = text.slice(start + HEADING.length).split(/\n## /)[0];
  const homes = new Map<string, string>();
  for (const line of section.split('\n').filter((l) => l.startsWith('| `'))) {
    const [fileCell, namesCell] = line.split('|').slice(1, 3);
    const suffix = /`…?([^`]+)`/.exec(fileCell)![1];
    const file = files.find((f) => f.endsWith(suffix));
    assert.ok(file, `the README names ${suffix}, which is no migration`);
    for (const [, fn] of namesCell.matchAll(/`([a-z_]+\.[a-z_]+)`/g)) homes.set(fn, file);
  }
  return homes;
}

const sorted = (homes: Map<string, string>) =>
  [...homes].sort(([a], [b]) => a.localeCompare(b)).map(([fn, file]) => `${fn} ${file}`);

for (const target of targets) {
  describe(`function definitions on ${target.name}`, () => {
    test("supabase/README.md names the migration of each function's current definition", async () => {
      const handle = await target.create();
      const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'tintora-homes-'));
      try {
        const fromMigrations = await homesFromMigrations(handle, dir);
        const files = await migrationFiles(handle.config.migrationsDir);
        assert.deepEqual(sorted(await homesFromReadme(files)), sorted(fromMigrations));
      } finally {
        await handle.dispose();
        await fs.rm(dir, { recursive: true, force: true });
      }
    });
  });
}
