import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';

import { createPlayers } from '../../../bench/lib/players';
import { freePort, startChildServer, type ChildServer } from './childServer';
import { playerClient, until } from './clients';
import { storageKinds } from './storage';

const SUBSCRIBERS = 3;
const ROUND_SECONDS = 1;

interface Subscriber {
  client: SupabaseClient;
  channel: RealtimeChannel;
  statuses: string[];
  newRounds: string[];
}

async function subscribe(client: SupabaseClient): Promise<Subscriber> {
  // The token is fetched asynchronously; a channel joined before it arrives joins as anon.
  await client.realtime.setAuth();
  const subscriber: Subscriber = {
    client,
    channel: client.channel('color_game_listner'),
    statuses: [],
    newRounds: [],
  };
  subscriber.channel
    .on('postgres_changes', { event: '*', schema: 'public', table: 'color_game' }, (payload) => {
      if (payload.eventType === 'INSERT')
        subscriber.newRounds.push(String((payload.new as { id: unknown }).id));
    })
    .subscribe((status) => subscriber.statuses.push(status));
  return subscriber;
}

const timesSubscribed = (subscriber: Subscriber) =>
  subscriber.statuses.filter((s) => s === 'SUBSCRIBED').length;

/** Opens the next round the way the round engine does, once the open one has run its time. */
async function nextRound(server: ChildServer, after: number): Promise<void> {
  await new Promise((resolve) =>
    setTimeout(resolve, Math.max(0, after + ROUND_SECONDS * 1000 + 50 - Date.now())),
  );
  const service = playerClient(server.url, server.serviceRoleKey);
  const { error } = await service.rpc('game_tick');
  assert.equal(error, null);
}

for (const kind of storageKinds) {
  describe(
    `a server restarted under subscribed realtime clients (${kind.name})`,
    { timeout: 120_000 },
    () => {
      for (const signal of ['SIGTERM', 'SIGKILL'] as const) {
        it(`after ${signal}, supabase-js reconnects and every client receives the next round`, async () => {
          const storage = await kind.create({ roundSeconds: ROUND_SECONDS, bettingClosesAt: 0 });
          const subscribers: Subscriber[] = [];
          let server: ChildServer | undefined;
          try {
            const setup = await storage.open();
            const players = await createPlayers(setup, storage.config.jwtSecret!, SUBSCRIBERS, 0);
            await setup.close();
            const env = { ...storage.env, PORT: String(await freePort()) };
            server = await startChildServer(env);
            const { url, anonKey } = server;
            subscribers.push(
              ...(await Promise.all(
                players.map((player) => subscribe(playerClient(url, anonKey, player.token))),
              )),
            );
            await until(
              () => subscribers.every((s) => timesSubscribed(s) === 1),
              'the first subscriptions',
            );

            await nextRound(server, 0);
            const lastRoundAt = Date.now();
            await until(
              () => subscribers.every((s) => s.newRounds.length === 1),
              'the round before the restart',
            );

            await server.stop(signal);
            server = await startChildServer(env);
            await until(
              () => subscribers.every((s) => timesSubscribed(s) === 2),
              'the subscriptions after the restart',
            );

            await nextRound(server, lastRoundAt);
            await until(
              () => subscribers.every((s) => s.newRounds.length === 2),
              'the round after the restart',
              10_000,
            );
            const [roundAfter] = subscribers[0].newRounds.slice(1);
            for (const subscriber of subscribers) {
              assert.deepEqual(
                subscriber.newRounds.slice(1),
                [roundAfter],
                'each client hears the new round once',
              );
            }
            assert.notEqual(roundAfter, subscribers[0].newRounds[0]);
          } finally {
            await Promise.all(subscribers.map((s) => s.client.removeAllChannels()));
            await server?.stop('SIGTERM');
            await storage.dispose();
          }
        });
      }
    },
  );
}
