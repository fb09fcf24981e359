import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { TestServer } from '../../testing/testServer';
import { backends, withFixtures } from './helpers';

// PostgREST's clients and projects, views over them (one over a table outside the public schema),
// and functions of a project's row: its tasks, its first task (rows 1), and a function named like
// the projects relationship of a client, which takes its place.
const FIXTURES = `
  create table public.clients (id int primary key, name text);
  create table public.projects (id int primary key, name text, client_id int references public.clients (id));
  create table public.tasks (id int primary key, name text, project_id int references public.projects (id));
  create view public.projects_view as select id as project_id, name, client_id from public.projects;
  create view public.clients_view as select id, name from public.clients;
  create view public.big_clients as select * from public.clients_view where id < 10;
  create schema hidden;
  create table hidden.secrets (id int primary key, project_id int references public.projects (id));
  create view public.secrets as select id, project_id from hidden.secrets;
  create function public.tasks_of(public.projects) returns setof public.tasks
    language sql stable as $$ select * from public.tasks where project_id = $1.id $$;
  create function public.first_task(public.projects) returns setof public.tasks rows 1
    language sql stable as $$ select * from public.tasks where project_id = $1.id order by id limit 1 $$;
  create function public.projects(public.clients) returns setof public.projects
    language sql stable as $$ select * from public.projects where client_id = $1.id and id > 1 $$;
  insert into public.clients values (1, 'Microsoft'), (2, 'Apple');
  insert into public.projects values (1, 'Windows', 1), (2, 'Excel', 1), (3, 'macOS', 2), (4, 'Orphan', null);
  insert into public.tasks values (1, 'Design', 1), (2, 'Code', 1), (3, 'Ship', 3);
  insert into hidden.secrets values (7, 3);
  grant usage on schema hidden to service_role;
  grant update on public.projects to service_role;
  grant select on public.clients, public.projects, public.tasks, public.projects_view,
    public.clients_view, public.big_clients, public.secrets, hidden.secrets to service_role;`;

type Answer = { status: number; data?: unknown; error?: unknown };
type Query = (db: SupabaseClient) => PromiseLike<{ status: number; data: unknown; error: unknown }>;

const notToOne = (code: string, message: string, origin: string, target: string) => ({
  code,
  message,
  details: `'${origin}' and '${target}' do not form a many-to-one or one-to-one relationship`,
  hint: null,
});

