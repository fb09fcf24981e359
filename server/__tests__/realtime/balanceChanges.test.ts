import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RealtimeChannel } from '@supabase/supabase-js';

import type { TestServer } from '../../testing/testServer';
import { backends, newPlayer, newRound, TEST_SECRET, type TestPlayer } from '../rest/helpers';
import { until } from './helpers';

interface Signal {
  type: string;
  userId: unknown;
  keys: string[];
}

/** The player's subscription to `balance_change`, with the app's filter or, as a prober would, none. */
async function listen(player: TestPlayer, filter?: string) {
  const signals: Signal[] = [];
  await player.db.realtime.setAuth();
  const channel: RealtimeChannel = player.db
    .channel(`balance-${player.id}-${filter ? 'own' : 'all'}`)
    .on(
      'postgres_changes',
      { event: '*', schema: 'public', table: 'balance_change', filter },
      (c) =>
        signals.push({
          type: c.eventType,
          userId: (c.new as Record<string, unknown>).user_id,
          keys: Object.keys(c.new as object).sort(),
        }),
    );
  await new Promise<void>((resolve, reject) =>
    channel.subscribe((status, error) =>
      status === 'SUBSCRIBED' ? resolve() : reject(error ?? new Error(status)),
    ),
  );
  return { channel, signals };
}

for (const backend of backends) {
  describe(`balance change signals live (${backend.name})`, () => {
    let server: TestServer;
    before(async () => {
      server = await backend.start({ jwtSecret: TEST_SECRET });
    });
    after(() => server.dispose());

    it('reach their owner alone, with no amount, even on a subscription without a filter', async () => {
      const alice = await newPlayer(server, { balance: 1000 });
      const bob = await newPlayer(server, { balance: 1000 });
      const aliceOwn = await listen(alice, `user_id=eq.${alice.id}`);
      const aliceAll = await listen(alice);
      const bobAll = await listen(bob);
      try {
        const round = await newRound(server);
        const { error } = await alice.db
          .from('betting')
          .insert({ game_id: round, price: 100, color: 1, number: null });
        assert.equal(error, null);
        await server.db.query('select app_private.settle_round($1)', [round]);
        await server.db.query(
          `update app_private.profiles set balance = balance + 5 where id = $1`,
          [bob.id],
        );

        await until(() => bobAll.signals.length > 0, "Bob's own signal", 8000);
        await until(() => aliceOwn.signals.length > 0, "Alice's signal", 8000);
        // Bob's change came last: every earlier one has reached its subscribers by now.
        for (const { signals } of [aliceOwn, aliceAll]) {
          assert.ok(signals.every((s) => s.userId === alice.id));
          assert.deepEqual(signals[0], {
            type: 'INSERT',
            userId: alice.id,
            keys: ['changed_at', 'id', 'user_id'],
          });
        }
        assert.deepEqual(
          bobAll.signals.map((s) => s.userId),
          [bob.id],
          "a player never receives another player's signal",
        );
      } finally {
        for (const { channel } of [aliceOwn, aliceAll, bobAll]) await channel.unsubscribe();
      }
    });
  });
}
