import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { TestServer } from '../../testing/testServer';
import { backends, client, TEST_SECRET } from './helpers';

// The people of PostgREST's "Tables and Views" examples, with rows that tell each filter apart.
const FIXTURES = `
  create table public.people (
    id int primary key, first_name text, last_name text, age int, grade int, student boolean,
    salary numeric(10, 2), json_data jsonb, tags text[], period daterange, languages text[]);
  create table public.pets (id int primary key, owner_id int references public.people, name text, age int);
  create table public.tsearch (id int primary key, my_tsv tsvector);
  create table public.chores (id int primary key, done boolean not null default false, points int);
  grant select on public.people, public.pets, public.tsearch to anon;
  grant select, update, delete on public.chores to anon;
  insert into public.people values
    (1, 'Ann', 'Olsen', 12, 95, true, 90000, '{"blood_type": "A-", "age": 25, "phones": [{"country_code": "61", "number": "917-929-5745"}]}',
     '{example,new}', '[2017-01-01,2017-03-01)', '{en,fr}'),
    (2, 'Bob', 'Park', 14, 91, true, 120000, '{"blood_type": "O+", "age": 30, "phones": [{"country_code": "43", "number": "512-446-4988"}, {"country_code": "43", "number": "213-891-5979"}]}',
     '{new}', '[2017-05-01,2017-08-01)', '{de}'),
    (3, 'Cid', 'Owen', 17, 88, true, 50000, '{"blood_type": "A-", "age": 15}', '{old}', '[2018-01-01,2018-02-01)', '{en}'),
    (4, 'Dee', 'Smith, Jr', 20, 92, false, null, '{"blood_type": "B+", "age": 35}', '{}', null, '{}'),
    (5, 'Eve', 'Pan', 30, 99, true, 70000, null, '{example}', '[2016-01-01,2016-12-31)', null),
    (6, 'Fay', null, null, null, null, null, null, null, null, null);
  insert into public.pets values (1, 1, 'Rex', 5), (2, 1, 'Tom', 1), (3, 2, 'Kit', 7), (4, 3, 'Rex', 1);
  insert into public.tsearch values
    (1, to_tsvector('english', 'It''s kind of fun to do the impossible')),
    (2, to_tsvector('english', 'But also fun to do what is possible')),
    (3, to_tsvector('english', 'Fat cats ate rats')),
    (4, to_tsvector('french', 'C''est un peu amusant')),
    (5, to_tsvector('french', 'Il est très amusant'));
  insert into public.chores select i, false, i * 10 from generate_series(1, 6) i;`;

type Query = (db: SupabaseClient) => PromiseLike<{ data: unknown; error: unknown }>;

/** Cases whose answer is the ids of the people they match (each read ordered by id). */
const people = (filter: (query: ReturnType<typeof select>) => unknown): Query => {
  return (db) => filter(select(db)) as PromiseLike<{ data: unknown; error: unknown }>;
};
const select = (db: SupabaseClient) => db.from('people').select('id').order('id');

const LOGIC_TREES: [what: string, query: Query, ids: number[]][] = [
  ['or (the docs: under 18 or over 21)', people((q) => q.or('age.lt.18,age.gt.21')), [1, 2, 3, 5]],
  [
    'filters and an or with a negated and inside (the docs)',
    people((q) =>
      q.gte('grade', 90).is('student', true).or('age.eq.14,not.and(age.gte.11,age.lte.17)'),
    ),
    [2, 5],
  ],
  [
    'two or parameters, both to hold',
    people((q) => q.or('age.gt.12,id.eq.1').or('age.lt.20')),
    [1, 2, 3],
  ],
  [
    'quoted values with commas, and in lists',
    people((q) => q.or('last_name.eq."Smith, Jr",first_name.in.(Fay,Zed)')),
    [4, 6],
  ],
  ['a {…} list inside a tree', people((q) => q.or('tags.cs.{example,new},id.eq.6')), [1, 6]],
  [
    'spaces around the conditions',
    people((q) => q.or(' age.eq.12 , or( id.eq.5 ,id.eq.6 ) ')),
    [1, 5, 6],
  ],
  [
    'operators with modifiers inside a tree',
    people((q) => q.or('last_name.like(all).{O*,*n},age.is.null')),
    [1, 3, 6],
  ],
  [
    'JSON paths inside a tree',
    people((q) => q.or('json_data->>blood_type.eq.B+,json_data->age.gt.29')),
    [2, 4],
  ],
];

