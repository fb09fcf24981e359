import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readBooks } from '../../../bench/lib/books';
import { createPlayers, type BenchPlayer } from '../../../bench/lib/players';
import { freePort, startChildServer } from './childServer';
import { playerClient } from './clients';
import { storageKinds } from './storage';

const PLAYERS = 50;
const BETS_EACH = 10;
const STARTING_BALANCE = 1000;
// The server is killed once this many bets have been answered. Each player bets one bet after
// another, so at that moment every player has one in flight and most are still to come, however
// fast the server answers.
const ANSWERED_BEFORE_KILL = 60;

// Every bet of a player has its own stake, so that a stored bet can be told apart from the others.
const stakeOf = (index: number) => (100 + index) / 100;

interface Outcome {
  player: BenchPlayer;
  price: number;
  accepted: boolean;
}

for (const kind of storageKinds) {
  describe(
    `a server killed with SIGKILL while bets are in flight (${kind.name})`,
    { timeout: 120_000 },
    () => {
      it('keeps every accepted bet exactly once, debited once, and nothing else', async () => {
        const storage = await kind.create({ roundSeconds: 3600, bettingClosesAt: 30 });
        try {
          const setup = await storage.open();
          const players = await createPlayers(
            setup,
            storage.config.jwtSecret!,
            PLAYERS,
            STARTING_BALANCE,
          );
          await setup.query('select public.game_tick()');
          const { rows } = await setup.query<{ id: string; color: number }>(
            `select g.id::text as id, (select min(id) from public.colors) as color from public.color_game g where g.number is null`,
          );
          await setup.close();
          const [round] = rows;

          const env = { ...storage.env, PORT: String(await freePort()) };
          const first = await startChildServer(env);
          let answered = 0;
          let killing: Promise<void> | undefined;
          const bets = players.map(async (player) => {
            const client = playerClient(first.url, first.anonKey, player.token);
            const placed: Outcome[] = [];
            for (let index = 0; index < BETS_EACH; index++) {
              const price = stakeOf(index);
              const { error, status } = await client
                .from('betting')
                .insert({ game_id: round.id, price, color: round.color, number: null });
              answered += 1;
              if (answered === ANSWERED_BEFORE_KILL) killing = first.stop('SIGKILL');
              placed.push({ player, price, accepted: !error && status === 201 });
            }
            return placed;
          });
          const outcomes = (await Promise.all(bets)).flat();
          await killing;
          const acceptedCount = outcomes.filter((outcome) => outcome.accepted).length;
          assert.ok(
            acceptedCount >= ANSWERED_BEFORE_KILL - 1,
            `only ${acceptedCount} bets were accepted before the kill`,
          );
          assert.ok(
            acceptedCount < PLAYERS * BETS_EACH,
            'the kill came after every bet was answered',
          );

          const second = await startChildServer(env);
          try {
            for (const player of players) {
              const client = playerClient(second.url, second.anonKey, player.token);
              const stored = await client.from('betting').select('price').eq('userid', player.id);
              assert.equal(stored.error, null);
              const storedPrices = (stored.data ?? []).map((bet: { price: number }) =>
                Number(bet.price),
              );
              assert.equal(
                new Set(storedPrices).size,
                storedPrices.length,
                'a bet was stored twice',
              );
              const accepted = outcomes
                .filter((o) => o.player === player && o.accepted)
                .map((o) => o.price);
              for (const price of accepted)
                assert.ok(storedPrices.includes(price), `the accepted bet of ${price} is lost`);
              const profile = await client
                .from('profile')
                .select('balance')
                .eq('id', player.id)
                .single();
              assert.equal(profile.error, null);
              const staked = storedPrices.reduce((sum, price) => sum + Math.round(price * 100), 0);
              assert.equal(
                Math.round(Number(profile.data.balance) * 100) + staked,
                STARTING_BALANCE * 100,
                'the books do not balance',
              );
            }
            const after = await playerClient(second.url, second.anonKey, players[0].token)
              .from('betting')
              .insert({ game_id: round.id, price: 2, color: round.color, number: null });
            assert.equal(after.error, null, 'the restarted server takes bets');
          } finally {
            await second.stop('SIGTERM');
          }

          const check = await storage.open();
          try {
            const books = await readBooks(
              check,
              players.map((player) => player.id),
            );
            assert.equal(Number(books.held), PLAYERS * STARTING_BALANCE);
            assert.equal(books.belowZero, 0);
          } finally {
            await check.close();
          }
        } finally {
          await storage.dispose();
        }
      });
    },
  );
}
