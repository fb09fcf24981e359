import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { TestServer } from '../../testing/testServer';
import { backends, client, TEST_SECRET } from './helpers';

const FIXTURES = `
  create table public.notes (id int primary key, title text, tags text[], body jsonb);
  create view public.note_titles as select id, title from public.notes;
  create function public.note_count(since int default 0) returns int
    language sql stable as $$ select count(*)::int from public.notes where id > since $$;
  create function public.notes_from(first int) returns setof public.notes
    language sql stable as $$ select * from public.notes where id >= first $$;
  insert into public.notes values
    (1, 'plain', '{a,b}', '{"k": 1}'), (2, 'with, comma and "quotes"', null, null);
  create table public.imported (id int primary key, title text, score numeric);
  grant select, insert on public.imported to service_role;
  grant select on public.notes, public.note_titles to service_role, anon;
  grant execute on function public.notes_from(int) to service_role;`;

for (const backend of backends) {
  describe(`CSV, plans and the API description (${backend.name})`, () => {
    let server: TestServer;
    let withPlans: TestServer;
    before(async () => {
      server = await backend.start({ jwtSecret: TEST_SECRET });
      await server.db.exec(FIXTURES);
      withPlans = await backend.start({
        jwtSecret: TEST_SECRET,
        restPlan: true,
        restMaxPlanCost: 1,
      });
      await withPlans.db.exec(FIXTURES);
    });
    after(async () => {
      await server.dispose();
      await withPlans.dispose();
    });

    it('answers text/csv with a header and PostgreSQL’s quoting of each row', async () => {
      const db = client(server, server.serviceRoleKey);
      const { data, status } = await db
        .from('notes')
        .select('id,title,tags,body')
        .order('id')
        .csv();
      assert.equal(status, 200);
      assert.equal(
        data,
        'id,title,tags,body\n1,plain,"{a,b}","{""k"": 1}"\n2,"with, comma and ""quotes""",,',
      );
      const empty = await db.from('notes').select('id').eq('id', 0).csv();
      assert.equal(empty.data, '\n');
      const counted = await db.from('notes').select('id', { count: 'exact' }).limit(1).csv();
      assert.deepEqual([counted.status, counted.data, counted.count], [206, 'id\n1', 2]);
      const called = await db.rpc('notes_from', { first: 2 }).select('id,title').csv();
      assert.equal(called.data, 'id,title\n2,"with, comma and ""quotes"""');
    });

    it('inserts the rows of a text/csv body: an unquoted NULL is null, an empty field the empty text', async () => {
      const post = (body: string) =>
        fetch(`${server.url}/rest/v1/imported`, {
          method: 'POST',
          headers: {
            apikey: server.anonKey,
            authorization: `Bearer ${server.serviceRoleKey}`,
            'content-type': 'text/csv',
            prefer: 'return=representation',
          },
          body,
        });
      const written = await post(
        'id,title,score\r\n1,"line\nbreak, ""quoted""",2.5\r\n2,NULL,NULL\n3,"NULL",7\n4,,0\n',
      );
      assert.equal(written.status, 201);
      assert.deepEqual(await written.json(), [
        { id: 1, title: 'line\nbreak, "quoted"', score: 2.5 },
        { id: 2, title: null, score: null },
        { id: 3, title: 'NULL', score: 7 },
        { id: 4, title: '', score: 0 },
      ]);
      for (const [body, message] of [
        ['id,title\n5,a,extra', 'All lines must have same number of fields'],
        ['id,title\n5,"open', 'Empty or invalid CSV'],
        ['id,title\n5,"a"b', 'Empty or invalid CSV'],
        ['', 'Empty or invalid CSV'],
      ]) {
        const refused = await post(body);
        assert.equal(refused.status, 400, body);
        const answer = (await refused.json()) as { code: string; message: string };
        assert.deepEqual([answer.code, answer.message], ['PGRST102', message]);
      }
      const { count } = await client(server, server.serviceRoleKey)
        .from('imported')
        .select('*', { count: 'exact', head: true });
      assert.equal(count, 4);
    });

    it('refuses the plan media type while plans are off, as a hosted project does', async () => {
      const { status, error } = await client(server, server.serviceRoleKey)
        .from('notes')
        .select('id')
        .explain();
      assert.equal(status, 406);
      assert.equal(error?.code, 'PGRST107');
    });

    it('answers the plan of a read, in text and in JSON, with EXPLAIN’s options', async () => {
      const db = client(withPlans, withPlans.serviceRoleKey);
      const text = await db.from('notes').select('id').eq('id', 1).explain();
      assert.equal(text.status, 200);
      assert.match(String(text.data), /^Aggregate {2}\(cost=/);
      const json = await db
        .from('notes')
        .select('id')
        .explain({ format: 'json', analyze: true, verbose: true });
      const [plan] = json.data as unknown as [
        { Plan: { 'Node Type': string; 'Actual Rows': number; Output: string[] } },
      ];
      assert.equal(plan.Plan['Node Type'], 'Aggregate');
      assert.equal(plan.Plan['Actual Rows'], 1);
      assert.ok(Array.isArray(plan.Plan.Output), 'verbose lists each node’s output');
    });

    it('holds a player’s EXPLAIN ANALYZE, which runs the read, to the cost limit', async () => {
      const db = client(withPlans);
      const planned = await db.from('notes').select('id').explain();
      assert.equal(planned.status, 200, 'a plain EXPLAIN does not run the read');
      const analyzed = await db.from('notes').select('id').explain({ analyze: true });
      assert.equal(analyzed.status, 400);
      assert.equal((analyzed.error as { code?: string } | null)?.code, '54001');
    });

    it('describes tables, views and functions in OpenAPI 2.0, for the service role only', async () => {
      const address = `${server.url}/rest/v1/`;
      const answer = await fetch(address, {
        headers: {
          apikey: server.serviceRoleKey,
          Authorization: `Bearer ${server.serviceRoleKey}`,
          Accept: 'application/openapi+json',
        },
      });
      assert.equal(answer.status, 200);
      assert.match(answer.headers.get('content-type') ?? '', /^application\/openapi\+json/);
      const document = (await answer.json()) as {
        swagger: string;
        paths: Record<string, Record<string, unknown>>;
        definitions: Record<
          string,
          { properties: Record<string, { type?: string; format: string }> }
        >;
      };
      assert.equal(document.swagger, '2.0');
      assert.deepEqual(Object.keys(document.paths['/notes']).sort(), [
        'delete',
        'get',
        'patch',
        'post',
      ]);
      assert.deepEqual(Object.keys(document.paths['/note_titles']), ['get']);
      assert.deepEqual(Object.keys(document.paths['/rpc/note_count']).sort(), ['get', 'post']);
      assert.deepEqual(document.definitions.notes.properties.tags, {
        type: 'array',
        format: 'text[]',
        items: { type: 'string' },
      });
      const anon = await fetch(address, { headers: { apikey: server.anonKey } });
      assert.equal(anon.status, 401);
      assert.deepEqual(await anon.json(), {
        message: 'Access to schema is forbidden',
        hint: 'Accessing the schema via the Data API is only allowed using a secret API key.',
      });
    });
  });
}
