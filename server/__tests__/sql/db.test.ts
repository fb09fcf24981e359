/*
 * Runs the database layer against real databases and checks what callers can rely on: value types,
 * error fields, transaction isolation, cancellation, notifications and caller roles. The main
 * suite is repeated for every entry in `targets`, with one handle per target that its tests share
 * in order, so tables and platform objects left by one test are still there for the next. The
 * other suites open their own databases: the embedded ones work on temporary folders and their
 * lock file, and the last puts a proxy between pool and server to control when a statement
 * arrives.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { isDatabaseError } from '../../db/errors';
import { PREPARED_PER_CONNECTION } from '../../db/pgStatements';
import { openPostgres } from '../../db/postgres';
import { prepareDatabase } from '../../db/prepare';
import { parseTimeout, readStatementTimeouts, withClaims } from '../../db/session';
import { refreshStatistics } from '../../db/statistics';
import { DEFAULT_STATEMENT_TIMEOUT_MS } from '../../limits';
import { clusterDatabase, TEST_DATABASE_URL } from '../../testing/clusterDatabase';
import { holdingProxy } from '../../testing/holdingProxy';
import { rejection, targets, type Target } from './helpers';

for (const target of targets) {
  describe(`database layer on ${target.name}`, () => {
    // Created once per target and disposed after the last test, not reset between tests. A new
    // test therefore needs table names of its own, and one that changes shared state must put it
    // back.
    let handle: Awaited<ReturnType<Target['create']>>;
    before(async () => {
      handle = await target.create();
    });
    after(() => handle.dispose());

    // The expected values fix the mapping for callers: int8 comes back as a string because a
    // JavaScript number cannot hold its full range, numeric keeps its scale ('1.50', not 1.5), and
    // a plain date stays text so that no time zone can shift the day. Arrays follow the rule of
    // their element type.
    test('same value types on both drivers', async () => {
      const { rows } = await handle.db.query(
        `select 1::int8 a, 2::int4 b, 1.50::numeric c, '2024-05-02T10:15:30Z'::timestamptz d,
                '{"x":1}'::jsonb e, true f, '2024-01-02'::date g, array[1,2]::int8[] h, null::text i`,
      );
      assert.deepEqual(rows[0], {
        a: '1',
        b: 2,
        c: '1.50',
        d: new Date('2024-05-02T10:15:30Z'),
        e: { x: 1 },
        f: true,
        g: '2024-01-02',
        h: ['1', '2'],
        i: null,
      });
    });

    test('errors keep SQLSTATE, message, detail and hint', async () => {
      // A raise without an errcode gets PostgreSQL's default P0001. Detail and hint are checked as
      // separate fields, so a driver that folded them into the message would fail here.
      const error = await rejection(
        handle.db.query(
          `do $$ begin raise exception 'Nope' using detail = 'd1', hint = 'h1'; end $$`,
        ),
      );
      assert.ok(isDatabaseError(error));
      assert.equal(error.code, 'P0001');
      assert.equal(error.message, 'Nope');
      assert.equal(error.detail, 'd1');
      assert.equal(error.hint, 'h1');
      const syntax = await rejection(handle.db.query('selec 1'));
      assert.ok(isDatabaseError(syntax));
      assert.equal(syntax.code, '42601');
    });

    test('affectedRows counts written rows', async () => {
      await handle.db.exec('create table t_rows (x int); insert into t_rows values (1), (2), (3);');
      // Of the values 1, 2 and 3, two are above 1, so the count is 2. The select further down
      // returns three rows yet must report 0, because nothing was written.
      const update = await handle.db.query('update t_rows set x = x + 1 where x > 1');
      assert.equal(update.affectedRows, 2);
      const select = await handle.db.query('select * from t_rows');
      assert.equal(select.affectedRows, 0);
    });

    test('a transaction commits or rolls back as a whole', async () => {
      await handle.db.exec('create table t_tx (x int)');
      await handle.db.transaction(async (tx) => {
        await tx.query('insert into t_tx values (1)');
      });
      // An ordinary error thrown by the callback must do two things: undo the insert of 2 and
      // reach the caller unchanged, which the /boom/ match checks.
      await assert.rejects(
        handle.db.transaction(async (tx) => {
          await tx.query('insert into t_tx values (2)');
          throw new Error('boom');
        }),
        /boom/,
      );
      // A failed statement that fn swallows still rolls the transaction back.
      const aborted = await rejection(
        handle.db.transaction(async (tx) => {
          await tx.query('insert into t_tx values (3)');
          // After the division by zero PostgreSQL answers COMMIT with a rollback and no error. The
          // callback itself resolves here, so the layer has to notice this and reject, or the
          // caller would believe that 3 was stored.
          await tx.query('select 1/0').catch(() => {});
        }),
      );
      assert.ok(isDatabaseError(aborted));
      const { rows } = await handle.db.query<{ x: number }>('select x from t_tx order by x');
      assert.deepEqual(rows, [{ x: 1 }]);
    });

    test('concurrent work never runs inside another transaction', async () => {
      await handle.db.exec('create table t_iso (x int)');
      // The transaction stays open for about 40 ms and the other two writes are issued after 5 ms,
      // while it is still waiting. Had either of them run on its connection, 99 or 100 would
      // vanish with the rollback; the final rows show that just 1 and 2 did.
      const slow = handle.db
        .transaction(async (tx) => {
          await tx.query('insert into t_iso values (1)');
          await new Promise((resolve) => setTimeout(resolve, 40));
          await tx.query('insert into t_iso values (2)');
          throw new Error('roll back');
        })
        .catch(() => {});
      await new Promise((resolve) => setTimeout(resolve, 5));
      const outside = handle.db.query('insert into t_iso values (99)');
      const other = handle.db.transaction((tx) => tx.query('insert into t_iso values (100)'));
      await Promise.all([slow, outside, other]);
      const { rows } = await handle.db.query<{ x: number }>('select x from t_iso order by x');
      assert.deepEqual(rows, [{ x: 99 }, { x: 100 }]);
    });

    test('a transaction that fails at COMMIT or mid-way leaves the work queued behind it alone', async () => {
      // The deferred foreign key lets an insert without a parent succeed as a statement and fail
      // at COMMIT, which is the one way this test gets an error out of the commit itself.
      await handle.db.exec(`create table t_parent (id int primary key);
        create table t_child (parent int references t_parent deferrable initially deferred);
        create table t_after (x int);`);
      // All seven are started without waiting for one another, so on a single connection they
      // queue up and a badly ended transaction would spoil its neighbour. allSettled keeps the
      // order of the array, which the names on the left depend on; add or move both together.
      const [atCommit, lastAtCommit, first, lastFailing, lastDone, midWay, second] =
        await Promise.allSettled([
          // The key is checked at COMMIT only.
          handle.db.transaction((tx) => tx.query('insert into t_child values (42)')),
          // A last statement takes the COMMIT along: its error, or the statement's, is the outcome.
          handle.db.transaction((tx) =>
            tx.query('insert into t_child values (43)', [], { last: true }),
          ),
          handle.db.transaction((tx) => tx.query('insert into t_after values (1)')),
          handle.db.transaction(async (tx) => {
            // This insert succeeds, but the last statement of the same transaction fails, so -1
            // must be missing from the final rows.
            await tx.query('insert into t_after values (-1)');
            await tx.query('select 1/0', [], { last: true });
          }),
          handle.db.transaction(async (tx) => {
            await tx.query('insert into t_after values (3)');
            // Returns the count of the insert itself, 1, to show that the commit sent along does
            // not replace the statement's result.
            return (await tx.query('insert into t_after values (4)', [], { last: true }))
              .affectedRows;
          }),
          // Statements sent together: the ones after a failed statement run none of their work.
          handle.db.transaction(async (tx) => {
            // Neither statement is awaited before the other is issued, so the second is already on
            // its way when the first fails. If it ran outside the failed transaction, 0 would turn
            // up in t_after.
            const failing = tx.query('select 1/0');
            const next = tx.query('insert into t_after values (0)');
            // Awaiting `failing` throws, so `await next` is never reached. Without this handler
            // the rejection of `next` would be unhandled and could fail the test run.
            next.catch(() => undefined);
            await failing;
            await next;
          }),
          handle.db.query('insert into t_after values (2)'),
        ]);
      // Yields false for an outcome that was fulfilled or rejected with something other than a
      // database error, so the comparison below fails with a readable difference. 23503 is a
      // foreign key violation, 22012 a division by zero.
      const codes = [atCommit, lastAtCommit, lastFailing, midWay].map(
        (outcome) =>
          outcome.status === 'rejected' && isDatabaseError(outcome.reason) && outcome.reason.code,
      );
      assert.deepEqual(codes, ['23503', '23503', '22012', '22012']);
      assert.deepEqual([first.status, second.status], ['fulfilled', 'fulfilled']);
      assert.deepEqual(lastDone.status === 'fulfilled' && lastDone.value, 1);
      const { rows } = await handle.db.query<{ x: number }>('select x from t_after order by x');
      assert.deepEqual(rows, [{ x: 1 }, { x: 2 }, { x: 3 }, { x: 4 }]);
      assert.deepEqual((await handle.db.query('select * from t_child')).rows, []);
    });

    test(
      'a failing connection warm-up is told once and fails no request',
      {
        skip: target.name !== 'postgres',
      },
      async (t) => {
        // The function lives in the target's shared database, where new connections can find it,
        // and always raises. The finally block drops it again so that connections opened by later
        // tests are not affected.
        await handle.db.exec(`create function public.warm_up_connection() returns void
        language plpgsql as $$ begin raise exception 'cold'; end $$`);
        // Captures the log lines and keeps the expected noise out of the test output. The mock
        // belongs to this test's context, so the runner restores console.error when the test ends.
        const errors = t.mock.method(console, 'error', () => {});
        const pool = await openPostgres(handle.config.databaseUrl!, 2);
        try {
          // Two at once: two new connections, each warmed up before its first statement.
          const answers = await Promise.all(
            [1, 2].map((n) =>
              pool.transaction(async (tx) => {
                const { rows } = await tx.query<{ n: number }>('select $1::int as n', [n], {
                  last: true,
                });
                // Keeps both callbacks busy for 20 ms so that the transactions overlap and one
                // connection cannot serve them in turn.
                await new Promise((resolve) => setTimeout(resolve, 20));
                return rows[0].n;
              }),
            ),
          );
          assert.deepEqual(answers, [1, 2]);
        } finally {
          await pool.close();
          await handle.db.exec('drop function public.warm_up_connection()');
        }
        const told = errors.mock.calls.map((call) => String(call.arguments.join(' ')));
        // Two connections fail to warm up, yet one line may mention it. The joined output is the
        // assertion message, so a failure shows everything that was logged.
        assert.equal(told.filter((line) => line.includes('warm-up')).length, 1, told.join('\n'));
        assert.match(told.join('\n'), /cold/);
      },
    );

    // With a single connection the inner query would wait for the transaction to end while the
    // transaction waits for the query. The expected error replaces that endless wait.
    test('calling the Database inside its own transaction is refused, not a deadlock', async () => {
      await assert.rejects(
        handle.db.transaction(async () => {
          await handle.db.query('select 1');
        }),
        /inside a transaction/,
      );
    });

    test('listen receives notifications, case kept, and stops', async () => {
      const got: string[] = [];
      // The mixed case matters: PostgreSQL folds an unquoted LISTEN channel to lower case, while
      // pg_notify takes its name literally, so an unquoted name would never receive anything.
      const stop = await handle.db.listen('Tintora_Test', (payload) => got.push(payload));
      await handle.db.query(`select pg_notify('Tintora_Test', 'one')`);
      // A notification sent inside a transaction is delivered at commit, so 'two' also shows that
      // the commit happened.
      await handle.db.transaction((tx) => tx.query(`select pg_notify('Tintora_Test', 'two')`));
      // Delivery is asynchronous, so this polls for up to 50 times 10 ms and leaves as soon as
      // both payloads are there.
      for (let i = 0; i < 50 && got.length < 2; i++)
        await new Promise((resolve) => setTimeout(resolve, 10));
      assert.deepEqual(got, ['one', 'two']);
      await stop();
      await handle.db.query(`select pg_notify('Tintora_Test', 'three')`);
      // An absence cannot be polled for: the pause gives a wrongly delivered 'three' time to
      // arrive before the list is compared again.
      await new Promise((resolve) => setTimeout(resolve, 50));
      assert.deepEqual(got, ['one', 'two']);
    });

    test('a statement past its timeout fails with 57014; committed work stays, and the database serves on', async () => {
      await handle.db.exec('create table t_timeout (x int); insert into t_timeout values (1);');
      const got: string[] = [];
      const stop = await handle.db.listen('after_timeout', (payload) => got.push(payload));
      const error = await rejection(
        handle.db.transaction(
          async (tx) => {
            // This statement finishes well within 300 ms, but it shares the transaction with the
            // one that times out, so row 2 has to disappear while the earlier row 1 stays.
            await tx.query('insert into t_timeout values (2)');
            await tx.query('select pg_sleep(5)');
          },
          { statementTimeoutMs: 300 },
        ),
      );
      assert.ok(isDatabaseError(error));
      assert.equal(error.code, '57014');
      assert.equal(error.message, 'canceling statement due to statement timeout');
      // On PGlite the worker was ended and a new one opened the same files.
      const { rows } = await handle.db.query<{ x: number }>('select x from t_timeout order by x');
      assert.deepEqual(rows, [{ x: 1 }]);
      // A statement within its time is not affected, and LISTEN holds across the restart.
      await handle.db.transaction((tx) => tx.query(`select pg_notify('after_timeout', 'heard')`), {
        statementTimeoutMs: 5000,
      });
      for (let i = 0; i < 100 && got.length < 1; i++)
        await new Promise((resolve) => setTimeout(resolve, 20));
      assert.deepEqual(got, ['heard']);
      await stop();
    });

    test('statements run again once evicted, and after a schema change once it is announced', async () => {
      // One transaction keeps the whole loop on one connection. That is needed because
      // pg_prepared_statements lists the statements of the current session alone.
      const counts = await handle.db.transaction(async (tx) => {
        // The number is written into the SQL text rather than passed as a parameter, so every
        // round is a different statement and the loop goes 50 past the bound.
        for (let n = 0; n < PREPARED_PER_CONNECTION + 50; n++) {
          const { rows } = await tx.query<{ n: number }>(`select ${n}::int as n`);
          assert.equal(rows[0].n, n);
        }
        // The first ones were dropped to stay within the bound; asked again, they still answer.
        const again = await tx.query<{ n: number }>('select 0::int as n');
        const kept = await tx.query<{ n: number }>(
          'select count(*)::int as n from pg_prepared_statements',
        );
        return [again.rows[0].n, kept.rows[0].n];
      });
      assert.equal(counts[0], 0);
      assert.ok(counts[1] <= PREPARED_PER_CONNECTION, `${counts[1]} statements kept`);
      await handle.db.exec('create table t_shape (a int); insert into t_shape values (1);');
      const read = () =>
        handle.db.transaction((tx) => tx.query('select * from t_shape', [], { last: true }));
      // The first read prepares `select *` with one column. PostgreSQL refuses to run such a
      // statement once its result columns have changed, which is the state the alter table below
      // creates.
      assert.deepEqual((await read()).rows, [{ a: 1 }]);
      await handle.db.exec(`alter table t_shape add column b text default 'new'`);
      // The call is optional because a driver may not offer it; the reads that follow must succeed
      // either way.
      handle.db.forgetPreparedStatements?.();
      // Every pool connection may hold the old statement: each must prepare it anew.
      const reads = await Promise.all(Array.from({ length: 30 }, read));
      for (const { rows } of reads) assert.deepEqual(rows, [{ a: 1, b: 'new' }]);
    });

    test('a transaction whose signal is aborted does not start, or stops', async () => {
      const gone = new AbortController();
      gone.abort();
      let started = false;
      // The signal is aborted before the call, so the callback must not run at all, which
      // `started` records. The caller sees the same code, 57014, as for a statement cancelled
      // midway.
      const before = await rejection(
        handle.db.transaction(
          async () => {
            started = true;
          },
          { signal: gone.signal },
        ),
      );
      assert.ok(isDatabaseError(before) && before.code === '57014');
      assert.equal(started, false);
      const later = new AbortController();
      const running = handle.db.transaction(
        (tx) => tx.query('select pg_sleep(0.5)').then(() => tx.query('select 1')),
        {
          signal: later.signal,
        },
      );
      // The abort comes at 100 ms, inside the 500 ms sleep. The check accepts an error from the
      // sleep or from the statement after it, as long as the code is 57014.
      setTimeout(() => later.abort(), 100);
      const stopped = await rejection(running);
      assert.ok(isDatabaseError(stopped) && stopped.code === '57014', String(stopped));
    });

    test('statistics are refreshed for a table never analyzed or grown since, and only then', async () => {
      // Quoted and schema-qualified, because the includes() checks compare it with the names as
      // refreshStatistics returns them.
      const table = '"public"."probe_statistics"';
      await handle.db.exec(
        'create table public.probe_statistics (id int); insert into public.probe_statistics select generate_series(1, 10)',
      );
      assert.ok((await refreshStatistics(handle.db)).includes(table), 'never analyzed');
      assert.ok(!(await refreshStatistics(handle.db)).includes(table), 'just analyzed');
      // Takes the table from 10 to 50010 rows, far enough past the analyzed size to count as
      // grown. ANALYZE reads every page of a table this small, so the row estimate checked below
      // is exact.
      await handle.db.exec('insert into public.probe_statistics select generate_series(1, 50000)');
      assert.ok((await refreshStatistics(handle.db)).includes(table), 'grown');
      const { rows } = await handle.db.query<{ rows: number }>(
        `select reltuples::int as rows from pg_class where oid = 'public.probe_statistics'::regclass`,
      );
      assert.equal(rows[0].rows, 50010);
    });

    test('withClaims sets the role and the claims for one transaction only', async () => {
      // Runs with a migrations folder that does not exist and no seed file, leaving the platform's
      // own SQL. The two tests that follow use the roles and settings this leaves behind, so they
      // cannot run on their own or be moved ahead of it.
      await prepareDatabase(handle.db, {
        ...handle.config,
        migrationsDir: '/nonexistent',
        seedFile: undefined,
      });
      const sub = '3f1c3a2e-8a44-4f57-9d57-2a6b1b0e9c11';
      const row = await withClaims(
        handle.db,
        { role: 'authenticated', sub, email: 'a@b.c' },
        async (tx) => {
          const { rows } = await tx.query(
            `select current_user as role, auth.uid()::text as uid, auth.role() as r, auth.jwt() ->> 'email' as email`,
          );
          return rows[0];
        },
      );
      assert.deepEqual(row, {
        role: 'authenticated',
        uid: sub,
        r: 'authenticated',
        email: 'a@b.c',
      });
      // Runs outside the transaction, possibly on the very connection that carried the claims. A
      // role or claim set for the session instead of the transaction would show up here.
      const { rows } = await handle.db.query(`select current_user as role, auth.uid() as uid`);
      assert.notEqual(rows[0].role, 'authenticated');
      assert.equal(rows[0].uid, null);
      await assert.rejects(
        withClaims(handle.db, { role: 'postgres' as never }, async () => 1),
        /unknown role/,
      );
    });

    test('as a caller, a failed set-up runs nothing of the work and a statement past its timeout ends', async () => {
      // The grants matter: without them the work would fail with a permission error, and neither
      // the set-up error nor the timeout would be what the cases see.
      await handle.db.exec(
        `create table public.t_caller (x int); grant insert, select on public.t_caller to authenticated;
         create sequence public.s_caller; grant usage on public.s_caller to authenticated;`,
      );
      const caller = {
        role: 'authenticated',
        sub: '3f1c3a2e-8a44-4f57-9d57-2a6b1b0e9c11',
      } as const;
      const cases = [
        {
          name: 'an unknown time zone fails the set-up',
          options: { timezone: 'Nowhere/Atlantis' },
          // A sequence is not rolled back: had the work run, it would show.
          work: "select nextval('public.s_caller')",
          code: '22023',
          message: 'invalid value for parameter "TimeZone": "Nowhere/Atlantis"',
        },
        {
          name: 'the role timeout ends a long statement',
          options: { timeouts: { anon: 0, authenticated: 300, service_role: 0 } },
          work: 'insert into public.t_caller select 2 from pg_sleep(5)',
          code: '57014',
          message: 'canceling statement due to statement timeout',
        },
      ];
      for (const { name, options, work, code, message } of cases) {
        const error = await rejection(
          withClaims(handle.db, caller, (tx) => tx.query(work, [], { last: true }), options),
        );
        assert.ok(isDatabaseError(error), name);
        assert.deepEqual([error.code, error.message], [code, message], name);
      }
      // Zero rows means the timed-out insert left nothing, and is_called stays false until the
      // first nextval, so it proves that the work behind the failed set-up never started.
      const { rows } = await handle.db.query(
        'select (select count(*)::int from public.t_caller) as n, is_called from public.s_caller',
      );
      assert.deepEqual(rows, [{ n: 0, is_called: false }]);
      // Within its time the same caller's statement runs and commits with its last statement.
      await withClaims(handle.db, caller, (tx) =>
        tx.query('insert into public.t_caller values (3)', [], { last: true }),
      );
      const kept = await handle.db.query('select x from public.t_caller');
      assert.deepEqual(kept.rows, [{ x: 3 }]);
    });

    test('the API roles have the hosted statement timeouts, read from their role settings', async () => {
      // The platform SQL was applied by the test before.
      assert.deepEqual(await readStatementTimeouts(handle.db), {
        anon: 3000,
        authenticated: 8000,
        service_role: DEFAULT_STATEMENT_TIMEOUT_MS,
      });
      // A bare number counts as milliseconds and units are converted, so '2min' gives 2 × 60 ×
      // 1000 = 120000. '0' must stay 0 and not be mixed up with undefined, the answer for
      // unreadable text. As map also passes an index, parseTimeout must not give meaning to a
      // second argument.
      assert.deepEqual(['3s', '1500', '250ms', '2min', '0', 'soon'].map(parseTimeout), [
        3000,
        1500,
        250,
        120_000,
        0,
        undefined,
      ]);
    });
  });
}

describe('embedded database folder', () => {
  test('a second open of the same folder is refused; data survives a reopen', async () => {
    const dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'tintora-lock-'));
    const { openPglite } = await import('../../db/open');
    const first = await openPglite(dataDir);
    try {
      await first.exec('create table kept (x int); insert into kept values (7);');
      // The lock belongs to this very process, so simulate another live process holding it.
      await fs.writeFile(path.join(dataDir, 'pgdata.lock'), String(process.ppid));
      await assert.rejects(openPglite(dataDir), /in use by process/);
    } finally {
      await first.close();
    }
    // The lock file still named the live parent when `first` was closed, so close has to clear it
    // whatever it contains, or this open would be refused too.
    const second = await openPglite(dataDir);
    const { rows } = await second.query('select x from kept');
    assert.deepEqual(rows, [{ x: 7 }]);
    await second.close();
    await fs.rm(dataDir, { recursive: true, force: true });
  });

  test('a reopen runs the database in a new process with its data and its listeners', async () => {
    const dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'tintora-reopen-'));
    const { openPglite } = await import('../../db/open');
    const db = await openPglite(dataDir);
    // The second line of the lock file holds the id of the database process; the first holds that
    // of the server that opened the folder.
    const databaseProcess = async () =>
      Number((await fs.readFile(path.join(dataDir, 'pgdata.lock'), 'utf8')).split('\n')[1]);
    try {
      await db.exec('create table kept (x int); insert into kept values (7);');
      const heard: string[] = [];
      await db.listen('reopened', (payload) => heard.push(payload));
      const before = await databaseProcess();
      await db.reopen!();
      assert.notEqual(await databaseProcess(), before);
      // Signal 0 delivers nothing and just checks that the process exists; ESRCH means it is gone.
      // Two processes on the same files could damage them, so the old one must have ended by the
      // time reopen resolves.
      assert.throws(() => process.kill(before, 0), /ESRCH/, 'the old database process still runs');
      assert.deepEqual((await db.query('select x from kept')).rows, [{ x: 7 }]);
      // The listener was registered before the reopen and is not registered again, so hearing
      // 'after' shows that it was carried over to the new process.
      await db.query("select pg_notify('reopened', 'after')");
      await new Promise((resolve) => setTimeout(resolve, 100));
      assert.deepEqual(heard, ['after']);
    } finally {
      await db.close();
      await fs.rm(dataDir, { recursive: true, force: true });
    }
  });

  test('a server killed at once: the next open waits for its database process to end', async () => {
    const dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'tintora-lock-'));
    const { openPglite } = await import('../../db/open');
    const gone = spawn(process.execPath, ['-e', '']);
    // Waiting for the exit makes sure that this id belongs to a process that has ended, standing
    // for the server that was killed.
    await once(gone, 'exit');
    // The dead server's database process, still finishing a statement.
    const finishing = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 500)']);
    let finished = false;
    finishing.once('exit', () => (finished = true));
    // A dead server on the first line with a live database process on the second must lead to
    // waiting, unlike the live owner in the first test of this suite, which leads to a refusal.
    await fs.writeFile(path.join(dataDir, 'pgdata.lock'), `${gone.pid}\n${finishing.pid}`);
    const db = await openPglite(dataDir);
    // The exit handler was attached before the open began, so the flag is true here if openPglite
    // held back for the roughly 500 ms the process lived.
    assert.equal(finished, true, 'opened while the old database process still ran');
    await db.close();
    await fs.rm(dataDir, { recursive: true, force: true });
  });
});

describe('a PostgreSQL transaction whose client goes away', { skip: !TEST_DATABASE_URL }, () => {
  test('its statement is cancelled even when the first cancel reaches the database before the statement', async () => {
    const database = clusterDatabase('cancel');
    await database.create();
    const proxy = await holdingProxy(database.url);
    // A pool of one connection, reached through the proxy, so the statement that is held back and
    // the cancel concern the same backend.
    const db = await openPostgres(proxy.url, 1);
    try {
      const gone = new AbortController();
      const started = Date.now();
      const running = db.transaction(
        async (tx) => {
          // The statement waits in the proxy while the backend, waiting for a command, is sent
          // the cancel: PostgreSQL drops a cancel that finds no statement running.
          proxy.hold();
          const sleep = tx.query('select pg_sleep(5)', [], { last: true });
          // From the hold at 0 ms, the abort fires at 50 ms and the statement is let through at
          // 300 ms, so the first cancel is about 250 ms too early. The statement then starts after
          // all and needs a further cancel to stop it.
          setTimeout(() => gone.abort(), 50);
          setTimeout(() => proxy.release(), 300);
          return sleep;
        },
        { signal: gone.signal },
      );
      const error = await rejection(running);
      assert.ok(isDatabaseError(error) && error.code === '57014', String(error));
      const took = Date.now() - started;
      // The sleep would take 5 seconds by itself, so ending in under 4 shows that it was cut short
      // and did not simply run out.
      assert.ok(took < 4000, `the statement ran on for ${took} ms`);
    } finally {
      // The order counts: PostgreSQL refuses to drop a database that still has connections, so the
      // pool and then the proxy are closed first.
      await db.close();
      await proxy.close();
      await database.drop();
    }
  });
});