/** [what, the request, the answer PostgREST gives] */
const cases: [string, Query, Answer][] = [
  [
    'a view takes over its table’s foreign key to another table',
    (db) => db.from('projects_view').select('name,clients(name)').in('project_id', [1, 4]),
    {
      status: 200,
      data: [
        { name: 'Windows', clients: { name: 'Microsoft' } },
        { name: 'Orphan', clients: null },
      ],
    },
  ],
  [
    'a table embeds the rows of a view that refers to it',
    (db) =>
      db
        .from('clients')
        .select('name,projects_view(name)')
        .order('id')
        .order('project_id', { referencedTable: 'projects_view' }),
    {
      status: 200,
      data: [
        { name: 'Microsoft', projects_view: [{ name: 'Windows' }, { name: 'Excel' }] },
        { name: 'Apple', projects_view: [{ name: 'macOS' }] },
      ],
    },
  ],
  [
    'a view embeds another view',
    (db) => db.from('projects_view').select('name,clients_view(name)').eq('project_id', 3),
    { status: 200, data: [{ name: 'macOS', clients_view: { name: 'Apple' } }] },
  ],
  [
    'a view over a view keeps the foreign key of the table beneath',
    (db) => db.from('big_clients').select('name,projects(name)').eq('id', 2),
    { status: 200, data: [{ name: 'Apple', projects: [{ name: 'macOS' }] }] },
  ],
  [
    'a view over a table of another schema keeps that table’s foreign key',
    (db) => db.from('projects').select('name,secrets(id)').eq('id', 3),
    { status: 200, data: [{ name: 'macOS', secrets: [{ id: 7 }] }] },
  ],
  [
    'a computed relationship returning a set is an array',
    (db) => db.from('projects').select('name,tasks_of(name)').eq('id', 1),
    { status: 200, data: [{ name: 'Windows', tasks_of: [{ name: 'Design' }, { name: 'Code' }] }] },
  ],
  [
    'a computed relationship of one row is an object, with its filters',
    (db) => db.from('projects').select('name,first_task(name)').in('id', [1, 2]).order('id'),
    {
      status: 200,
      data: [
        { name: 'Windows', first_task: { name: 'Design' } },
        { name: 'Excel', first_task: null },
      ],
    },
  ],
  [
    'a computed relationship takes the place of the foreign key of the same name',
    (db) => db.from('clients').select('name,projects(name)').order('id'),
    {
      status: 200,
      data: [
        { name: 'Microsoft', projects: [{ name: 'Excel' }] },
        { name: 'Apple', projects: [{ name: 'macOS' }] },
      ],
    },
  ],
  [
    'a spread to-one embed puts its keys into the parent',
    (db) => db.from('projects').select('id,...clients(client_name:name)').order('id'),
    {
      status: 200,
      data: [
        { id: 1, client_name: 'Microsoft' },
        { id: 2, client_name: 'Microsoft' },
        { id: 3, client_name: 'Apple' },
        { id: 4, client_name: null },
      ],
    },
  ],
  [
    'a spread to-many embed is refused',
    (db) => db.from('clients').select('name,...projects_view(name)'),
    {
      status: 400,
      error: notToOne(
        'PGRST119',
        "A spread operation on 'projects_view' is not possible",
        'clients',
        'projects_view',
      ),
    },
  ],
  [
    'not.is.null on an embed keeps the rows that have one',
    (db) =>
      db
        .from('projects')
        .select('name,clients(name)')
        .not('clients', 'is', null)
        .eq('client_id', 2),
    { status: 200, data: [{ name: 'macOS', clients: { name: 'Apple' } }] },
  ],
  [
    'is.null on an embed keeps the rows without one, the embed’s filters included',
    (db) =>
      db
        .from('clients')
        .select('name,projects_view(name)')
        .eq('projects_view.name', 'macOS')
        .is('projects_view', null),
    { status: 200, data: [{ name: 'Microsoft', projects_view: [] }] },
  ],
  [
    'an embed’s presence inside a logic tree',
    (db) =>
      db.from('projects').select('name,clients(name)').or('clients.is.null,id.eq.1').order('id'),
    {
      status: 200,
      data: [
        { name: 'Windows', clients: { name: 'Microsoft' } },
        { name: 'Orphan', clients: null },
      ],
    },
  ],
  [
    'another operator on an embed is refused',
    (db) => db.from('projects').select('name,clients(name)').eq('clients', 1),
    {
      status: 400,
      error: {
        code: 'PGRST120',
        message: "Bad operator on the 'clients' embedded resource",
        details: 'Only is null or not is null filters are allowed on embedded resources',
        hint: null,
      },
    },
  ],
  [
    'ordering by an embedded to-one column, by its alias',
    (db) =>
      db
        .from('projects')
        .select('name,client:clients(name)')
        .order('client(name)', { ascending: false })
        .order('id'),
    {
      status: 200,
      data: [
        { name: 'Orphan', client: null },
        { name: 'Windows', client: { name: 'Microsoft' } },
        { name: 'Excel', client: { name: 'Microsoft' } },
        { name: 'macOS', client: { name: 'Apple' } },
      ],
    },
  ],
  [
    'ordering by an embedded to-many column is refused',
    (db) => db.from('clients').select('name,projects_view(name)').order('projects_view(name)'),
    {
      status: 400,
      error: notToOne(
        'PGRST118',
        "A related order on 'projects_view' is not possible",
        'clients',
        'projects_view',
      ),
    },
  ],
];

for (const backend of backends) {
  describe(`relationships through views and functions, spread, filtered and ordered (${backend.name})`, () => {
    let server: TestServer;
    let db: SupabaseClient;
    withFixtures(backend, FIXTURES, (started, serviceDb) => {
      server = started;
      db = serviceDb;
    });

    it('refuses an embed’s presence as the filter of an update, which it cannot narrow', async () => {
      const { status, error } = await db
        .from('projects')
        .update({ name: 'Renamed' })
        .not('clients', 'is', null)
        .eq('id', 1)
        .select('name,clients(name)');
      assert.equal(status, 400);
      assert.equal(error?.code, 'PGRST100');
      const { rows } = await server.db.query<{ name: string }>(
        'select name from public.projects where id = 1',
      );
      assert.equal(rows[0].name, 'Windows');
    });

    for (const [what, query, expected] of cases) {
      it(what, async () => {
        const { status, data, error } = await query(db);
        const answer: Answer = error ? { status, error: { ...error } } : { status, data };
        assert.deepEqual(answer, expected);
      });
    }
  });
}
