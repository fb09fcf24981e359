import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Database } from '../../db/database';
import { fillReferredPlayers, fillRoundSeeds, fillRoundsAndBets } from '../../testing/largeData';
import { newPlayer, targets, withPreparedDatabase, type Player } from './helpers';

// The history a tick must not read: large enough that the planner reaches every row it needs
// through an index on its own costs, small enough to build in about a second.
const ROUNDS = 20_000;
const BETS = 20_000;
const REFERRED = 3_000;

/** Tables that grow with the game, by rounds played or players signed up. */
const GROWING = [
  'public.color_game',
  'public.betting',
  'app_private.profiles',
  'app_private.round_seeds',
];

/**
 * Rows a tick may read of one growing table, heap tuples and index entries together: the open
 * round, its bets, their players and a few index entries on the way. Any scan of the history
 * reads thousands.
 */
const ROWS_PER_TICK = 60;

/** Bets placed in the round a tick settles. */
const BETS_IN_ROUND = 6;

/**
 * The rows of each growing table that one tick read, heap and index entries, as PostgreSQL's
 * own counters have them: they take in every statement the tick ran, those of the settlement
 * and of the triggers inside it included. The counters also hold earlier transactions' reads
 * until the server flushes them, so the tick's are what they grew by within its transaction.
 */
async function rowsReadByTick(db: Database): Promise<Record<string, number>> {
  return db.transaction(async (tx) => {
    const counters = async () => {
      const { rows } = await tx.query<{ name: string; read: string }>(
        `select t.relname::text as name,
                (t.seq_tup_read + coalesce((select sum(pg_stat_get_xact_tuples_returned(i.indexrelid))
                                              from pg_index i where i.indrelid = t.relid), 0))::text as read
           from pg_stat_xact_user_tables t
          where t.relid = any($1::regclass[])`,
        [GROWING],
      );
      return new Map(rows.map((row) => [row.name, Number(row.read)]));
    };
    const before = await counters();
    await tx.query('select public.game_tick()');
    const after = await counters();
    return Object.fromEntries(
      [...after].map(([name, read]) => [name, read - (before.get(name) ?? 0)]),
    );
  });
}

for (const target of targets) {
  describe(`the round engine's tick, on large tables (${target.name})`, () => {
    let db: Database;
    let players: Player[];
    let colors: number[];

    withPreparedDatabase(target, async (prepared) => {
      db = prepared;
      players = await Promise.all([1, 2, 3].map(() => newPlayer(db, 1000, 'tick')));
      const { rows } = await db.query<{ code: string }>(
        'select my_referral as code from app_private.profiles where id = $1',
        [players[0].id],
      );
      await fillReferredPlayers(db, rows[0].code, REFERRED);
      await fillRoundsAndBets(
        db,
        ROUNDS,
        BETS,
        players.map((player) => player.id),
      );
      await fillRoundSeeds(db);
      colors = (
        await db.query<{ id: number }>('select id from public.colors order by id')
      ).rows.map((row) => row.id);
      await db.query('select public.game_tick()');
    });

    const openRound = async () =>
      (
        await db.query<{ id: string }>(
          'select id from public.color_game where number is null order by created_at, id',
        )
      ).rows;

    const cases: [name: string, settles: number, before: () => Promise<void>][] = [
      ['finds the open round still running', 0, async () => {}],
      [
        'settles the round with its bets and opens the next',
        1,
        async () => {
          const [round] = await openRound();
          for (let n = 0; n < BETS_IN_ROUND; n++)
            await players[n % players.length].q(
              'insert into public.betting (game_id, price, color, number) values ($1, 10, $2, $3)',
              [round.id, colors[n % colors.length], n % 2 === 0 ? n : null],
            );
          await db.query(
            `update public.color_game set created_at = created_at - interval '1 hour' where id = $1`,
            [round.id],
          );
        },
      ],
      [
        'settles an older open round beside the newest',
        1,
        async () => {
          await db.query('insert into public.color_game (created_at) values (clock_timestamp())');
        },
      ],
    ];

    it(`reads at most ${ROWS_PER_TICK} rows of each growing table per tick, whatever the history`, async () => {
      const settledRounds = async () =>
        Number(
          (
            await db.query<{ n: string }>(
              'select count(*)::text as n from public.color_game where number is not null',
            )
          ).rows[0].n,
        );
      const faults: string[] = [];
      for (const [name, settles, before] of cases) {
        await before();
        const settledBefore = await settledRounds();
        const reads = await rowsReadByTick(db);
        for (const [table, read] of Object.entries(reads))
          if (read > ROWS_PER_TICK) faults.push(`${name}: ${read} rows of ${table}`);
        // The tick did what the case names, and left one round open.
        assert.equal((await settledRounds()) - settledBefore, settles, name);
        assert.equal((await openRound()).length, 1, name);
      }
      assert.deepEqual(faults, []);
      const { rows } = await db.query('select 1 from public.betting where result is null');
      assert.deepEqual(rows, [], 'every bet is settled');
    });
  });
}
