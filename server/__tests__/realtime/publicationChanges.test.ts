import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { TestServer } from '../../testing/testServer';
import { backends, clientFor, playerToken, subscribe, until, type Feed } from './helpers';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

for (const backend of backends) {
  describe(`tables joining and leaving the publication on ${backend.name}`, () => {
    let server: TestServer;
    let client: SupabaseClient;
    let nextId = 1;
    const ids = (feed: Feed, table: string) =>
      feed
        .received()
        .filter((change) => change.table === table)
        .map((change) => change.new.id);
    /** Inserts rows into the table until the feed has one of them (the server notices tables by itself). */
    const insertUntilReceived = async (feed: Feed, table: string) => {
      for (let attempt = 0; attempt < 100 && ids(feed, table).length === 0; attempt++) {
        await server.db.query(`insert into public.${table} (id) values ($1)`, [nextId++]);
        await sleep(100);
      }
      return ids(feed, table);
    };

    before(async () => {
      server = await backend.start();
      client = await clientFor(server, { token: (await playerToken(server)).token });
      await server.db.exec(
        'create table public.later (id bigint primary key); create table public.latest (id bigint primary key)',
      );
    });
    after(async () => {
      await client.removeAllChannels();
      await server.dispose();
    });

    it('serves a table added while running: to a join at once, to a subscription of its schema soon after', async () => {
      const early = await subscribe(server, client, 'early', [{ event: 'INSERT', table: 'later' }]);
      assert.equal(early.system.at(-1)?.status, 'error', 'not published yet');
      const schema = await subscribe(server, client, 'schema', [
        { event: 'INSERT', table: undefined },
      ]);

      await server.db.exec('alter publication supabase_realtime add table public.later');
      const joined = await subscribe(server, client, 'joined', [
        { event: 'INSERT', table: 'later' },
      ]);
      assert.equal(joined.system.at(-1)?.status, 'ok');
      await server.db.query('insert into public.later (id) values (0)');
      await joined.sync();
      assert.deepEqual(ids(joined, 'later'), [0]);

      // No join names this one: the server finds it by reading the publication again.
      await server.db.exec('alter publication supabase_realtime add table public.latest');
      assert.equal((await insertUntilReceived(schema, 'latest')).length, 1);
    });

    it('stops a table that left the publication', async () => {
      const feed = await subscribe(server, client, 'leaving', [
        { event: 'INSERT', table: 'later' },
      ]);
      await server.db.exec('alter publication supabase_realtime drop table public.later');
      await until(async () => !(await hasChangeTrigger('later')), 'the trigger to go', 10_000);
      await server.db.query('insert into public.later (id) values ($1)', [nextId++]);
      await feed.sync();
      assert.deepEqual(ids(feed, 'later'), []);
      const again = await subscribe(server, client, 'rejoined', [
        { event: 'INSERT', table: 'later' },
      ]);
      assert.equal(again.system.at(-1)?.status, 'error');
    });

    async function hasChangeTrigger(table: string): Promise<boolean> {
      const { rows } = await server.db.query(
        `select 1 from pg_trigger where tgname = 'realtime_row_changes' and tgrelid = $1::regclass`,
        [`public.${table}`],
      );
      return rows.length > 0;
    }
  });
}
