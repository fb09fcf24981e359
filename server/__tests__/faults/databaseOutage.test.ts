import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import {
  startCluster,
  stopCluster,
  freshDatabase,
  type ClusterOptions,
} from '../../../bench/lib/postgresCluster';
import { createPlayers, type BenchPlayer } from '../../../bench/lib/players';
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

describe('the database stopped under the running server', { skip, timeout: 120_000 }, () => {
  let cluster: ClusterOptions;
  let server: TestServer;
  let player: BenchPlayer;
  let gameId: string;

  before(async () => {
    cluster = {
      port: await freePort(),
      dir: await fs.mkdtemp(path.join(os.tmpdir(), 'tintora-outage-')),
    };
    const database = await freshDatabase(startCluster(cluster), 'outage');
    server = await startTestServer({
      databaseUrl: database.url,
      jwtSecret: 'outage-test-secret-'.padEnd(48, 'x'),
    });
    [player] = await createPlayers(server.db, server.config.jwtSecret!, 1, 1000);
    await server.db.query('select public.game_tick()');
    const { rows } = await server.db.query<{ id: string }>(
      'select id::text as id from public.color_game',
    );
    gameId = rows[0].id;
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
    await client.realtime.setAuth();
    const rounds: string[] = [];
    await new Promise<void>((resolve, reject) =>
      client
        .channel('color_game_listner')
        .on(
          'postgres_changes',
          { event: 'INSERT', schema: 'public', table: 'color_game' },
          (payload) => rounds.push(String((payload.new as { id: unknown }).id)),
        )
        .subscribe((status, error) =>
          status === 'SUBSCRIBED' ? resolve() : reject(error ?? new Error(status)),
        ),
    );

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
        return rounds.length > 0;
      },
      'a round through the realtime feed after the outage',
      20_000,
    );
    await client.removeAllChannels();
  });
});