// supabase-js sends `and` and `not.or` only through filter(): these go through fetch below.
const RAW_TREES: [what: string, search: string, ids: number[]][] = [
  ['and=(…)', 'and=(age.gte.12,age.lte.17)', [1, 2, 3]],
  ['not.or=(…)', 'not.or=(age.lt.18,age.gt.21)', [4]],
  ['not.and=(…) (the docs)', 'not.and=(age.gte.0,age.lte.17)', [4, 5]],
  [
    'and and or nested three deep',
    'or=(id.eq.6,and(grade.gt.90,or(age.eq.12,age.eq.30)))',
    [1, 5, 6],
  ],
  [
    'a negated tree on an embedded level, which !inner makes filter the people',
    'select=id,pets!inner(id)&pets.not.or=(age.lt.2,name.eq.Rex)',
    [2],
  ],
  ['a tree and plain filters together', 'or=(age.eq.12,age.eq.20)&student=is.true', [1]],
];

const OPERATORS: [what: string, query: Query, ids: number[]][] = [
  ['cs on an array', people((q) => q.contains('tags', ['new'])), [1, 2]],
  ['cd on an array', people((q) => q.containedBy('tags', ['example', 'new'])), [1, 2, 4, 5]],
  ['ov on an array', people((q) => q.overlaps('tags', ['old', 'example'])), [1, 3, 5]],
  ['cs on JSON', people((q) => q.contains('json_data', { blood_type: 'A-' })), [1, 3]],
  [
    'cd on JSON',
    people((q) => q.containedBy('json_data', { blood_type: 'B+', age: 35, eyes: 'brown' })),
    [4],
  ],
  ['cs on a range', people((q) => q.contains('period', '[2017-01-10,2017-01-20]')), [1]],
  [
    'ov on a range (the docs)',
    people((q) => q.overlaps('period', '[2017-01-01,2017-06-30]')),
    [1, 2],
  ],
  ['sl (rangeLt)', people((q) => q.rangeLt('period', '[2017-02-01,2017-06-01]')), [5]],
  ['sr (rangeGt)', people((q) => q.rangeGt('period', '[2017-02-01,2017-06-01]')), [3]],
  ['nxr (rangeLte)', people((q) => q.rangeLte('period', '[2017-02-01,2017-06-01]')), [1, 5]],
  ['nxl (rangeGte)', people((q) => q.rangeGte('period', '[2017-02-01,2017-06-01]')), [2, 3]],
  [
    'adj (rangeAdjacent)',
    people((q) => q.rangeAdjacent('period', '[2017-03-01,2017-05-01)')),
    [1, 2],
  ],
  ['not.cs', people((q) => q.not('tags', 'cs', '{new}')), [3, 4, 5]],
  ['match', people((q) => q.regexMatch('first_name', '^E')), [5]],
  ['match is case-sensitive', people((q) => q.regexMatch('first_name', '^e')), []],
  ['imatch', people((q) => q.regexIMatch('first_name', '^e')), [5]],
  ['isdistinct counts null as a value', people((q) => q.isDistinct('age', 14)), [1, 3, 4, 5, 6]],
  ['neq leaves null out', people((q) => q.neq('age', 14)), [1, 3, 4, 5]],
  [
    'like(any) (the docs: O or P)',
    people((q) => q.likeAnyOf('last_name', ['O*', 'P*'])),
    [1, 2, 3, 5],
  ],
  [
    'like(all) (the docs: O… and …n)',
    people((q) => q.likeAllOf('last_name', ['O*', '*n'])),
    [1, 3],
  ],
  ['ilike(any)', people((q) => q.ilikeAnyOf('last_name', ['o*', 'sm*'])), [1, 3, 4]],
  ['ilike(all)', people((q) => q.ilikeAllOf('last_name', ['o*', '*N'])), [1, 3]],
  ['eq(any)', people((q) => q.filter('age', 'eq(any)', '{12,14}')), [1, 2]],
  ['gt(all)', people((q) => q.filter('age', 'gt(all)', '{10,15}')), [3, 4, 5]],
  ['lte(any)', people((q) => q.filter('age', 'lte(any)', '{12,17}')), [1, 2, 3]],
  ['match(any)', people((q) => q.filter('first_name', 'match(any)', '{^A,^B}')), [1, 2]],
  ['not.eq(any)', people((q) => q.not('age', 'eq(any)', '{12,14}')), [3, 4, 5]],
];

