import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Database } from '../../db/database';
import {
  balanceOf,
  newPlayer,
  newUser,
  withPreparedDatabase,
  rejection,
  service,
  targets,
} from './helpers';

interface Round {
  id: string;
  number: number | null;
  color: number | null;
}

async function openRound(db: Database, ageSeconds = 0): Promise<Round> {
  await db.query('select public.game_tick()');
  const { rows } = await db.query<Round>(
    'select id, number, color from public.color_game where number is null order by created_at desc limit 1',
  );
  if (ageSeconds) await age(db, rows[0].id, ageSeconds);
  return rows[0];
}

/** Moves a round's start into the past, as if that many seconds had passed. */
async function age(db: Database, id: string, seconds: number): Promise<void> {
  await db.query(
    `update public.color_game set created_at = clock_timestamp() - make_interval(secs => $2) where id = $1`,
    [id, seconds],
  );
}

async function colorIds(db: Database): Promise<Record<string, number>> {
  const { rows } = await db.query<{ id: number; color: string }>(
    'select id, color from public.colors',
  );
  return Object.fromEntries(rows.map((r) => [r.color, r.id]));
}

const bet = (gameId: string, price: unknown, color: number, number: number | null = null) =>
  [
    'insert into public.betting (game_id, price, color, number) values ($1, $2, $3, $4)',
    [gameId, price, color, number],
  ] as const;

