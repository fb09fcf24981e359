import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { TestServer } from '../../testing/testServer';
import { backends, withFixtures } from './helpers';

// PostgREST's limited update/delete example: items, a unique id and a column shared by all.
const FIXTURES = `
  create table public.items (id int primary key, name text not null, static text not null default 'x');
  grant all on public.items to service_role;`;

const SEED = `
  truncate public.items;
  insert into public.items (id, name) values (1, 'item-1'), (2, 'item-2'), (3, 'item-3');`;

async function items(server: TestServer): Promise<string> {
  const { rows } = await server.db.query<{ line: string }>(
    "select string_agg(id || ':' || name, ' ' order by id) as line from public.items",
  );
  return rows[0].line ?? '';
}

type Query = PromiseLike<{ data: unknown; error: unknown }>;

for (const backend of backends) {
  describe(`limited updates and deletes (${backend.name})`, () => {
    let server: TestServer;
    let db: SupabaseClient;
    withFixtures(backend, FIXTURES, (started, serviceDb) => {
      server = started;
      db = serviceDb;
    });
    beforeEach(() => server.db.exec(SEED));

    const written: [what: string, write: () => Query, data: unknown, state: string][] = [
      [
        'an update of the first rows in order, read back without the range',
        () =>
          db
            .from('items')
            .update({ name: 'updated' })
            .gt('id', 0)
            .order('id')
            .limit(2)
            .select('id'),
        [{ id: 1 }, { id: 2 }],
        '1:updated 2:updated 3:item-3',
      ],
      [
        'an update with an offset, and no filter (the limit finds its rows by a WHERE)',
        () => db.from('items').update({ name: 'updated' }).order('id').range(1, 1).select('id'),
        [{ id: 2 }],
        '1:item-1 2:updated 3:item-3',
      ],
      [
        'a delete of the last row in descending order',
        () =>
          db
            .from('items')
            .delete()
            .gte('id', 1)
            .order('id', { ascending: false })
            .limit(1)
            .select('id'),
        [{ id: 3 }],
        '1:item-1 2:item-2',
      ],
    ];
    for (const [what, write, data, state] of written) {
      it(what, async () => {
        const { data: answer, error } = await write();
        assert.deepEqual([answer, error], [data, null]);
        assert.equal(await items(server), state);
      });
    }

    const refused: [what: string, write: () => Query, error: unknown][] = [
      [
        'a limit without an order',
        () => db.from('items').update({ name: 'x' }).gt('id', 0).limit(1),
        {
          code: 'PGRST109',
          message: "A 'limit' was applied without an explicit 'order'",
          details: null,
          hint: "Apply an 'order' using unique column(s)",
        },
      ],
      [
        'an order that is not unique, matching more rows than the limit',
        () => db.from('items').delete().gt('id', 0).order('static').limit(1),
        {
          code: 'PGRST110',
          message: 'The maximum number of rows allowed to change was surpassed',
          details: 'Results contain 3 rows changed but the maximum number allowed is 1',
          hint: null,
        },
      ],
    ];
    for (const [what, write, error] of refused) {
      it(`refuses ${what}, writing nothing`, async () => {
        assert.deepEqual((await write()).error, error);
        assert.equal(await items(server), '1:item-1 2:item-2 3:item-3');
      });
    }

    it('drops a cast in a filter key, filtering on the column', async () => {
      const { data } = await db.from('items').select('id').eq('id::text', '2');
      assert.deepEqual(data, [{ id: 2 }]);
    });
  });
}