const tsearch = (filter: (query: ReturnType<typeof tsearchSelect>) => unknown): Query => {
  return (db) => filter(tsearchSelect(db)) as PromiseLike<{ data: unknown; error: unknown }>;
};
const tsearchSelect = (db: SupabaseClient) => db.from('tsearch').select('id').order('id');

const FULL_TEXT: [what: string, query: Query, ids: number[]][] = [
  [
    'fts(french) (the docs)',
    tsearch((q) => q.textSearch('my_tsv', 'amusant', { config: 'french' })),
    [4, 5],
  ],
  [
    'fts with and',
    tsearch((q) => q.textSearch('my_tsv', "'fun' & 'impossible'", { config: 'english' })),
    [1],
  ],
  [
    'plfts',
    tsearch((q) => q.textSearch('my_tsv', 'The Fat Cats', { type: 'plain', config: 'english' })),
    [3],
  ],
  [
    'not.phfts(english) (the docs)',
    tsearch((q) => q.not('my_tsv', 'phfts(english)', 'The Fat Cats')),
    [1, 2, 4, 5],
  ],
  [
    'not.wfts(french) (the docs)',
    tsearch((q) => q.not('my_tsv', 'wfts(french)', 'amusant')),
    [1, 2, 3],
  ],
  [
    'wfts',
    tsearch((q) =>
      q.textSearch('my_tsv', 'fun -impossible', { type: 'websearch', config: 'english' }),
    ),
    [2],
  ],
];

/** select, filters and order through JSON paths and casts: the answer rows themselves. */
const JSON_AND_CASTS: [what: string, query: Query, rows: unknown[]][] = [
  [
    'select ->> and -> (the docs)',
    (db) =>
      db
        .from('people')
        .select('id,json_data->>blood_type,json_data->phones')
        .in('id', [1, 2])
        .order('id'),
    [
      { id: 1, blood_type: 'A-', phones: [{ country_code: '61', number: '917-929-5745' }] },
      {
        id: 2,
        blood_type: 'O+',
        phones: [
          { country_code: '43', number: '512-446-4988' },
          { country_code: '43', number: '213-891-5979' },
        ],
      },
    ],
  ],
  [
    'select through an array index, named by the last key (the docs)',
    (db) =>
      db.from('people').select('id,json_data->phones->0->>number').in('id', [1, 2, 3]).order('id'),
    [
      { id: 1, number: '917-929-5745' },
      { id: 2, number: '512-446-4988' },
      { id: 3, number: null },
    ],
  ],
  [
    'a negative index, a quoted key and an alias',
    (db) => db.from('people').select('id,last:json_data->phones->-1->>"number"').eq('id', 2),
    [{ id: 2, last: '213-891-5979' }],
  ],
  [
    'a path ending in an index is named by its last key, else by the column',
    (db) => db.from('people').select('id,json_data->phones->0,languages->1').eq('id', 1),
    [{ id: 1, phones: { country_code: '61', number: '917-929-5745' }, languages: 'fr' }],
  ],
  [
    'filter with ->> as text (the docs)',
    (db) =>
      db
        .from('people')
        .select('id,json_data->blood_type')
        .eq('json_data->>blood_type', 'A-')
        .order('id'),
    [
      { id: 1, blood_type: 'A-' },
      { id: 3, blood_type: 'A-' },
    ],
  ],
  [
    'filter with -> as JSON (the docs)',
    (db) => db.from('people').select('id,json_data->age').gt('json_data->age', 20).order('id'),
    [
      { id: 1, age: 25 },
      { id: 2, age: 30 },
      { id: 4, age: 35 },
    ],
  ],
  [
    'a JSON key holding SQL is only a key',
    (db) => db.from('people').select('id').eq("json_data->>blood_type' or 'a'='a", 'A-'),
    [],
  ],
  [
    'an array column through to_jsonb (the docs: primary_language)',
    (db) =>
      db.from('people').select('id,primary_language:languages->0').in('id', [1, 2]).order('id'),
    [
      { id: 1, primary_language: 'en' },
      { id: 2, primary_language: 'de' },
    ],
  ],
  [
    'order by a JSON path',
    (db) =>
      db
        .from('people')
        .select('id')
        .order('json_data->age', { ascending: false, nullsFirst: false })
        .order('id'),
    [{ id: 4 }, { id: 2 }, { id: 1 }, { id: 3 }, { id: 5 }, { id: 6 }],
  ],
  [
    'cast a column (the docs: salary::text)',
    (db) => db.from('people').select('id,salary::text').in('id', [1, 2]).order('id'),
    [
      { id: 1, salary: '90000.00' },
      { id: 2, salary: '120000.00' },
    ],
  ],
  [
    'cast a JSON path',
    (db) => db.from('people').select('id,age:json_data->>age::int,grade::float8').eq('id', 1),
    [{ id: 1, age: 25, grade: 95 }],
  ],
  [
    'casts and paths inside an embed, logic on its level',
    (db) =>
      db
        .from('people')
        .select('id,pets(name,age::text)')
        .or('age.lt.2,name.eq.Rex', { referencedTable: 'pets' })
        .in('id', [1, 2, 3])
        .order('id')
        .order('id', { referencedTable: 'pets' }),
    [
      {
        id: 1,
        pets: [
          { name: 'Rex', age: '5' },
          { name: 'Tom', age: '1' },
        ],
      },
      { id: 2, pets: [] },
      { id: 3, pets: [{ name: 'Rex', age: '1' }] },
    ],
  ],
];

