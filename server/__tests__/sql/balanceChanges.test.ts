import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Database } from '../../db/database';
import {
  anon,
  balanceOf,
  newPlayer,
  rejection,
  service,
  targets,
  withPreparedDatabase,
  type Player,
} from './helpers';

const CARD = { bankName: 'B', ac: '1', ifsc: 'I', accountHolder: 'H', upi: 'u' };

/** The player's signal row as the superuser sees it: its time as text, or null without one. */
async function signalOf(db: Database, player: Player): Promise<string | null> {
  const { rows } = await db.query<{ at: string }>(
    'select changed_at::text as at from public.balance_change where user_id = $1',
    [player.id],
  );
  return rows[0]?.at ?? null;
}

async function openRound(db: Database): Promise<string> {
  await db.query('select public.game_tick()');
  const { rows } = await db.query<{ id: string }>(
    'select id::text from public.color_game where number is null',
  );
  return rows[0].id;
}

async function bet(player: Player, round: string, color: string, price: number): Promise<void> {
  await player.q(
    `insert into public.betting (game_id, price, color)
     values ($1, $2, (select id from public.colors where color = $3))`,
    [round, price, color],
  );
}

async function newestRequest(db: Database, table: string, player: Player): Promise<string> {
  const { rows } = await db.query<{ id: string }>(
    `select id::text from public.${table} where user_id = $1 order by id desc limit 1`,
    [player.id],
  );
  return rows[0].id;
}

/**
 * Each way a balance changes: what the player or an operator does, what it did to the balance
 * (the books stay exact), and `ready` for what must be in place first (its own changes are not
 * counted).
 */
const changes: {
  what: string;
  ready?: (db: Database, p: Player) => Promise<void>;
  act: (db: Database, p: Player) => Promise<void>;
  delta: number;
}[] = [
  {
    what: 'a bet is taken',
    act: async (db, p) => bet(p, await openRound(db), 'Green', 100),
    delta: -100,
  },
  {
    // One bet on each colour: exactly one of them wins, whatever the draw.
    what: 'a round with a winning bet settles',
    ready: async (db, p) => {
      const round = await openRound(db);
      for (const color of ['Green', 'Violet', 'Red']) await bet(p, round, color, 10);
    },
    act: async (db) => {
      await db.query(
        'select app_private.settle_round(id) from public.color_game where number is null',
      );
    },
    delta: NaN,
  },
  {
    what: 'a withdrawal is filed',
    act: async (_, p) => {
      await p.q('insert into public.withdraw_request (amount, account_info) values (500, $1)', [
        CARD,
      ]);
    },
    delta: -500,
  },
  {
    what: 'the player cancels it',
    act: async (db, p) => {
      await p.q('delete from public.withdraw_request where id = $1', [
        await newestRequest(db, 'withdraw_request', p),
      ]);
    },
    delta: 500,
  },
  {
    what: 'an operator rejects a withdrawal',
    ready: async (_, p) => {
      await p.q('insert into public.withdraw_request (amount, account_info) values (600, $1)', [
        CARD,
      ]);
    },
    act: async (db, p) => {
      await service(db).q(`select public.operator_reject_withdrawal($1, 'no')`, [
        await newestRequest(db, 'withdraw_request', p),
      ]);
    },
    delta: 600,
  },
  {
    what: 'an operator approves a recharge',
    ready: async (_, p) => {
      await p.q(
        `insert into public.balance_request ("from", utr, balance) values ('A', 'UTR-7', '150')`,
      );
    },
    act: async (db, p) => {
      await service(db).q('select public.operator_approve_recharge($1)', [
        await newestRequest(db, 'balance_request', p),
      ]);
    },
    delta: 150,
  },
  {
    what: 'an operator credits the player',
    act: async (db, p) => {
      await service(db).q('select public.operator_credit($1, 25)', [p.email]);
    },
    delta: 25,
  },
];

for (const target of targets) {
  describe(`balance change signals on ${target.name}`, () => {
    let db: Database;
    let alice: Player;
    let bob: Player;
    withPreparedDatabase(target, async (prepared) => {
      db = prepared;
      alice = await newPlayer(db, 5000, 'alice');
      bob = await newPlayer(db, 5000, 'bob');
      // Bob has a signal of his own, which none of Alice's changes may touch.
      await service(db).q('select public.operator_credit($1, 10)', [bob.email]);
    });

    for (const change of changes) {
      test(`${change.what}: the player's signal moves, nobody else's`, async () => {
        await change.ready?.(db, alice);
        const [before, bobBefore, balanceBefore] = [
          await signalOf(db, alice),
          await signalOf(db, bob),
          await balanceOf(db, alice.id),
        ];
        await change.act(db, alice);
        const after = await signalOf(db, alice);
        assert.notEqual(after, null);
        assert.notEqual(after, before);
        assert.equal(await signalOf(db, bob), bobBefore);
        const delta = (await balanceOf(db, alice.id)) - balanceBefore;
        if (Number.isNaN(change.delta)) assert.ok(delta > 0, `a win credits, got ${delta}`);
        else assert.equal(delta, change.delta);
      });
    }

    test('a change that leaves the balance as it was sends no signal', async () => {
      const before = await signalOf(db, alice);
      await db.query(
        `update app_private.profiles set balance = balance, username = username || 'x' where id = $1`,
        [alice.id],
      );
      assert.equal(await signalOf(db, alice), before);
    });

    test('a player reads their own signal only, which holds no amount; anon reads none', async () => {
      const mine = await alice.q<Record<string, unknown>>('select * from public.balance_change');
      assert.deepEqual(
        mine.map((row) => row.user_id),
        [alice.id],
      );
      assert.deepEqual(Object.keys(mine[0]).sort(), ['changed_at', 'id', 'user_id']);
      assert.deepEqual(
        await bob.q('select * from public.balance_change where user_id = $1', [alice.id]),
        [],
      );
      const signedOut = await rejection(anon(db).q('select * from public.balance_change'));
      assert.equal(signedOut.code, '42501');
    });

    test('nobody but the balance itself writes a signal', async () => {
      for (const sql of [
        'insert into public.balance_change (user_id) values ($1)',
        'update public.balance_change set changed_at = now() where user_id = $1',
        'delete from public.balance_change where user_id = $1',
      ]) {
        for (const who of [alice, bob]) {
          const error = await rejection(who.q(sql, [alice.id]));
          assert.equal(error.code, '42501', sql);
        }
        const signedOut = await rejection(anon(db).q(sql, [alice.id]));
        assert.equal(signedOut.code, '42501', sql);
      }
    });
  });
}
