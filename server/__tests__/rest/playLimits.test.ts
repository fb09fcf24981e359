import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { TestServer } from '../../testing/testServer';
import { backends, colorId, newPlayer, newRound, TEST_SECRET } from './helpers';

const LOSS_LIMIT = 250;
const STAKE = 10;
const BETS = 60;

for (const backend of backends) {
  describe(`play limits through the server (${backend.name})`, () => {
    let server: TestServer;
    before(async () => {
      // Sixty bets sent at once are far more than a player's share of database time; the budget
      // is lifted so that the race reaches the loss limit.
      server = await backend.start({ jwtSecret: TEST_SECRET, restDatabaseTimeBurstMs: 0 });
    });
    after(() => server.dispose());

    it('parallel bets of one player at the daily loss limit: exactly the ones that fit pass', async () => {
      const player = await newPlayer(server, { balance: 10_000 });
      const round = await newRound(server);
      const green = await colorId(server, 'Green');
      const set = await player.db.rpc('set_play_limit', { kind: 'loss_day', amount: LOSS_LIMIT });
      assert.equal(set.error, null);

      const answers = await Promise.all(
        Array.from({ length: BETS }, () =>
          player.db.from('betting').insert({ game_id: round, price: STAKE, color: green }),
        ),
      );
      const accepted = answers.filter((a) => a.error === null);
      assert.equal(accepted.length, LOSS_LIMIT / STAKE);
      for (const refused of answers.filter((a) => a.error !== null))
        assert.equal(
          refused.error?.message,
          `Your daily loss limit of Rs. ${LOSS_LIMIT} leaves Rs. 0 today`,
        );
      const { rows } = await server.db.query<{ staked: string; balance: string }>(
        `select (select sum(price) from public.betting where userid = $1)::text as staked,
                (select balance from app_private.profiles where id = $1)::text as balance`,
        [player.id],
      );
      assert.deepEqual(rows[0], {
        staked: String(LOSS_LIMIT),
        balance: String(10_000 - LOSS_LIMIT),
      });
    });

    it('a cool-off taken through the API refuses the next bet with its end', async () => {
      const player = await newPlayer(server, { balance: 100 });
      const round = await newRound(server);
      const green = await colorId(server, 'Green');
      const taken = await player.db.rpc('take_play_break', {
        kind: 'cool_off',
        length: '24 hours',
      });
      assert.equal(taken.error, null);
      const refused = await player.db
        .from('betting')
        .insert({ game_id: round, price: 10, color: green });
      assert.equal(refused.status, 400);
      assert.match(
        refused.error?.message ?? '',
        /^You are on a cool-off until \d\d \w{3} \d{4}, \d\d:\d\d IST/,
      );
    });
  });
}
