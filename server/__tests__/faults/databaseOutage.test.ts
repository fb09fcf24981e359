import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';
import pg from 'pg';

import { readBooks } from '../../../bench/lib/books';
import { createPlayers, type BenchPlayer } from '../../../bench/lib/players';
import {
  startCluster,
  stopCluster,
  freshDatabase,
  type ClusterOptions,
  type FreshDatabase,
} from '../../../bench/lib/postgresCluster';
import { startTestServer, type TestServer } from '../../testing/testServer';
import { freePort } from './childServer';
import { playerClient, until } from './clients';

// The database is stopped under the server, so it is a cluster of this test's own, on its own port.
const skip = process.env.TEST_DATABASE_URL ? false : 'TEST_DATABASE_URL is not set';
// Guards against a hang: an answer that takes longer than this counts as none.
const ANSWER_LIMIT_MS = 15_000;

interface Answer {
  status: number;
  message: string;
}

interface Clients {
  player: SupabaseClient;
  /** Signed out, as the app is on its sign-in screen. */
  visitor: SupabaseClient;
}

type Request = (clients: Clients, gameId: string) => PromiseLike<Answer>;

const answer = ({
  status,
  error,
}: {
  status: number;
  error: { message: string } | null;
}): Answer => ({
  status,
  message: error?.message ?? '',
});

const REQUESTS: [string, Request][] = [
  [
    'the rounds history',
    ({ player }) =>
      player
        .from('color_game')
        .select('*,color:colors(*)')
        .order('created_at', { ascending: false, nullsFirst: false })
        .range(0, 9)
        .retry(false)
        .abortSignal(AbortSignal.timeout(ANSWER_LIMIT_MS))
        .then(answer),
  ],
  [
    'a bet',
    ({ player }, gameId) =>
      player
        .from('betting')
        .insert({ game_id: gameId, price: 10, color: 1, number: null })
        .abortSignal(AbortSignal.timeout(ANSWER_LIMIT_MS))
        .then(answer),
  ],
  [
    'a one-time code',
    async ({ visitor }) => {
      const { error } = await visitor.auth.signInWithOtp({
        email: `outage-${Date.now()}@example.test`,
      });
      return { status: error?.status ?? 200, message: error?.message ?? '' };
    },
  ],
];

/** Runs one statement on the cluster's maintenance database, on a connection of its own. */
async function onCluster<R extends pg.QueryResultRow>(
  cluster: ClusterOptions,
  sql: string,
  params: unknown[] = [],
): Promise<R[]> {
  const admin = new pg.Client({ host: '127.0.0.1', port: cluster.port, user: 'postgres' });
  admin.on('error', () => {});
  await admin.connect();
  try {
    return (await admin.query<R>(sql, params)).rows;
  } finally {
    await admin.end().catch(() => {});
  }
}

/** The server's own connections to its database. */
const SERVER_BACKENDS = `select pid from pg_stat_activity
  where datname = $1 and pid <> pg_backend_pid() and backend_type = 'client backend'`;

type Fault = (cluster: ClusterOptions, database: string) => Promise<void>;

const FAULTS: [string, Fault][] = [
  [
    'pg_terminate_backend of every connection of the server',
    async (cluster, database) => {
      const ended = await onCluster(
        cluster,
        `select pg_terminate_backend(pid) from (${SERVER_BACKENDS}) s`,
        [database],
      );
      assert.ok(ended.length > 0, 'the server had no connection to end');
    },
  ],
  [
    'kill -9 of one backend (the postmaster then resets every connection)',
    async (cluster, database) => {
      const [backend] = await onCluster<{ pid: number }>(cluster, SERVER_BACKENDS, [database]);
      assert.ok(backend, 'the server had no connection to kill');
      process.kill(backend.pid, 'SIGKILL');
    },
  ],
  [
    'an immediate stop and restart of the cluster',
    async (cluster) => {
      stopCluster(cluster, 'immediate');
      await new Promise((resolve) => setTimeout(resolve, 500));
      startCluster(cluster);
    },
  ],
];

const BETTORS = 8;
const STARTING_BALANCE = 1000;
// Each bettor bets this many times at most; the fault comes once this many bets were accepted.
const MAX_BETS_EACH = 150;
const ACCEPTED_BEFORE_FAULT = 40;
// The fault is over for the bettors once each has had this many bets accepted after it.
const ACCEPTED_EACH_AFTER = 3;
// Every bet of a bettor has its own stake, so that a stored bet can be told apart from the others.
const stakeOf = (index: number) => (100 + index) / 100;

