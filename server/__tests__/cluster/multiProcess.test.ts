import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import { readBooks } from '../../../bench/lib/books';
import { createPlayers, type BenchPlayer } from '../../../bench/lib/players';
import type { Database } from '../../db/database';
import { openPostgres } from '../../db/postgres';
import { ADVISORY_LOCKS } from '../../limits';
import { clusterDatabase, TEST_DATABASE_URL } from '../../testing/clusterDatabase';
import { tokenClient } from '../../testing/supabaseClients';
import { freePort, startChildServer, type ChildServer } from '../faults/childServer';

const PROCESSES = 3;
const PLAYERS = 12;
const STARTING_BALANCE = 1000;
const ROUND_SECONDS = 5;
// Players keep betting this long; the engine's process is killed part way through.
const LOAD_MS = 7_000;
const KILL_AFTER_MS = 2_500;
const REQUEST_LIMIT_MS = 5_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until<T>(
  what: string,
  limitMs: number,
  probe: () => Promise<T | undefined>,
): Promise<T> {
  const deadline = Date.now() + limitMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await sleep(100);
  }
}

interface Subscriber {
  client: SupabaseClient;
  /** Ids of the rounds whose INSERT arrived, in arrival order. */
  rounds: number[];
}

/** The node process whose connection holds the engine lock (its name carries the pid). */
async function engineHolder(db: Database): Promise<number | undefined> {
  const { rows } = await db.query<{ name: string }>(
    `select a.application_name as name from pg_locks l join pg_stat_activity a on a.pid = l.pid
      where l.locktype = 'advisory' and l.granted and l.objid = $1 and a.datname = current_database()`,
    [ADVISORY_LOCKS.roundEngine],
  );
  assert.ok(rows.length <= 1, `one engine at most, found ${rows.length}`);
  return rows[0] ? Number(rows[0].name.split(':')[1]) : undefined;
}

