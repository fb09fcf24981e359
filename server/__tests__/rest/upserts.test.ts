import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { TestServer } from '../../testing/testServer';
import { backends, newPlayer, withFixtures, type TestPlayer } from './helpers';

// PostgREST's employees example, a unique code beside the key, and notes each player owns.
const FIXTURES = `
  create table public.employees (id int primary key, name text not null, salary int default 100,
    code text unique);
  grant all on public.employees to service_role;
  create table public.notes (id int primary key, owner uuid not null default auth.uid(), body text);
  alter table public.notes enable row level security;
  create policy own on public.notes for all to authenticated
    using (owner = auth.uid()) with check (owner = auth.uid());
  grant select, insert, update on public.notes to authenticated;`;

const SEED = `
  truncate public.employees;
  insert into public.employees values (1, 'Old employee 1', 30000, 'a'), (2, 'Old employee 2', 42000, 'b');`;

async function employees(server: TestServer): Promise<string> {
  const { rows } = await server.db.query<{ line: string }>(
    "select id || ':' || name || ':' || coalesce(salary::text, 'null') as line from public.employees order by id",
  );
  return rows.map((row) => row.line).join(' | ');
}

interface Answer {
  status: number;
  body: unknown;
  applied: string | null;
}

for (const backend of backends) {
  describe(`upserts (${backend.name})`, () => {
    let server: TestServer;
    let db: SupabaseClient;
    withFixtures(backend, FIXTURES, (started, serviceDb) => {
      server = started;
      db = serviceDb;
    });
    beforeEach(() => server.db.exec(SEED));

    async function send(method: string, path: string, body: unknown, prefer = ''): Promise<Answer> {
      const response = await fetch(`${server.url}/rest/v1${path}`, {
        method,
        headers: {
          apikey: server.anonKey,
          Authorization: `Bearer ${server.serviceRoleKey}`,
          'Content-Type': 'application/json',
          ...(prefer ? { Prefer: prefer } : {}),
        },
        body: JSON.stringify(body),
      });
      const text = await response.text();
      return {
        status: response.status,
        body: text ? JSON.parse(text) : null,
        applied: response.headers.get('preference-applied'),
      };
    }

    const upserts: [
      what: string,
      write: () => PromiseLike<{ data: unknown }>,
      data: unknown,
      after: string,
    ][] = [
      [
        'merges on the primary key (PostgREST example)',
        () =>
          db
            .from('employees')
            .upsert([
              { id: 1, name: 'Old employee 1', salary: 30001 },
              { id: 3, name: 'New employee 3', salary: 50000 },
            ])
            .select('id,salary'),
        [
          { id: 1, salary: 30001 },
          { id: 3, salary: 50000 },
        ],
        '1:Old employee 1:30001 | 2:Old employee 2:42000 | 3:New employee 3:50000',
      ],
      [
        'ignores duplicates, answering only the inserted rows',
        () =>
          db
            .from('employees')
            .upsert(
              [
                { id: 2, name: 'changed' },
                { id: 4, name: 'New employee 4' },
              ],
              { ignoreDuplicates: true },
            )
            .select('id'),
        [{ id: 4 }],
        '1:Old employee 1:30000 | 2:Old employee 2:42000 | 4:New employee 4:100',
      ],
      [
        'merges on the on_conflict columns',
        () =>
          db
            .from('employees')
            .upsert({ id: 7, code: 'b', name: 'Took code b' }, { onConflict: 'code' })
            .select('id,name'),
        [{ id: 7, name: 'Took code b' }],
        '1:Old employee 1:30000 | 7:Took code b:42000',
      ],
      [
        'missing keys take the column default with defaultToNull: false, on insert and merge',
        () =>
          db
            .from('employees')
            .upsert(
              [
                { id: 2, name: 'Merged' },
                { id: 5, name: 'Defaulted', salary: 7 },
              ],
              { defaultToNull: false },
            )
            .select('id,salary')
            .order('id'),
        [
          { id: 2, salary: 100 },
          { id: 5, salary: 7 },
        ],
        '1:Old employee 1:30000 | 2:Merged:100 | 5:Defaulted:7',
      ],
    ];
    for (const [what, write, data, state] of upserts) {
      it(what, async () => {
        assert.deepEqual((await write()).data, data);
        assert.equal(await employees(server), state);
      });
    }

    it('reports the resolution applied, and none where there is no key to meet', async () => {
      const merged = await send(
        'POST',
        '/employees',
        { id: 1, name: 'x' },
        'resolution=merge-duplicates',
      );
      assert.deepEqual([merged.status, merged.applied], [201, 'resolution=merge-duplicates']);
      const duplicate = await send('POST', '/employees?on_conflict=code', {
        id: 9,
        name: 'x',
        code: 'a',
      });
      assert.equal(duplicate.status, 409, 'on_conflict without a resolution is a plain insert');
    });

    const puts: [
      what: string,
      path: string,
      body: unknown,
      prefer: string,
      status: number,
      answer: unknown,
      state: string,
    ][] = [
      [
        'PUT inserts the row the key names',
        '/employees?id=eq.3',
        { id: 3, name: 'Put 3', salary: 1 },
        'return=representation',
        201,
        [{ id: 3, name: 'Put 3', salary: 1, code: null }],
        '1:Old employee 1:30000 | 2:Old employee 2:42000 | 3:Put 3:1',
      ],
      [
        'PUT updates the columns it gives of an existing row',
        '/employees?id=eq.1&select=id,name',
        { id: 1, name: 'Put 1' },
        'return=representation',
        200,
        [{ id: 1, name: 'Put 1' }],
        '1:Put 1:30000 | 2:Old employee 2:42000',
      ],
      [
        'PUT without representation',
        '/employees?id=eq.2',
        { id: 2, name: 'Put 2', salary: 5 },
        '',
        204,
        null,
        '1:Old employee 1:30000 | 2:Put 2:5',
      ],
      [
        'PUT filtered on a column that is not the key',
        '/employees?name=eq.x',
        { id: 1, name: 'x' },
        '',
        405,
        {
          code: 'PGRST105',
          message: "Filters must include all and only primary key columns with 'eq' operators",
          details: null,
          hint: null,
        },
        '1:Old employee 1:30000 | 2:Old employee 2:42000',
      ],
      [
        'PUT with another operator on the key',
        '/employees?id=gt.1',
        { id: 2, name: 'x' },
        '',
        405,
        {
          code: 'PGRST105',
          message: "Filters must include all and only primary key columns with 'eq' operators",
          details: null,
          hint: null,
        },
        '1:Old employee 1:30000 | 2:Old employee 2:42000',
      ],
      [
        'PUT with a limit',
        '/employees?id=eq.1&limit=1',
        { id: 1, name: 'x' },
        '',
        400,
        {
          code: 'PGRST114',
          message: 'limit/offset querystring parameters are not allowed for PUT',
          details: null,
          hint: null,
        },
        '1:Old employee 1:30000 | 2:Old employee 2:42000',
      ],
      [
        'PUT whose payload names another key',
        '/employees?id=eq.1',
        { id: 2, name: 'x' },
        '',
        400,
        {
          code: 'PGRST115',
          message: 'Payload values do not match URL in primary key column(s)',
          details: null,
          hint: null,
        },
        '1:Old employee 1:30000 | 2:Old employee 2:42000',
      ],
    ];
    for (const [what, path, body, prefer, status, answer, state] of puts) {
      it(what, async () => {
        const result = await send('PUT', path, body, prefer);
        assert.deepEqual([result.status, result.body], [status, answer]);
        assert.equal(await employees(server), state);
      });
    }

    describe('with row-level security', () => {
      let owner: TestPlayer;
      let other: TestPlayer;
      before(async () => {
        [owner, other] = await Promise.all([newPlayer(server), newPlayer(server)]);
        await owner.db.from('notes').insert({ id: 1, body: 'mine' });
      });

      it("cannot take over another player's row by upsert", async () => {
        const { status, error } = await other.db.from('notes').upsert({ id: 1, body: 'taken' });
        assert.deepEqual([status, error?.code], [403, '42501']);
        const ignored = await other.db
          .from('notes')
          .upsert({ id: 1, body: 'taken' }, { ignoreDuplicates: true })
          .select();
        assert.deepEqual(ignored.data, []);
        const { data } = await owner.db.from('notes').select('body');
        assert.deepEqual(data, [{ body: 'mine' }]);
      });

      it('merges into its own row', async () => {
        const { data } = await owner.db
          .from('notes')
          .upsert({ id: 1, body: 'edited' })
          .select('body');
        assert.deepEqual(data, [{ body: 'edited' }]);
      });
    });
  });
}
