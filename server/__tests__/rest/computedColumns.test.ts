import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import { backends, withFixtures } from './helpers';

// PostgREST's example: a function of one row of a table is a column of it for select, filters
// and order, left out of `*`.
const FIXTURES = `
  create table public.people (id int primary key, first_name text, last_name text);
  grant select on public.people to service_role;
  insert into public.people values (1, 'Ada', 'Lovelace'), (2, 'Alan', 'Turing');
  create function public.full_name(public.people) returns text stable language sql
    as $$ select $1.first_name || ' ' || $1.last_name $$;`;

for (const backend of backends) {
  describe(`computed columns (${backend.name})`, () => {
    let db: SupabaseClient;
    withFixtures(backend, FIXTURES, (_server, serviceDb) => {
      db = serviceDb;
    });

    const cases: [what: string, query: () => PromiseLike<{ data: unknown }>, data: unknown][] = [
      [
        'selected by name, aliased',
        () => db.from('people').select('id,name:full_name').order('id'),
        [
          { id: 1, name: 'Ada Lovelace' },
          { id: 2, name: 'Alan Turing' },
        ],
      ],
      [
        'filtered and ordered by',
        () =>
          db
            .from('people')
            .select('id')
            .like('full_name', 'A*')
            .order('full_name', { ascending: false }),
        [{ id: 2 }, { id: 1 }],
      ],
      [
        'not part of *',
        () => db.from('people').select('*').eq('id', 1),
        [{ id: 1, first_name: 'Ada', last_name: 'Lovelace' }],
      ],
    ];
    for (const [what, query, data] of cases) {
      it(what, async () => assert.deepEqual((await query()).data, data));
    }
  });
}