describe('the database stopped under the running server', { skip, timeout: 300_000 }, () => {
  let cluster: ClusterOptions;
  let database: FreshDatabase;
  let server: TestServer;
  let player: BenchPlayer;
  let gameId: string;

  before(async () => {
    cluster = {
      port: await freePort(),
      dir: await fs.mkdtemp(path.join(os.tmpdir(), 'tintora-outage-')),
    };
    database = await freshDatabase(startCluster(cluster), 'outage');
    server = await startTestServer({
      databaseUrl: database.url,
      jwtSecret: 'outage-test-secret-'.padEnd(48, 'x'),
      roundSeconds: 3600,
      // The round engine runs, so that it must find its way back after each fault as well.
      tickMs: 200,
    });
    [player] = await createPlayers(server.db, server.config.jwtSecret!, 1, 1000);
    await server.db.query('select public.game_tick()');
    gameId = await openRound(server);
    // The server has served before the outage, as a running one has.
    const warmUp = await playerClient(server.url, server.anonKey, player.token)
      .from('colors')
      .select('*');
    assert.equal(warmUp.error, null);
  });

  after(async () => {
    // The whole cluster is this test's own: it goes, and its database with it.
    startCluster(cluster);
    await server?.dispose();
    stopCluster(cluster);
    await fs.rm(cluster.dir!, { recursive: true, force: true });
  });

  it('answers every request with an error while it is down, and serves again once it is back', async () => {
    const client = playerClient(server.url, server.anonKey, player.token);
    const clients: Clients = { player: client, visitor: playerClient(server.url, server.anonKey) };
    const rounds = await subscribeToRounds(client);

    stopCluster(cluster);
    for (const [name, request] of REQUESTS) {
      const down = await request(clients, gameId);
      assert.equal(
        down.status,
        503,
        `${name} while the database is down: ${down.status} ${down.message}`,
      );
      assert.notEqual(down.message, '', `${name} while the database is down has no message`);
    }

    startCluster(cluster);
    for (const [name, request] of REQUESTS) {
      const back = await request(clients, gameId);
      assert.ok(
        back.status >= 200 && back.status < 300,
        `${name} once the database is back: ${back.status} ${back.message}`,
      );
    }
    // The realtime feed listens again too: a new round reaches the subscriber.
    await until(
      async () => {
        await server.db.query('insert into public.color_game (created_at) values (now())');
        await new Promise((resolve) => setTimeout(resolve, 250));
        return rounds.ids.length > 0;
      },
      'a round through the realtime feed after the outage',
      20_000,
    );
    await rounds.stop();
  });

  for (const [fault, inject] of FAULTS) {
    it(`${fault} while bets are in flight: 503 meanwhile, then it serves again and keeps every accepted bet`, async () => {
      const bettors = await createPlayers(
        server.db,
        server.config.jwtSecret!,
        BETTORS,
        STARTING_BALANCE,
      );
      const rounds = await subscribeToRounds(
        playerClient(server.url, server.anonKey, bettors[0].token),
      );
      try {
        const { statuses, accepted, acceptedAfter } = await betThroughFault(bettors, () =>
          inject(cluster, new URL(database.url).pathname.slice(1)),
        );
        const seen = JSON.stringify([...statuses]);
        const unexpected = [...statuses.keys()].filter(
          (status) => status !== '201' && !status.startsWith('503 '),
        );
        assert.deepEqual(unexpected, [], `answers during the fault: ${seen}`);
        for (const bettor of bettors) {
          assert.ok(
            acceptedAfter.get(bettor.id)! >= ACCEPTED_EACH_AFTER,
            `bets are accepted again after the fault: ${seen}`,
          );
          const { rows } = await server.db.query<{ price: string }>(
            'select price::text as price from public.betting where userid = $1',
            [bettor.id],
          );
          const stored = rows.map((row) => Number(row.price));
          assert.equal(new Set(stored).size, stored.length, 'a bet was stored twice');
          for (const price of accepted.get(bettor.id)!)
            assert.ok(stored.includes(price), `the accepted bet of ${price} is lost`);
        }
        const books = await readBooks(
          server.db,
          bettors.map((bettor) => bettor.id),
        );
        assert.equal(Number(books.held), BETTORS * STARTING_BALANCE, 'the books do not balance');
        assert.equal(books.belowZero, 0);

        // The round engine and the realtime feed are back too: the engine closes the round once
        // its time is up and opens the next, and a subscriber hears of it.
        await server.db.query(
          'update app_private.settings set round_seconds = 1, betting_closes_at = 0',
        );
        try {
          await until(
            () => rounds.ids.length > 0,
            'a round opened by the engine, through realtime',
            20_000,
          );
        } finally {
          await server.db.query(
            'update app_private.settings set round_seconds = 3600, betting_closes_at = 30',
          );
        }
        const otp = await playerClient(server.url, server.anonKey).auth.signInWithOtp({
          email: `after-fault-${Date.now()}@example.test`,
        });
        assert.equal(otp.error, null, 'auth serves again');
      } finally {
        await rounds.stop();
      }
    });
  }

  /**
   * Bettors bet on the open round, one bet at a time each, each bet with a stake of its own; once
   * ACCEPTED_BEFORE_FAULT bets are accepted the fault is injected, and betting goes on until each
   * bettor has had ACCEPTED_EACH_AFTER bets accepted after it (or MAX_BETS_EACH tries).
   */
  async function betThroughFault(bettors: BenchPlayer[], inject: () => Promise<void>) {
    const round = await openRound(server);
    const color = (await server.db.query<{ id: number }>('select min(id) as id from public.colors'))
      .rows[0].id;
    let acceptedCount = 0;
    let injected: Promise<void> | undefined;
    // "201", or the status, the code and the message of a refusal: how many times each was seen.
    const statuses = new Map<string, number>();
    const accepted = new Map(bettors.map((bettor) => [bettor.id, [] as number[]]));
    const acceptedAfter = new Map(bettors.map((bettor) => [bettor.id, 0]));
    await Promise.all(
      bettors.map(async (bettor) => {
        const client = playerClient(server.url, server.anonKey, bettor.token);
        for (let index = 0; index < MAX_BETS_EACH; index++) {
          if (injected && acceptedAfter.get(bettor.id)! >= ACCEPTED_EACH_AFTER) return;
          const price = stakeOf(index);
          const { status, error } = await client
            .from('betting')
            .insert({ game_id: round, price, color, number: null })
            .abortSignal(AbortSignal.timeout(ANSWER_LIMIT_MS));
          const seen = error ? `${status} ${error.code} ${error.message}` : String(status);
          statuses.set(seen, (statuses.get(seen) ?? 0) + 1);
          if (status === 201) {
            accepted.get(bettor.id)!.push(price);
            acceptedCount += 1;
            if (injected) acceptedAfter.set(bettor.id, acceptedAfter.get(bettor.id)! + 1);
          } else {
            // What a client does while the database is away: waits a moment and tries again.
            await new Promise((resolve) => setTimeout(resolve, 50));
          }
          if (acceptedCount >= ACCEPTED_BEFORE_FAULT && !injected) injected = inject();
        }
      }),
    );
    await injected;
    return { statuses, accepted, acceptedAfter };
  }
});

/** The id of the open round (game_tick opens one when there is none). */
async function openRound(server: TestServer): Promise<string> {
  await server.db.query('select public.game_tick()');
  const { rows } = await server.db.query<{ id: string }>(
    'select id::text as id from public.color_game where number is null',
  );
  return rows[0].id;
}

/** New rounds as a subscriber of the app's channel hears of them. */
async function subscribeToRounds(
  client: SupabaseClient,
): Promise<{ ids: string[]; stop(): Promise<void> }> {
  await client.realtime.setAuth();
  const ids: string[] = [];
  await new Promise<void>((resolve, reject) =>
    client
      .channel('color_game_listner')
      .on(
        'postgres_changes',
        { event: 'INSERT', schema: 'public', table: 'color_game' },
        (payload) => ids.push(String((payload.new as { id: unknown }).id)),
      )
      .subscribe((status, error) =>
        status === 'SUBSCRIBED' ? resolve() : reject(error ?? new Error(status)),
      ),
  );
  return { ids, stop: () => client.removeAllChannels().then(() => undefined) };
}
