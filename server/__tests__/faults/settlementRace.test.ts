import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readBooks } from '../../../bench/lib/books';
import { createPlayers } from '../../../bench/lib/players';
import { startServer } from '../../server';
import { playerClient, until } from './clients';
import { storageKinds } from './storage';

const PLAYERS = 20;
const STARTING_BALANCE = 100_000;
// Settlement starts once this many bets are in; the players keep betting until they are refused.
const BETS_BEFORE_SETTLEMENT = 200;
const CONCURRENT_SETTLEMENTS = 3;
const CLOSED = 'Betting is closed for this round';
// A player that is still not refused after this many bets means betting never closed.
const MAX_BETS_EACH = 300;

for (const kind of storageKinds) {
  describe(`settlement racing the last bets of a round (${kind.name})`, { timeout: 60_000 }, () => {
    it('accepts no bet after the result, settles every accepted bet once, and never pays twice', async () => {
      const storage = await kind.create({ roundSeconds: 3600, bettingClosesAt: 0 });
      const server = await startServer(storage.config);
      try {
        const players = await createPlayers(
          server.db,
          storage.config.jwtSecret!,
          PLAYERS,
          STARTING_BALANCE,
        );
        const ids = players.map((player) => player.id);
        await server.db.query('select public.game_tick()');
        const { rows } = await server.db.query<{ id: string }>(
          'select id::text as id from public.color_game where number is null',
        );
        const roundId = rows[0].id;
        const colors = (
          await server.db.query<{ id: number }>('select id from public.colors order by id')
        ).rows.map((c) => c.id);

        let accepted = 0;
        const unexpected: string[] = [];
        const bettors = players.map(async (player) => {
          const client = playerClient(server.url, server.anonKey, player.token);
          for (let index = 0; index < MAX_BETS_EACH; index++) {
            const bet = {
              game_id: roundId,
              price: 10 + (index % 3),
              color: colors[index % colors.length],
              number: index % 4 === 0 ? index % 10 : null,
            };
            const { error } = await client.from('betting').insert(bet);
            if (!error) accepted += 1;
            else if (error.message === CLOSED) return;
            else unexpected.push(error.message);
          }
          unexpected.push(`betting stayed open for ${player.id} after ${MAX_BETS_EACH} bets`);
        });
        await until(() => accepted >= BETS_BEFORE_SETTLEMENT, 'the first bets');
        const settlements = await Promise.allSettled(
          Array.from({ length: CONCURRENT_SETTLEMENTS }, () =>
            server.db.query('select app_private.settle_round($1::bigint)', [roundId]),
          ),
        );
        await Promise.all(bettors);

        assert.deepEqual(unexpected, []);
        assert.equal(
          settlements.filter((s) => s.status === 'fulfilled').length,
          1,
          'one settlement wins',
        );
        for (const settlement of settlements)
          if (settlement.status === 'rejected')
            assert.match(String(settlement.reason), /already settled/);

        const { rows: bets } = await server.db.query<{
          stored: number;
          unsettled: number;
          wrong: number;
        }>(
          `select count(*)::int as stored,
                  count(*) filter (where b.result is null)::int as unsettled,
                  count(*) filter (where b.payout is distinct from
                    case when b.number is not null then case when b.number = g.number then b.price * 8 else 0 end
                         when b.color = g.color then b.price * c.outcome else 0 end)::int as wrong
             from public.betting b join public.color_game g on g.id = b.game_id join public.colors c on c.id = b.color
            where b.game_id = $1`,
          [roundId],
        );
        assert.deepEqual(bets[0], { stored: accepted, unsettled: 0, wrong: 0 });
        const books = await readBooks(server.db, ids);
        assert.equal(
          Number(books.held),
          PLAYERS * STARTING_BALANCE,
          'balances + stakes − winnings = what they had',
        );
        assert.equal(books.belowZero, 0);

        // Settling again, by hand or by the round engine, pays nothing more.
        await assert.rejects(
          server.db.query('select app_private.settle_round($1::bigint)', [roundId]),
          /already settled/,
        );
        await Promise.all([
          server.db.query('select public.game_tick()'),
          server.db.query('select public.game_tick()'),
        ]);
        assert.deepEqual(await readBooks(server.db, ids), books);
        const late = await playerClient(server.url, server.anonKey, players[0].token)
          .from('betting')
          .insert({ game_id: roundId, price: 10, color: colors[0], number: null });
        assert.equal(late.error?.message, CLOSED);
      } finally {
        await server.stop();
        await storage.dispose();
      }
    });
  });
}
