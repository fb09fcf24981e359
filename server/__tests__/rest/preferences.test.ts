import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { TestServer } from '../../testing/testServer';
import { backends, client, strictMaxAffected, TEST_SECRET } from './helpers';

// PostgREST's examples: 14 items, timestamps; `crowd` has a planner estimate (1200 rows, from
// ANALYZE) above its 1100 rows, and above the 1000 rows of a read.
const FIXTURES = `
  create table public.items (id int primary key, name text, note text);
  create table public.timestamps (id int primary key, t timestamptz);
  create table public.crowd (id int primary key);
  grant all on public.items, public.timestamps, public.crowd to service_role;
  insert into public.timestamps values
    (1, '2023-10-18T12:37:59.611+00:00'), (2, '2023-10-18T14:37:59.611+00:00');
  insert into public.crowd select generate_series(1, 1200);
  analyze public.crowd;
  delete from public.crowd where id > 1100;`;

const RESET_ITEMS = `
  delete from public.items;
  insert into public.items select i, 'item ' || i, case when i % 2 = 0 then 'even' end
    from generate_series(1, 14) i;
  analyze public.items;`;

interface Raw {
  status: number;
  headers: Headers;
  body: unknown;
}

for (const backend of backends) {
  describe(`Prefer, Range and media types as PostgREST answers them (${backend.name})`, () => {
    let server: TestServer;
    let db: SupabaseClient;

    const rest = async (path: string, init: RequestInit = {}): Promise<Raw> => {
      const response = await fetch(`${server.url}/rest/v1${path}`, {
        ...init,
        headers: {
          apikey: server.anonKey,
          Authorization: `Bearer ${server.serviceRoleKey}`,
          'Content-Type': 'application/json',
          ...init.headers,
        },
      });
      const text = await response.text();
      return {
        status: response.status,
        headers: response.headers,
        body: text === '' ? undefined : JSON.parse(text),
      };
    };
    const itemCount = async () =>
      (await server.db.query<{ n: number }>('select count(*)::int as n from public.items')).rows[0]
        .n;

    before(async () => {
      server = await backend.start({ jwtSecret: TEST_SECRET });
      await server.db.exec(FIXTURES);
      db = client(server, server.serviceRoleKey);
    });
    beforeEach(() => server.db.exec(RESET_ITEMS));
    after(() => server.dispose());

    describe('handling', () => {
      const cases: [prefer: string, status: number, body?: unknown][] = [
        [
          'handling=strict, foo, bar',
          400,
          {
            code: 'PGRST122',
            message: 'Invalid preferences given with handling=strict',
            details: 'Invalid preferences: foo, bar',
            hint: null,
          },
        ],
        [
          'handling=strict, count=sometimes',
          400,
          {
            code: 'PGRST122',
            message: 'Invalid preferences given with handling=strict',
            details: 'Invalid preferences: count=sometimes',
            hint: null,
          },
        ],
        ['handling=lenient, foo, bar', 200],
        ['foo, count=sometimes', 200],
      ];
      for (const [prefer, status, body] of cases) {
        it(`Prefer: ${prefer} → ${status}`, async () => {
          const answer = await rest('/items?select=id&id=eq.1', { headers: { Prefer: prefer } });
          assert.equal(answer.status, status);
          if (body) assert.deepEqual(answer.body, body);
        });
      }
    });

    describe('timezone', () => {
      const cases: [prefer: string, status: number, times?: string[], applied?: string][] = [
        [
          'timezone=America/Los_Angeles',
          200,
          ['2023-10-18T05:37:59.611-07:00', '2023-10-18T07:37:59.611-07:00'],
          'timezone=America/Los_Angeles',
        ],
        [
          'timezone=Jupiter/Red_Spot',
          200,
          ['2023-10-18T12:37:59.611+00:00', '2023-10-18T14:37:59.611+00:00'],
        ],
        ['handling=strict, timezone=Jupiter/Red_Spot', 400],
      ];
      for (const [prefer, status, times, applied] of cases) {
        it(`Prefer: ${prefer} → ${status}`, async () => {
          const answer = await rest('/timestamps?select=t&order=id', {
            headers: { Prefer: prefer },
          });
          assert.equal(answer.status, status);
          if (times)
            assert.deepEqual(
              answer.body,
              times.map((t) => ({ t })),
            );
          assert.equal(answer.headers.get('preference-applied'), applied ?? null);
        });
      }
    });

    describe('max-affected', () => {
      it('refuses a delete of more rows than allowed and keeps them', async () => {
        const { status, error } = await strictMaxAffected(
          db.from('items').delete().lt('id', 15),
          10,
        );
        assert.equal(status, 400);
        assert.deepEqual(
          { ...error },
          {
            code: 'PGRST124',
            message: 'Query result exceeds max-affected preference constraint',
            details: 'The query affects 14 rows',
            hint: null,
          },
        );
        assert.equal(await itemCount(), 14);
      });

      it('refuses an update with representation of more rows than allowed and undoes it', async () => {
        const { status, error } = await strictMaxAffected(
          db.from('items').update({ note: 'x' }).lt('id', 4).select('id'),
          2,
          'return=representation',
        );
        assert.deepEqual([status, error?.code], [400, 'PGRST124']);
        const { rows } = await server.db.query("select 1 from public.items where note = 'x'");
        assert.equal(rows.length, 0);
      });

      it('allows as many as allowed, and reports the preference applied', async () => {
        const answer = await rest('/items?id=lt.4', {
          method: 'PATCH',
          headers: { Prefer: 'handling=strict, max-affected=3' },
          body: JSON.stringify({ note: 'y' }),
        });
        assert.equal(answer.status, 204);
        assert.equal(answer.headers.get('preference-applied'), 'handling=strict, max-affected=3');
        assert.equal(answer.headers.get('content-range'), '0-2/*');
      });

      it('is ignored without strict handling', async () => {
        const answer = await rest('/items?id=lt.15', {
          method: 'DELETE',
          headers: { Prefer: 'max-affected=10' },
        });
        assert.equal(answer.status, 204);
        assert.equal(answer.headers.get('preference-applied'), null);
        assert.equal(await itemCount(), 0);
      });
    });

    it('answers return=headers-only with the Location of the inserted row', async () => {
      const answer = await rest('/items', {
        method: 'POST',
        headers: { Prefer: 'return=headers-only' },
        body: JSON.stringify({ id: 34, name: 'x' }),
      });
      assert.equal(answer.status, 201);
      assert.equal(answer.body, undefined);
      assert.equal(answer.headers.get('location'), '/items?id=eq.34');
      assert.equal(answer.headers.get('preference-applied'), 'return=headers-only');
    });

    describe('counts and ranges', () => {
      const cases: [
        what: string,
        query: () => PromiseLike<{ status: number; count: number | null; data: unknown }>,
        status: number,
        count: number,
        rows: number | null,
      ][] = [
        ['exact', () => db.from('items').select('id', { count: 'exact' }), 200, 14, 14],
        ['planned', () => db.from('items').select('id', { count: 'planned' }), 200, 14, 14],
        [
          'estimated below the row limit (exact)',
          () => db.from('items').select('id', { count: 'estimated' }).range(0, 4),
          206,
          14,
          5,
        ],
        [
          'exact beyond the row limit',
          () => db.from('crowd').select('id', { count: 'exact' }),
          206,
          1100,
          1000,
        ],
        [
          'planned beyond the row limit',
          () => db.from('crowd').select('id', { count: 'planned' }),
          206,
          1200,
          1000,
        ],
        [
          'estimated beyond the row limit (the larger of count and plan)',
          () => db.from('crowd').select('id', { count: 'estimated' }),
          206,
          1200,
          1000,
        ],
        [
          'HEAD of a part',
          () => db.from('items').select('*', { count: 'exact', head: true }).range(0, 1),
          206,
          14,
          null,
        ],
        [
          'HEAD of all',
          () => db.from('items').select('*', { count: 'exact', head: true }),
          200,
          14,
          null,
        ],
      ];
      for (const [what, query, status, count, rows] of cases) {
        it(`count ${what}: ${status}, ${count}`, async () => {
          const answer = await query();
          assert.equal(answer.status, status);
          assert.equal(answer.count, count);
          assert.equal(Array.isArray(answer.data) ? answer.data.length : answer.data, rows);
        });
      }

      const ranges: [
        range: string,
        extra: string,
        status: number,
        contentRange: string,
        ids?: number[],
      ][] = [
        ['0-1', '', 206, '0-1/14', [1, 2]],
        ['12-', '', 206, '12-13/14', [13, 14]],
        ['2-9', '&limit=2&offset=3', 206, '3-4/14', [4, 5]],
        ['5-2', '', 416, ''],
        ['items=0-1', '', 200, '0-13/14'],
      ];
      for (const [range, extra, status, contentRange, ids] of ranges) {
        it(`Range: ${range}${extra} → ${status} ${contentRange}`, async () => {
          const answer = await rest(`/items?select=id&order=id${extra}`, {
            headers: { Range: range, Prefer: 'count=exact' },
          });
          assert.equal(answer.status, status);
          if (status === 416) {
            assert.deepEqual(answer.body, {
              code: 'PGRST103',
              message: 'Requested range not satisfiable',
              details:
                'The lower boundary must be lower than or equal to the upper boundary in the Range header.',
              hint: null,
            });
            return;
          }
          assert.equal(answer.headers.get('content-range'), contentRange);
          assert.equal(answer.headers.get('preference-applied'), 'count=exact');
          if (ids)
            assert.deepEqual(
              answer.body,
              ids.map((id) => ({ id })),
            );
        });
      }

      const writes: [what: string, init: RequestInit, path: string, contentRange: string][] = [
        ['insert', { method: 'POST', body: '[{"id":50},{"id":51}]' }, '/items', '*/2'],
        ['update', { method: 'PATCH', body: '{"note":"z"}' }, '/items?id=lt.4', '0-2/3'],
        ['delete', { method: 'DELETE' }, '/items?id=lt.4', '*/3'],
      ];
      for (const [what, init, path, contentRange] of writes) {
        it(`an exact count of an ${what} is its rows: ${contentRange}`, async () => {
          const answer = await rest(path, { ...init, headers: { Prefer: 'count=exact' } });
          assert.equal(answer.headers.get('content-range'), contentRange);
        });
      }
    });

    describe('nulls=stripped', () => {
      it('leaves out null values of rows, of one object and of written rows', async () => {
        const rows = await db.from('items').select('id,note').lt('id', 3).order('id').stripNulls();
        assert.deepEqual(rows.data, [{ id: 1 }, { id: 2, note: 'even' }]);
        const one = await db.from('items').select('id,note').eq('id', 1).single().stripNulls();
        assert.deepEqual(one.data, { id: 1 });
        const written = await db
          .from('items')
          .insert({ id: 60, name: null, note: 'n' })
          .select()
          .stripNulls();
        assert.deepEqual(written.data, [{ id: 60, note: 'n' }]);
      });

      it('answers in its media type', async () => {
        const accept = 'application/vnd.pgrst.array+json;nulls=stripped';
        const answer = await rest('/items?select=id,note&id=eq.1', { headers: { Accept: accept } });
        assert.deepEqual(answer.body, [{ id: 1 }]);
        assert.equal(answer.headers.get('content-type'), `${accept}; charset=utf-8`);
      });
    });

    it('answers one URL asked in turns with other headers as each one asks', async () => {
      const path = '/items?select=id,note&id=lt.4&order=id';
      const stripped = { Accept: 'application/vnd.pgrst.array+json;nulls=stripped' };
      const cases: [Record<string, string>, unknown, string][] = [
        [
          {},
          [
            { id: 1, note: null },
            { id: 2, note: 'even' },
            { id: 3, note: null },
          ],
          '0-2/*',
        ],
        [{ Range: '1-1' }, [{ id: 2, note: 'even' }], '1-1/*'],
        [stripped, [{ id: 1 }, { id: 2, note: 'even' }, { id: 3 }], '0-2/*'],
        [{ ...stripped, Range: '2-' }, [{ id: 3 }], '2-2/*'],
      ];
      for (let turn = 0; turn < 2; turn++) {
        for (const [headers, body, contentRange] of cases) {
          const answer = await rest(path, { headers });
          assert.deepEqual(
            [answer.body, answer.headers.get('content-range')],
            [body, contentRange],
          );
        }
      }
    });
  });
}