for (const target of targets) {
  describe(`bets and rounds on ${target.name}`, () => {
    let db: Database;
    let colors: Record<string, number>;
    withPreparedDatabase(target, async (prepared) => {
      db = prepared;
      colors = await colorIds(db);
    });

    test('game_tick opens the first round, then keeps exactly one open round', async () => {
      await db.query('delete from public.betting');
      await db.query('delete from public.color_game');
      await db.query('select public.game_tick()');
      await db.query('select public.game_tick()');
      const open = await db.query<Round & { created_at: Date }>(
        'select * from public.color_game where number is null',
      );
      assert.equal(open.rows.length, 1);
      assert.equal(open.rows[0].color, null);
      // Not yet ROUND_SECONDS old: nothing happens.
      await age(db, open.rows[0].id, 149);
      await db.query('select public.game_tick()');
      assert.equal((await db.query('select 1 from public.color_game')).rows.length, 1);
      // Now it is: settled, and the next round opened.
      await age(db, open.rows[0].id, 150);
      await Promise.all([
        db.query('select public.game_tick()'),
        db.query('select public.game_tick()'),
      ]);
      const all = await db.query<Round>(
        'select id, number, color from public.color_game order by created_at',
      );
      assert.equal(all.rows.length, 2);
      assert.equal(all.rows[0].id, open.rows[0].id);
      assert.ok(
        Number.isInteger(all.rows[0].number) &&
          all.rows[0].number! >= 0 &&
          all.rows[0].number! <= 9,
      );
      const d = all.rows[0].number!;
      const expected = d === 0 || d === 5 ? 'Violet' : d % 2 === 1 ? 'Green' : 'Red';
      assert.equal(all.rows[0].color, colors[expected]);
      assert.equal(all.rows[1].number, null);
    });

    // Rounds as [seconds from now to its start, open]; ties of start go by id (insertion order).
    const newest: [name: string, rounds: [number, boolean][], settled: number[], opens: boolean][] =
      [
        [
          'an older open round beside the newest',
          [
            [-20, true],
            [-10, true],
          ],
          [0],
          false,
        ],
        [
          'two open rounds that start at one instant',
          [
            [-10, true],
            [-10, true],
          ],
          [0],
          false,
        ],
        [
          'an open round before a newer settled one',
          [
            [-20, true],
            [-10, false],
          ],
          [0],
          true,
        ],
        [
          'an open round after an older settled one',
          [
            [-20, false],
            [-10, true],
          ],
          [],
          false,
        ],
      ];
    for (const [name, rounds, settled, opens] of newest) {
      test(`game_tick settles every young open round but the newest: ${name}`, async () => {
        await db.query('delete from public.betting');
        await db.query('delete from public.color_game');
        const ids: string[] = [];
        const now = Date.now();
        for (const [offset, open] of rounds) {
          const { rows } = await db.query<{ id: string }>(
            `insert into public.color_game (created_at, number, color)
             values ($1, case when not $2 then 4 end, case when not $2 then $3::int end)
             returning id`,
            [new Date(now + offset * 1000), open, colors.Red],
          );
          ids.push(rows[0].id);
        }
        await db.query('select public.game_tick()');
        const { rows } = await db.query<{ id: string; number: number | null }>(
          'select id, number from public.color_game order by id',
        );
        const settledNow = ids.filter(
          (id, index) => rounds[index][1] && rows.find((row) => row.id === id)?.number !== null,
        );
        assert.deepEqual(
          settledNow,
          settled.map((index) => ids[index]),
        );
        assert.equal(rows.length, ids.length + (opens ? 1 : 0));
      });
    }

    test('players may not run the round engine or the settlement', async () => {
      const player = await newPlayer(db, 100);
      const error = await rejection(player.q('select public.game_tick()'));
      assert.equal(error.code, '42501');
      const settle = await rejection(player.q('select app_private.settle_round(1)'));
      assert.equal(settle.code, '42501');
    });

    test('an accepted bet is debited in the same transaction and owned by the player', async () => {
      const round = await openRound(db);
      const player = await newPlayer(db, 100);
      await player.q(...bet(round.id, 30, colors.Green));
      await player.q(...bet(round.id, 10.5, colors.Red, 4));
      assert.equal(await balanceOf(db, player.id), 59.5);
      const rows = await player.q<{
        userid: string;
        price: string;
        result: null;
        number: number | null;
      }>('select userid, price, result, number from public.betting order by id');
      assert.deepEqual(
        rows.map((r) => [r.userid, Number(r.price), r.result, r.number]),
        [
          [player.id, 30, null, null],
          [player.id, 10.5, null, 4],
        ],
      );
    });

    const refusals: [
      name: string,
      setup: (round: Round, c: Record<string, number>) => unknown[],
      message: RegExp,
    ][] = [
      ['stake 0', (r, c) => [r.id, 0, c.Green, null], /stake must be a positive amount/],
      ['negative stake', (r, c) => [r.id, -5, c.Green, null], /stake must be a positive amount/],
      ['NaN stake', (r, c) => [r.id, 'NaN', c.Green, null], /stake must be a positive amount/],
      ['number 10', (r, c) => [r.id, 10, c.Green, 10], /number must be between 0 and 9/],
      ['number -1', (r, c) => [r.id, 10, c.Green, -1], /number must be between 0 and 9/],
      ['unknown colour', (r) => [r.id, 10, 999, null], /Unknown colour/],
      ['unknown round', (_r, c) => ['987654321', 10, c.Green, null], /This round does not exist/],
      ['above the balance', (r, c) => [r.id, 100.01, c.Green, null], /Insufficient balance/],
    ];
    for (const [name, setup, message] of refusals) {
      test(`a bet is refused: ${name}, with no debit`, async () => {
        const round = await openRound(db);
        const player = await newPlayer(db, 100);
        const error = await rejection(player.q(bet('', 0, 0)[0], setup(round, colors)));
        assert.match(error.message, message);
        assert.equal(await balanceOf(db, player.id), 100);
        assert.equal((await player.q('select 1 from public.betting')).length, 0);
      });
    }

    test('betting closes BETTING_CLOSES_AT seconds before the end of the round', async () => {
      const player = await newPlayer(db, 100);
      const round = await openRound(db, 119); // 31 seconds left
      await player.q(...bet(round.id, 10, colors.Green));
      await age(db, round.id, 120.5); // 29.5 seconds left
      const error = await rejection(player.q(...bet(round.id, 10, colors.Green)));
      assert.equal(error.message, 'Betting is closed for this round');
      assert.equal(await balanceOf(db, player.id), 90);
    });

    test('a settled round takes no bet', async () => {
      const player = await newPlayer(db, 100);
      const round = await openRound(db, 150);
      await db.query('select public.game_tick()');
      const { rows } = await db.query<Round>('select number from public.color_game where id = $1', [
        round.id,
      ]);
      assert.notEqual(rows[0].number, null);
      // Even with the clock put back, a round with a result is closed.
      await age(db, round.id, 0);
      const error = await rejection(player.q(...bet(round.id, 10, colors.Green)));
      assert.equal(error.message, 'Betting is closed for this round');
      assert.equal(await balanceOf(db, player.id), 100);
    });

    test('a player without a profile cannot bet; the owner column cannot be forged', async () => {
      const round = await openRound(db);
      const user = await newUser(db);
      const error = await rejection(user.q(...bet(round.id, 10, colors.Green)));
      assert.match(error.message, /complete sign-up/);
      const player = await newPlayer(db, 100);
      const other = await newPlayer(db, 100);
      const forged = await rejection(
        player.q(
          'insert into public.betting (game_id, price, color, userid) values ($1, 10, $2, $3)',
          [round.id, colors.Green, other.id],
        ),
      );
      assert.equal(forged.code, '42501');
      const result = await rejection(
        player.q(
          'insert into public.betting (game_id, price, color, result) values ($1, 10, $2, 1000)',
          [round.id, colors.Green],
        ),
      );
      assert.equal(result.code, '42501');
    });

    test('settlement pays a number x8, a colour x its outcome, shows a loss as the stake lost, once', async () => {
      const round = await openRound(db);
      const player = await newPlayer(db, 10000);
      const outcomes: Record<number, number> = {};
      for (const row of (
        await db.query<{ id: number; outcome: number }>('select id, outcome from public.colors')
      ).rows) {
        outcomes[row.id] = row.outcome;
      }
      // One bet on every digit (with its colour) and one on every colour alone.
      for (let digit = 0; digit <= 9; digit++) {
        const name = digit === 0 || digit === 5 ? 'Violet' : digit % 2 === 1 ? 'Green' : 'Red';
        await player.q(...bet(round.id, 10, colors[name], digit));
      }
      for (const id of Object.values(colors)) await player.q(...bet(round.id, 20, id));
      const staked = 10 * 10 + 20 * Object.keys(colors).length;
      assert.equal(await balanceOf(db, player.id), 10000 - staked);

      await age(db, round.id, 151);
      await db.query('select public.game_tick()');
      const settled = (
        await db.query<Round>('select number, color from public.color_game where id = $1', [
          round.id,
        ])
      ).rows[0];
      const bets = await player.q<{
        number: number | null;
        color: number;
        price: string;
        result: string;
        payout: string;
      }>('select number, color, price, result, payout from public.betting where game_id = $1', [
        round.id,
      ]);
      let won = 0;
      for (const b of bets) {
        const expected =
          b.number !== null
            ? b.number === settled.number
              ? Number(b.price) * 8
              : 0
            : b.color === settled.color
              ? Number(b.price) * outcomes[b.color]
              : 0;
        assert.deepEqual(
          [Number(b.payout), Number(b.result)],
          [expected, expected > 0 ? expected : Number(b.price)],
          `bet ${JSON.stringify(b)} on ${JSON.stringify(settled)}`,
        );
        won += expected;
      }
      assert.ok(won > 0);
      assert.equal(await balanceOf(db, player.id), 10000 - staked + won);

      // Settling again is impossible, and changing the result is refused.
      const again = await rejection(db.query('select app_private.settle_round($1)', [round.id]));
      assert.match(again.message, /already settled/);
      const other = (settled.number! + 1) % 10;
      const otherColor =
        colors[other === 0 || other === 5 ? 'Violet' : other % 2 === 1 ? 'Green' : 'Red'];
      const change = await rejection(
        db.query('update public.color_game set number = $2, color = $3 where id = $1', [
          round.id,
          other,
          otherColor,
        ]),
      );
      assert.match(change.message, /already settled/);
      await db.query('select public.game_tick()');
      assert.equal(await balanceOf(db, player.id), 10000 - staked + won);
    });

    test('the random draw is uniform over 0-9', async () => {
      const { rows } = await db.query<{ d: number; n: number }>(
        'select d, count(*)::int as n from (select app_private.draw_random_digit() as d from generate_series(1, 20000)) s group by d order by d',
      );
      assert.deepEqual(
        rows.map((r) => r.d),
        [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
      );
      // Expected 2000 each; 6 standard deviations (~42) either side.
      for (const r of rows) assert.ok(r.n > 1740 && r.n < 2260, `digit ${r.d} drawn ${r.n} times`);
    });

    test('50 concurrent bets of one player never overdraw', async () => {
      const round = await openRound(db);
      const player = await newPlayer(db, 200);
      const stakes = Array.from({ length: 50 }, (_, i) => 7 + (i % 5)); // 7..11, sum 450
      const results = await Promise.allSettled(
        stakes.map((stake, i) => player.q(...bet(round.id, stake, colors.Green, i % 10))),
      );
      const accepted = stakes.filter((_, i) => results[i].status === 'fulfilled');
      for (const r of results) {
        if (r.status === 'rejected')
          assert.equal((r.reason as Error).message, 'Insufficient balance');
      }
      const balance = await balanceOf(db, player.id);
      const debited = accepted.reduce((a, b) => a + b, 0);
      assert.ok(balance >= 0, `balance ${balance}`);
      // The balance only falls, so a refused stake was above the balance left at the end.
      stakes.forEach((stake, i) => {
        if (results[i].status === 'rejected')
          assert.ok(stake > balance, `refused ${stake} with ${balance} left`);
      });
      assert.ok(accepted.length < stakes.length);
      assert.equal(debited, 200 - balance);
      const [sum] = await player.q<{ s: string }>(
        'select coalesce(sum(price), 0)::text as s from public.betting where game_id = $1',
        [round.id],
      );
      assert.equal(Number(sum.s), debited);
    });

    test('a bet and the settlement of its round serialise (no bet after the result)', async () => {
      const round = await openRound(db, 100);
      const players = await Promise.all(Array.from({ length: 10 }, () => newPlayer(db, 50)));
      await age(db, round.id, 118); // 32 s left: bets race the settlement below
      const racing = players.map((p) =>
        p.q(...bet(round.id, 50, colors.Red)).then(
          () => true,
          () => false,
        ),
      );
      await age(db, round.id, 151).catch(() => {});
      const tick = db.query('select public.game_tick()');
      const accepted = await Promise.all(racing);
      await tick;
      await db.query('select public.game_tick()');
      const settledBets = await db.query<{ result: string | null }>(
        'select result from public.betting where game_id = $1 and userid = any($2)',
        [round.id, players.map((p) => p.id)],
      );
      assert.equal(settledBets.rows.length, accepted.filter(Boolean).length);
      for (const b of settledBets.rows) assert.notEqual(b.result, null);
    });

    test('the connection warm-up writes nothing, uses up no bet id, and is service_role only', async () => {
      const round = await openRound(db);
      const player = await newPlayer(db, 500);
      const state = async () =>
        (
          await db.query(`select (select count(*)::int from public.betting) as bets,
                  (select sum(balance)::text from app_private.profiles) as balances,
                  (select count(*)::int from pg_locks where locktype in ('tuple', 'transactionid')
                     and pid = pg_backend_pid()) as locks`)
        ).rows[0];
      const place = async () =>
        BigInt(
          (
            await player.q<{ id: string }>(
              'insert into public.betting (game_id, price, color) values ($1, 10, $2) returning id',
              [round.id, colors.Green],
            )
          )[0].id,
        );
      const first = await place();
      const before = await state();
      await db.query('select public.warm_up_connection()');
      await db.query('select public.warm_up_connection()');
      assert.deepEqual(await state(), before);
      assert.equal(await place(), first + 1n);
      await service(db).q('select public.warm_up_connection()');
      const refused = await rejection(player.q('select public.warm_up_connection()'));
      assert.equal(refused.code, '42501');
    });
  });
}
