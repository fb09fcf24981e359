import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { TestServer } from '../../testing/testServer';
import { backends, strictMaxAffected, withFixtures } from './helpers';

// PostgREST's "Functions as RPC" examples: functions that return a table's rows, one row, a
// set of values, TABLE columns, and one value.
const FIXTURES = `
  create table public.clients (id int primary key, name text);
  create table public.projects (id int primary key, name text, client_id int references public.clients (id));
  grant all on public.clients, public.projects to service_role;
  insert into public.clients values (1, 'Microsoft'), (2, 'Apple');
  insert into public.projects values
    (1, 'Windows 7', 1), (2, 'Windows 10', 1), (3, 'IOS', 2), (4, 'OSX', 2), (5, 'Orphan', null);
  create function public.getallprojects() returns setof public.projects stable language sql
    as 'select * from public.projects';
  create function public.project_of(pid int) returns public.projects stable language sql
    as 'select * from public.projects where id = pid';
  create function public.numbers(n int) returns setof int stable language sql
    as 'select generate_series(1, n)';
  create function public.pairs() returns table (a int, b text) stable language sql
    as $$ select i, 'x' || i from generate_series(1, 3) i $$;
  create function public.add_them(a int, b int) returns int stable language sql as 'select a + b';
  create function public.drop_projects(below int) returns setof public.projects language sql
    as 'delete from public.projects where id < below returning *';`;

type Result = PromiseLike<{ status: number; data: unknown; error: unknown; count?: number | null }>;

for (const backend of backends) {
  describe(`filters, select, order, range and count on function results (${backend.name})`, () => {
    let server: TestServer;
    let db: SupabaseClient;
    withFixtures(backend, FIXTURES, (started, serviceDb) => {
      server = started;
      db = serviceDb;
    });

    /** [what, call, status, data (or error code), count] */
    const cases: [string, () => Result, number, unknown, number?][] = [
      [
        "a set's rows filtered, ordered and limited (POST)",
        () =>
          db
            .rpc('getallprojects')
            .select('id,name')
            .gt('id', 1)
            .order('id', { ascending: false })
            .limit(2),
        200,
        [
          { id: 5, name: 'Orphan' },
          { id: 4, name: 'OSX' },
        ],
      ],
      [
        'arguments and filters told apart over GET',
        () => db.rpc('numbers', { n: 4 }, { get: true }).gt('numbers', 2),
        200,
        [3, 4],
      ],
      [
        'a set of values ordered and ranged',
        () => db.rpc('numbers', { n: 5 }).order('numbers', { ascending: false }).range(1, 2),
        200,
        [4, 3],
      ],
      [
        "an embed of the returned table's relationship",
        () => db.rpc('getallprojects').select('name,clients(name)').in('id', [1, 5]).order('id'),
        200,
        [
          { name: 'Windows 7', clients: { name: 'Microsoft' } },
          { name: 'Orphan', clients: null },
        ],
      ],
      [
        'TABLE columns selected and filtered',
        () => db.rpc('pairs').select('b').eq('a', 2),
        200,
        [{ b: 'x2' }],
      ],
      [
        'one row of a set as an object',
        () => db.rpc('getallprojects').select('name').eq('id', 3).single(),
        200,
        { name: 'IOS' },
      ],
      [
        'select on one composite row',
        () => db.rpc('project_of', { pid: 2 }).select('name,clients(name)'),
        200,
        { name: 'Windows 10', clients: { name: 'Microsoft' } },
      ],
      [
        'a count and a part of the rows',
        () => db.rpc('getallprojects', {}, { count: 'exact' }).select('id').order('id').range(0, 1),
        206,
        [{ id: 1 }, { id: 2 }],
        5,
      ],
      [
        'HEAD with a count',
        () => db.rpc('getallprojects', {}, { head: true, count: 'exact' }).eq('client_id', 2),
        200,
        null,
        2,
      ],
      [
        'no more rows than a read gives',
        () => db.rpc('numbers', { n: 1500 }, { count: 'exact' }).select('*'),
        206,
        Array.from({ length: 1000 }, (_, index) => index + 1),
        1500,
      ],
      ['one value as it is', () => db.rpc('add_them', { a: 1, b: 2 }), 200, 3],
      [
        'filters on one value, which has no rows, refused',
        () => db.rpc('add_them', { a: 1, b: 2 }).gt('add_them', 1),
        400,
        'PGRST100',
      ],
      [
        'an unknown column of the result',
        () => db.rpc('getallprojects').select('budget'),
        400,
        '42703',
      ],
      [
        'max-affected on a function that returns no set',
        () => strictMaxAffected(db.rpc('add_them', { a: 1, b: 2 }), 1),
        400,
        'PGRST128',
      ],
    ];
    for (const [what, call, status, expected, count] of cases) {
      it(what, async () => {
        const answer = await call();
        assert.equal(answer.status, status, JSON.stringify(answer.error));
        if (status >= 400) assert.equal((answer.error as { code: string }).code, expected);
        else assert.deepEqual(answer.data, expected);
        if (count !== undefined) assert.equal(answer.count, count);
      });
    }

    it('refuses a function that changes more rows than max-affected, and undoes it', async () => {
      const { status, error } = await strictMaxAffected(db.rpc('drop_projects', { below: 10 }), 2);
      assert.deepEqual(
        [status, error?.code, error?.details],
        [400, 'PGRST124', 'The query affects 5 rows'],
      );
      const { rows } = await server.db.query('select id from public.projects');
      assert.equal(rows.length, 5);
    });
  });
}
