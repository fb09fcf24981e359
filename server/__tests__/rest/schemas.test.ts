import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { TestServer } from '../../testing/testServer';
import { backends, client, TEST_SECRET } from './helpers';

// An exposed schema beside public, with a relationship inside it, and one that is not exposed.
const FIXTURES = `
  create schema api;
  create table api.owners (id int primary key, name text not null);
  create table api.things (id int primary key, name text not null, owner_id int references api.owners);
  insert into api.owners values (1, 'Ada');
  insert into api.things values (1, 'lamp', 1);
  create function api.twice(x int) returns int immutable language sql as $$ select 2 * x $$;
  create function api.thing_count() returns bigint stable language plpgsql
    as $$ begin return (select count(*) from things); end $$;
  grant usage on schema api to service_role;
  grant all on all tables in schema api to service_role;
  create schema hidden;
  create table hidden.secrets (id int primary key);
  grant usage on schema hidden to service_role;
  grant all on hidden.secrets to service_role;`;

const refused = (schemas: string) => ({
  code: 'PGRST106',
  message: `The schema must be one of the following: ${schemas}`,
  details: null,
  hint: null,
});

for (const backend of backends) {
  describe(`exposed schemas (${backend.name})`, () => {
    let server: TestServer;
    let publicOnly: TestServer;
    let api: ReturnType<SupabaseClient['schema']>;
    before(async () => {
      [server, publicOnly] = await Promise.all([
        backend.start({ jwtSecret: TEST_SECRET, restExposedSchemas: ['public', 'api'] }),
        backend.start({ jwtSecret: TEST_SECRET }),
      ]);
      await Promise.all([server.db.exec(FIXTURES), publicOnly.db.exec(FIXTURES)]);
      api = client(server, server.serviceRoleKey).schema('api');
    });
    after(() => Promise.all([server.dispose(), publicOnly.dispose()]));

    const cases: [
      what: string,
      query: () => PromiseLike<{ data: unknown; error: unknown; status: number }>,
      status: number,
      data: unknown,
      error: unknown,
    ][] = [
      [
        'reads a table with its embed (Accept-Profile)',
        () => api.from('things').select('name,owners(name)'),
        200,
        [{ name: 'lamp', owners: { name: 'Ada' } }],
        null,
      ],
      [
        'writes a table (Content-Profile)',
        () => api.from('owners').insert({ id: 2, name: 'Alan' }).select('name'),
        201,
        [{ name: 'Alan' }],
        null,
      ],
      ["calls the schema's function", () => api.rpc('twice', { x: 21 }), 200, 42, null],
      [
        'resolves unqualified names in the schema first, as PostgREST sets search_path',
        () => api.rpc('thing_count'),
        200,
        1,
        null,
      ],
      [
        'names the schema of a table it does not have',
        () => api.from('secrets').select(),
        404,
        null,
        {
          code: 'PGRST205',
          message: "Could not find the table 'api.secrets' in the schema cache",
          details: null,
          hint: null,
        },
      ],
      [
        'refuses a schema that is not exposed',
        () => client(server, server.serviceRoleKey).schema('hidden').from('secrets').select(),
        406,
        null,
        refused('public, api'),
      ],
      [
        'refuses a write to one too',
        () =>
          client(server, server.serviceRoleKey).schema('hidden').from('secrets').insert({ id: 1 }),
        406,
        null,
        refused('public, api'),
      ],
      [
        'exposes only public by default',
        () => client(publicOnly, publicOnly.serviceRoleKey).schema('api').from('things').select(),
        406,
        null,
        refused('public'),
      ],
    ];
    for (const [what, query, status, data, error] of cases) {
      it(what, async () => {
        const answer = await query();
        assert.deepEqual(
          { status: answer.status, data: answer.data, error: answer.error },
          { status, data, error },
        );
      });
    }

    it('names the schema it answered for in Content-Profile, when more than one is exposed', async () => {
      const read = (target: TestServer, table: string, profile?: string) =>
        fetch(`${target.url}/rest/v1/${table}?select=id`, {
          headers: {
            apikey: target.serviceRoleKey,
            ...(profile ? { 'Accept-Profile': profile } : {}),
          },
        });
      const answers = await Promise.all([
        read(server, 'things', 'api'),
        read(server, 'colors'),
        read(publicOnly, 'colors'),
      ]);
      assert.deepEqual(
        answers.map((answer) => [answer.status, answer.headers.get('content-profile')]),
        [
          [200, 'api'],
          [200, 'public'],
          [200, null],
        ],
      );
    });
  });
}
