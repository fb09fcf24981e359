import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { Database } from '../../db/database';
import { openPostgres } from '../../db/postgres';
import { TEST_DATABASE_URL } from '../../testing/clusterDatabase';
import { tokenClient } from '../../testing/supabaseClients';
import {
  startProcessesServer,
  type ChildServer,
  type ProcessesServer,
} from '../faults/childServer';

const PROCESSES = 3;
// Connections are dealt out to the processes in turn: each holds some of these.
const SUBSCRIBERS = 6;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Subscriber {
  client: SupabaseClient;
  /** [table, id] of each INSERT received. */
  rows: [string, number][];
}

async function until(what: string, limitMs: number, probe: () => Promise<boolean>) {
  const deadline = Date.now() + limitMs;
  while (!(await probe())) {
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await sleep(100);
  }
}

describe(
  `tables joining and leaving the publication, ${PROCESSES} server processes`,
  { skip: !TEST_DATABASE_URL, timeout: 120_000 },
  () => {
    let processes: ProcessesServer;
    let server: ChildServer;
    let db: Database;
    const subscribers: Subscriber[] = [];
    let nextId = 1;

    const insert = async (table: string) => {
      const id = nextId++;
      await db.query(`insert into public.${table} (id) values ($1)`, [id]);
      return id;
    };
    const received = (subscriber: Subscriber, table: string, id: number) =>
      subscriber.rows.some((row) => row[0] === table && row[1] === id);
    /** Inserts rows until every subscriber has received one of them. */
    const everyoneReceives = (table: string) => {
      const sent: number[] = [];
      return until(`every subscriber to receive a row of ${table}`, 20_000, async () => {
        sent.push(await insert(table));
        return subscribers.every((subscriber) =>
          sent.some((id) => received(subscriber, table, id)),
        );
      });
    };

    before(async () => {
      processes = await startProcessesServer('pub', PROCESSES);
      server = processes.server;
      db = await openPostgres(processes.databaseUrl, 2);
      await db.exec(
        `create table public.later (id bigint primary key);
         create table public.marker (id bigint primary key);
         alter publication supabase_realtime add table public.later, public.marker;`,
      );
      for (let i = 0; i < SUBSCRIBERS; i++) {
        const client = tokenClient(server.url, server.anonKey);
        const subscriber: Subscriber = { client, rows: [] };
        const subscribed = new Promise<void>((resolve, reject) => {
          const channel = client.channel('later');
          for (const table of ['later', 'marker'])
            channel.on('postgres_changes', { event: 'INSERT', schema: 'public', table }, (change) =>
              subscriber.rows.push([table, Number((change.new as { id: number }).id)]),
            );
          channel.on('system', {}, (message: { extension?: string; status?: string }) => {
            if (message.extension !== 'postgres_changes') return;
            if (message.status === 'ok') resolve();
            else reject(new Error(JSON.stringify(message)));
          });
          channel.subscribe((status, error) => {
            if (status !== 'SUBSCRIBED' && status !== 'CLOSED') reject(error ?? new Error(status));
          });
        });
        await subscribed;
        subscribers.push(subscriber);
      }
    });
    after(async () => {
      await Promise.all(subscribers.map(({ client }) => client.removeAllChannels()));
      await db?.close();
      await processes?.dispose();
    });

    it('delivers a table added while running from every process', async () => {
      await everyoneReceives('later');
    });

    it('stops a table that left, and follows it again when it comes back', async () => {
      await db.exec('alter publication supabase_realtime drop table public.later');
      await until('the change trigger to go', 10_000, async () => {
        const { rows } = await db.query(
          `select 1 from pg_trigger where tgname = 'realtime_row_changes' and tgrelid = 'public.later'::regclass`,
        );
        return rows.length === 0;
      });
      const left = await insert('later');
      const mark = await insert('marker');
      await until('the marker', 10_000, async () =>
        subscribers.every((subscriber) => received(subscriber, 'marker', mark)),
      );
      assert.ok(subscribers.every((subscriber) => !received(subscriber, 'later', left)));

      // No subscriber joins again: each process reads the publication by itself.
      await db.exec('alter publication supabase_realtime add table public.later');
      await everyoneReceives('later');
    });
  },
);