async function ids(query: PromiseLike<{ data: unknown; error: unknown }>): Promise<number[]> {
  const { data, error } = await query;
  assert.equal(error, null, JSON.stringify(error));
  return (data as { id: number }[]).map((row) => row.id);
}

for (const backend of backends) {
  describe(`PostgREST's filter language (${backend.name})`, () => {
    let server: TestServer;
    let db: SupabaseClient;
    before(async () => {
      server = await backend.start({ jwtSecret: TEST_SECRET });
      await server.db.exec(FIXTURES);
      db = client(server);
    });
    after(() => server.dispose());

    const get = (table: string, search: string) =>
      fetch(`${server.url}/rest/v1/${table}?${search}`, { headers: { apikey: server.anonKey } });

    for (const [feature, cases] of [
      ['logic trees', LOGIC_TREES],
      ['operators', OPERATORS],
      ['full-text search', FULL_TEXT],
    ] as const) {
      describe(feature, () => {
        for (const [what, query, expected] of cases) {
          it(what, async () => assert.deepEqual(await ids(query(db)), expected));
        }
      });
    }

    describe('logic trees as supabase-js cannot send them', () => {
      for (const [what, search, expected] of RAW_TREES) {
        it(what, async () => {
          const response = await get('people', `order=id&${search}`);
          assert.equal(response.status, 200);
          const rows = (await response.json()) as { id: number }[];
          assert.deepEqual(
            rows.map((row) => row.id),
            expected,
          );
        });
      }
    });

    describe('JSON paths and casts', () => {
      for (const [what, query, expected] of JSON_AND_CASTS) {
        it(what, async () => {
          const { data, error } = await query(db);
          assert.equal(error, null, JSON.stringify(error));
          assert.deepEqual(data, expected);
        });
      }
    });

    it('PATCH and DELETE take a logic tree as their filter', async () => {
      const patched = await db
        .from('chores')
        .update({ done: true })
        .or('points.lt.20,and(points.gt.30,points.lt.50)')
        .select('id');
      assert.equal(patched.error, null);
      assert.deepEqual(patched.data, [{ id: 1 }, { id: 4 }]);
      const deleted = await db.from('chores').delete().or('done.is.true,id.eq.6').select('id');
      assert.deepEqual(deleted.data?.map((row) => row.id).sort(), [1, 4, 6]);
      assert.deepEqual(await ids(db.from('chores').select('id').order('id')), [2, 3, 5]);
    });
  });
}
