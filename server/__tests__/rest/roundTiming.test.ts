import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { TestServer } from '../../testing/testServer';
import { backends, client, newPlayer, TEST_SECRET } from './helpers';

for (const backend of backends) {
  describe(`the round timing the app reads (${backend.name})`, () => {
    let server: TestServer;
    before(async () => {
      server = await backend.start({
        jwtSecret: TEST_SECRET,
        roundSeconds: 40,
        bettingClosesAt: 10,
      });
    });
    after(() => server.dispose());

    it('gives the server settings to signed-out and signed-in callers alike', async () => {
      const player = await newPlayer(server);
      for (const db of [client(server), player.db]) {
        const { data, error } = await db.from('round_timing').select('*').single();
        assert.equal(error, null);
        assert.deepEqual(data, { round_seconds: 40, betting_closes_at: 10 });
      }
    });

    it('cannot be changed through the API, and the settings table stays unreadable', async () => {
      const player = await newPlayer(server);
      const update = await player.db
        .from('round_timing')
        .update({ round_seconds: 1 })
        .eq('round_seconds', 40);
      assert.notEqual(update.error, null);
      const privateRead = await player.db.schema('app_private').from('settings').select('*');
      assert.notEqual(privateRead.error, null);
      const { data } = await client(server).from('round_timing').select('round_seconds').single();
      assert.deepEqual(data, { round_seconds: 40 });
    });

    it("is what the About screen's site states, and follows a change of the settings", async () => {
      const page = async () => (await fetch(`${server.url}/site/`)).text();
      const states = (round: number, closes: number) =>
        new RegExp(
          `lasts ${round} seconds;\\s+bets are taken\\s+while more than ${closes} seconds`,
        );
      assert.match(await page(), states(40, 10));
      await server.db.query(
        'update app_private.settings set round_seconds = 60, betting_closes_at = 20',
      );
      try {
        // The site reads the settings again a few seconds after its last read.
        let text = await page();
        for (const deadline = Date.now() + 15_000; !states(60, 20).test(text);) {
          assert.ok(Date.now() < deadline, `the site still says: ${text}`);
          await new Promise((resolve) => setTimeout(resolve, 250));
          text = await page();
        }
      } finally {
        await server.db.query(
          'update app_private.settings set round_seconds = 40, betting_closes_at = 10',
        );
      }
    });
  });
}
