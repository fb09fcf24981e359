import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { openPostgres } from '../../db/open';
import { prepareDatabase } from '../../db/prepare';
import { targets } from './helpers';

async function counts(db: { query: Function }) {
  const q = async (sql: string) => ((await db.query(sql)) as { rows: { n: number }[] }).rows[0].n;
  return {
    migrations: await q('select count(*)::int as n from supabase_migrations.schema_migrations'),
    colors: await q('select count(*)::int as n from public.colors'),
    upi: await q('select count(*)::int as n from public.recharge_upi'),
    users: await q('select count(*)::int as n from auth.users'),
  };
}

for (const target of targets) {
  describe(`migrations on ${target.name}`, () => {
    test('applied once: a second prepare and a restart apply nothing and keep the rows', async () => {
      const handle = await target.create();
      try {
        const first = await prepareDatabase(handle.db, handle.config);
        const files = (await fs.readdir(handle.config.migrationsDir))
          .filter((f) => f.endsWith('.sql'))
          .sort();
        assert.deepEqual(first.applied, files);
        assert.equal(first.fresh, true);
        assert.equal(first.seeded, true);
        await handle.db.query(`insert into auth.users (email) values ('kept@example.test')`);
        await handle.db.query('select public.game_tick()');
        const before = await counts(handle.db);
        assert.deepEqual(before, { migrations: files.length, colors: 3, upi: 2, users: 1 });

        const second = await prepareDatabase(handle.db, handle.config);
        assert.deepEqual(second, { applied: [], fresh: false, seeded: false });
        const db = await handle.reopen();
        const third = await prepareDatabase(db, handle.config);
        assert.deepEqual(third.applied, []);
        assert.deepEqual(await counts(db), before);
        assert.equal((await db.query('select 1 from public.color_game')).rows.length, 1);
      } finally {
        await handle.dispose();
      }
    });

    test('the seed is optional; the round timing is stored where the SQL reads it', async () => {
      const handle = await target.create();
      try {
        await prepareDatabase(handle.db, {
          ...handle.config,
          seedFile: undefined,
          roundSeconds: 20,
          bettingClosesAt: 5,
        });
        const c = await counts(handle.db);
        assert.equal(c.colors, 0);
        const { rows } = await handle.db.query(
          'select round_seconds, betting_closes_at from app_private.settings',
        );
        assert.deepEqual(rows, [{ round_seconds: 20, betting_closes_at: 5 }]);
        await prepareDatabase(handle.db, {
          ...handle.config,
          roundSeconds: 150,
          bettingClosesAt: 30,
        });
        assert.deepEqual(
          (await handle.db.query('select round_seconds from app_private.settings')).rows,
          [{ round_seconds: 150 }],
        );
        // Not fresh any more: no seed on a later start.
        assert.equal((await counts(handle.db)).colors, 0);
        await assert.rejects(
          prepareDatabase(handle.db, { ...handle.config, roundSeconds: 10, bettingClosesAt: 10 }),
          /BETTING_CLOSES_AT/,
        );
      } finally {
        await handle.dispose();
      }
    });

    test('a failing migration is rolled back alone and named; fixing it lets it apply', async () => {
      const handle = await target.create();
      const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'tintora-mig-'));
      try {
        await fs.writeFile(path.join(dir, '001_good.sql'), 'create table public.good (x int);');
        await fs.writeFile(
          path.join(dir, '002_bad.sql'),
          'create table public.half (x int); select 1/0;',
        );
        const config = { ...handle.config, migrationsDir: dir, seedFile: undefined };
        await assert.rejects(prepareDatabase(handle.db, config), /002_bad\.sql: division by zero/);
        assert.equal(
          (await handle.db.query(`select to_regclass('public.half') as t`)).rows[0].t,
          null,
        );
        await fs.writeFile(path.join(dir, '002_bad.sql'), 'create table public.half (x int);');
        const report = await prepareDatabase(handle.db, config);
        assert.deepEqual(report.applied, ['002_bad.sql']);
        await fs.writeFile(path.join(dir, 'notes.sql'), '');
        await assert.rejects(prepareDatabase(handle.db, config), /<digits>_<name>\.sql/);
      } finally {
        await handle.dispose();
        await fs.rm(dir, { recursive: true, force: true });
      }
    });
  });
}

const postgres = targets.find((t) => t.name === 'postgres');
if (postgres) {
  describe('migrations on a shared PostgreSQL cluster', () => {
    test('several databases prepared at once (roles are cluster-wide)', async () => {
      const handles = await Promise.all([1, 2, 3, 4].map(() => postgres.create()));
      try {
        const reports = await Promise.all(handles.map((h) => prepareDatabase(h.db, h.config)));
        for (const r of reports) assert.equal(r.seeded, true);
      } finally {
        await Promise.all(handles.map((h) => h.dispose()));
      }
    });

    test('one database prepared by two servers at once: applied once', async () => {
      const handle = await postgres.create();
      const second = await openPostgres(handle.config.databaseUrl!);
      try {
        const [a, b] = await Promise.all([
          prepareDatabase(handle.db, handle.config),
          prepareDatabase(second, handle.config),
        ]);
        assert.equal(
          a.applied.length + b.applied.length,
          (await fs.readdir(handle.config.migrationsDir)).length,
        );
        assert.equal((await counts(handle.db)).colors, 3);
      } finally {
        await second.close();
        await handle.dispose();
      }
    });
  });
}