describe(
  `${PROCESSES} server processes on one PostgreSQL database`,
  { skip: !TEST_DATABASE_URL, timeout: 180_000 },
  () => {
    const database = TEST_DATABASE_URL ? clusterDatabase('mp') : undefined;
    const secret = randomBytes(32).toString('base64url');
    let dataDir: string;
    let server: ChildServer;
    let db: Database;
    let players: BenchPlayer[];
    const subscribers: Subscriber[] = [];

    before(async () => {
      await database!.create();
      dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'tintora-mp-'));
      server = await startChildServer({
        DATABASE_URL: database!.url,
        WORKERS: String(PROCESSES),
        PORT: String(await freePort()),
        TINTORA_DATA_DIR: dataDir,
        JWT_SECRET: secret,
        ROUND_SECONDS: String(ROUND_SECONDS),
        BETTING_CLOSES_AT: '1',
        TICK_MS: '200',
      });
      db = await openPostgres(database!.url, 2);
      players = await createPlayers(db, secret, PLAYERS, STARTING_BALANCE);
      for (const player of players) {
        const client = tokenClient(server.url, server.anonKey, async () => player.token);
        await client.realtime.setAuth();
        const subscriber: Subscriber = { client, rounds: [] };
        await new Promise<void>((resolve, reject) => {
          client
            .channel('rounds')
            .on(
              'postgres_changes',
              { event: 'INSERT', schema: 'public', table: 'color_game' },
              (change) => subscriber.rounds.push(Number((change.new as { id: number }).id)),
            )
            .subscribe((status, error) => {
              if (status === 'SUBSCRIBED') resolve();
              else if (status !== 'CLOSED') reject(error ?? new Error(status));
            });
        });
        subscribers.push(subscriber);
      }
    });
    after(async () => {
      await Promise.all(subscribers.map(({ client }) => client.removeAllChannels()));
      await server?.stop('SIGTERM');
      await db?.close();
      await database?.drop();
      if (dataDir) await fs.rm(dataDir, { recursive: true, force: true });
    });

    const newestRound = async () => {
      const { rows } = await db.query<{ id: string }>(
        'select max(id)::text as id from public.color_game',
      );
      return Number(rows[0].id ?? 0);
    };

    /** Waits for `count` rounds opened after `after` and for every subscriber to receive each of them once. */
    async function everyoneGetsRounds(afterRound: number, count: number, limitMs: number) {
      const wanted = await until(`${count} new rounds`, limitMs, async () => {
        const { rows } = await db.query<{ id: string }>(
          'select id::text as id from public.color_game where id > $1 order by id limit $2',
          [afterRound, count],
        );
        return rows.length === count ? rows.map((row) => Number(row.id)) : undefined;
      });
      await until('every subscriber to receive them', limitMs, async () =>
        subscribers.every(({ rounds }) => wanted.every((id) => rounds.includes(id)))
          ? true
          : undefined,
      );
      for (const [index, { rounds }] of subscribers.entries())
        assert.deepEqual(
          rounds.filter((id) => wanted.includes(id)),
          wanted,
          `subscriber ${index} receives each round once, in order`,
        );
    }

    it('runs one round engine and delivers every round once to every subscriber', async () => {
      assert.ok(await until('an engine', 10_000, () => engineHolder(db)));
      await everyoneGetsRounds(await newestRound(), 2, 4 * ROUND_SECONDS * 1000);
    });

    it('keeps every acknowledged bet and exact books when a process is killed under load', async () => {
      const acknowledged: string[] = [];
      let failures = 0;
      const stopAt = Date.now() + LOAD_MS;
      const bet = async (player: BenchPlayer) => {
        const client = tokenClient(server.url, server.anonKey, async () => player.token);
        for (let stake = 1; Date.now() < stopAt; stake = (stake % 5) + 1) {
          try {
            // A request caught by the kill may never be answered: each one is bounded.
            const open = await client
              .from('color_game')
              .select('id')
              .is('number', null)
              .limit(1)
              .abortSignal(AbortSignal.timeout(REQUEST_LIMIT_MS));
            const gameId = (open.data?.[0] as { id: number } | undefined)?.id;
            if (gameId === undefined) continue;
            const { data, error } = await client
              .from('betting')
              .insert({ game_id: gameId, price: stake, color: 1, number: null })
              .select('id')
              .abortSignal(AbortSignal.timeout(REQUEST_LIMIT_MS));
            if (error) failures++;
            else acknowledged.push(String((data[0] as { id: number }).id));
          } catch {
            // The connection went with the killed process: the bet was not acknowledged.
            failures++;
            await sleep(50);
          }
        }
      };
      const load = Promise.all(players.map(bet));
      await sleep(KILL_AFTER_MS);
      const killed = await until('the engine holder', 10_000, () => engineHolder(db));
      const roundAtKill = await newestRound();
      process.kill(killed, 'SIGKILL');
      await load;

      const successor = await until('another process to take over the engine', 30_000, async () => {
        const holder = await engineHolder(db);
        return holder !== undefined && holder !== killed ? holder : undefined;
      });
      assert.notEqual(successor, killed);
      // Subscribers whose socket was on the killed process reconnect and get the rounds after it.
      await everyoneGetsRounds(roundAtKill + 1, 1, 60_000);

      assert.ok(acknowledged.length > 0, `bets acknowledged (failures: ${failures})`);
      const { rows } = await db.query<{ n: number }>(
        'select count(*)::int as n from public.betting where id = any($1::bigint[])',
        [acknowledged],
      );
      assert.equal(rows[0].n, new Set(acknowledged).size, 'every acknowledged bet is stored');
      await until('every bet to be settled', 6 * ROUND_SECONDS * 1000, async () => {
        const open = await db.query<{ n: number }>(
          'select count(*)::int as n from public.betting where result is null',
        );
        return open.rows[0].n === 0 ? true : undefined;
      });
      const books = await readBooks(
        db,
        players.map((player) => player.id),
      );
      assert.equal(Number(books.held), PLAYERS * STARTING_BALANCE, 'balances + stakes − winnings');
      assert.equal(books.belowZero, 0);
    });
  },
);
