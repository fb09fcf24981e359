import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { TestServer } from '../../testing/testServer';
import { until } from '../realtime/helpers';
import { backends, client, newPlayer, TEST_SECRET, type TestPlayer } from './helpers';

interface RoundChange {
  eventType: string;
  new: Record<string, unknown>;
}

/** Whatever a player can learn of a round's seed through the three interfaces, before and after. */
for (const backend of backends) {
  describe(`a round's seed through REST and realtime (${backend.name})`, () => {
    let server: TestServer;
    let player: TestPlayer;
    const changes: RoundChange[] = [];

    before(async () => {
      server = await backend.start({ jwtSecret: TEST_SECRET });
      player = await newPlayer(server, { balance: 100 });
      await player.db.realtime.setAuth();
      await new Promise<void>((resolve, reject) => {
        player.db
          .channel('color_game_listner')
          .on(
            'postgres_changes',
            { event: '*', schema: 'public', table: 'color_game' },
            (payload) =>
              changes.push({
                eventType: payload.eventType,
                new: payload.new as Record<string, unknown>,
              }),
          )
          .subscribe((status, error) =>
            status === 'SUBSCRIBED' ? resolve() : reject(error ?? new Error(status)),
          );
      });
    });
    after(async () => {
      await player?.db.removeAllChannels();
      await server?.dispose();
    });

    it('is hidden while the round runs and published with its result', async () => {
      await server.db.query('select public.game_tick()');
      await until(() => changes.some((c) => c.eventType === 'INSERT'), 'the new round');
      const inserted = changes.find((c) => c.eventType === 'INSERT')!.new;
      const id = String(inserted.id);
      assert.match(String(inserted.commitment), /^[0-9a-f]{64}$/);
      assert.equal(inserted.seed, null);

      const { rows } = await server.db.query<{ seed: string }>(
        'select seed from app_private.round_seeds where round_id = $1',
        [id],
      );
      const secret = rows[0].seed;
      const leaks = async () => {
        const answers = [
          await player.db.from('color_game').select('*').eq('id', id),
          await player.db.from('color_game').select('*,round_seeds(*)').eq('id', id),
          await player.db.schema('app_private').from('round_seeds').select('*'),
          await client(server).from('color_game').select('*').eq('id', id),
          await player.db.from('betting').select('*,game:color_game(*)'),
        ];
        return JSON.stringify(answers).includes(secret);
      };
      const placed = await player.db.from('betting').insert({ game_id: id, price: 10, color: 1 });
      assert.equal(placed.error, null);
      assert.equal(await leaks(), false);

      await server.db.query('select app_private.settle_round($1)', [id]);
      await until(() => changes.some((c) => c.eventType === 'UPDATE'), 'the settlement');
      assert.equal(changes.find((c) => c.eventType === 'UPDATE')!.new.seed, secret);
      assert.equal(changes.filter((c) => c.eventType === 'UPDATE').length, 1);
      const settled = await player.db
        .from('color_game')
        .select('seed,commitment')
        .eq('id', id)
        .single();
      assert.deepEqual(settled.data, { seed: secret, commitment: inserted.commitment });
      // The private table itself stays closed after settlement too.
      const direct = await player.db.schema('app_private').from('round_seeds').select('*');
      assert.equal(direct.data, null);
    });
  });
}
