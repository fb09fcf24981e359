import assert from 'node:assert/strict';
import { randomBytes, randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import { signToken } from '../../jwt';
import { startTestServer, type TestServer } from '../../testing/testServer';
import { clientFor, until } from './helpers';

interface RoundChange {
  eventType: string;
  new: Record<string, unknown>;
}

/** The app's own subscription, on the real migrations, driven by the round engine's game_tick(). */
describe('the live round feed', () => {
  let server: TestServer;
  const clients: SupabaseClient[] = [];

  before(async () => {
    const jwtSecret = randomBytes(32).toString('base64url');
    server = await startTestServer({ jwtSecret, roundSeconds: 1, bettingClosesAt: 0 });
  });
  after(async () => {
    await Promise.all(clients.map((client) => client.removeAllChannels()));
    await server.dispose();
  });

  async function listen(token: string | undefined): Promise<RoundChange[]> {
    const client = await clientFor(server, token === undefined ? undefined : { token });
    clients.push(client);
    const changes: RoundChange[] = [];
    await new Promise<void>((resolve, reject) => {
      client
        .channel('color_game_listner')
        .on('postgres_changes', { event: '*', schema: 'public', table: 'color_game' }, (payload) =>
          changes.push({
            eventType: payload.eventType,
            new: payload.new as Record<string, unknown>,
          }),
        )
        .subscribe((status, error) =>
          status === 'SUBSCRIBED' ? resolve() : reject(error ?? new Error(status)),
        );
    });
    return changes;
  }

  it('gives a signed-in player each new round and its settlement, and anon nothing', async () => {
    const secret = server.config.jwtSecret ?? '';
    const player = await signToken(
      secret,
      { role: 'authenticated', sub: randomUUID(), email: 'p@example.test' },
      3600,
    );
    const seen = await listen(player);
    const anonymous = await listen(undefined);

    await server.db.query('select public.game_tick()');
    await until(() => seen.some((change) => change.eventType === 'INSERT'), 'the new round');
    const opened = seen.find((change) => change.eventType === 'INSERT');
    assert.equal(opened?.new.number, null);

    const settled = () =>
      seen.find((change) => change.eventType === 'UPDATE' && change.new.id === opened?.new.id);
    // Rounds last one second here; the engine's tick settles the round once it is due.
    for (let tick = 0; !settled() && tick < 40; tick++) {
      await new Promise((resolve) => setTimeout(resolve, 250));
      await server.db.query('select public.game_tick()');
    }
    await until(() => settled() !== undefined, 'the settlement of the round');
    assert.equal(typeof settled()?.new.number, 'number');
    assert.equal(typeof settled()?.new.color, 'number');
    assert.deepEqual(anonymous, []);
  });
});
