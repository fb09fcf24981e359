import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Database } from '../../db/database';
import { anon, newPlayer, withPreparedDatabase, rejection, targets, type Player } from './helpers';

const card = {
  id: '1',
  ac: '1',
  ifsc: 'X',
  accountHolder: 'A',
  state: 'S',
  city: 'C',
  mobileNumber: '1',
  upi: 'u',
  bankName: 'B',
};

/** Each owner-filtered table: its owner column, how the owner files a row, and what must stay theirs. */
interface Case {
  table: string;
  owner: string;
  file(owner: Player, db: Database): Promise<void>;
  /** An insert naming another player as owner. */
  forge: [sql: string, params: (victim: Player, db: Database) => Promise<unknown[]>];
  /** Updates a player must not make: [set clause] */
  updates: string[];
}

const cases: Case[] = [
  {
    table: 'betting',
    owner: 'userid',
    async file(p, db) {
      await db.query('select public.game_tick()');
      const [{ id }] = (
        await db.query<{ id: string }>('select id from public.color_game where number is null')
      ).rows;
      await p.q(
        'insert into public.betting (game_id, price, color, number) values ($1, 10, 1, null)',
        [id],
      );
    },
    forge: [
      'insert into public.betting (game_id, price, color, userid) values ($1, 10, 1, $2)',
      async (victim, db) => [
        (await db.query<{ id: string }>('select id from public.color_game where number is null'))
          .rows[0].id,
        victim.id,
      ],
    ],
    updates: ['result = 1000', 'price = 1', 'userid = userid'],
  },
  {
    table: 'balance_request',
    owner: 'user_id',
    file: async (p) => {
      await p.q(
        `insert into public.balance_request ("from", utr, balance) values ('A', 'U', '100')`,
      );
    },
    forge: [
      `insert into public.balance_request ("from", utr, balance, user_id) values ('A', 'U', '100', $1)`,
      async (victim) => [victim.id],
    ],
    updates: ['result = 100', 'is_rejected = false', 'remark = null', 'balance = 1000000'],
  },
  {
    table: 'bank_account',
    owner: 'user_id',
    file: async (p) => {
      await p.q(
        `insert into public.bank_account (bank_name, ac_holder_name, ac, ifsc, state, city, mobile_no, upi)
         values ('B', 'H', '1', 'I', 'S', 'C', 'M', 'U')`,
      );
    },
    forge: [
      `insert into public.bank_account (bank_name, ac_holder_name, ac, ifsc, state, city, mobile_no, upi, user_id)
       values ('B', 'H', '1', 'I', 'S', 'C', 'M', 'U', $1)`,
      async (victim) => [victim.id],
    ],
    updates: ['ac = ac', 'user_id = user_id'],
  },
  {
    table: 'withdraw_request',
    owner: 'user_id',
    file: async (p) => {
      await p.q('insert into public.withdraw_request (amount, account_info) values ($1, $2)', [
        '500',
        card,
      ]);
    },
    forge: [
      'insert into public.withdraw_request (amount, account_info, user_id) values (500, $2, $1)',
      async (victim) => [victim.id, card],
    ],
    updates: [`delivery = 'paid'`, 'is_processed = true', 'is_rejected = false', 'amount = 1'],
  },
  {
    table: 'signup',
    owner: 'user_id',
    file: async () => {},
    forge: [
      `insert into public.signup (username, referral, user_id) values ('forger', '', $1)`,
      async (victim) => [victim.id],
    ],
    updates: ['username = username'],
  },
];

for (const target of targets) {
  describe(`row-level security on ${target.name}`, () => {
    let db: Database;
    let alice: Player;
    let bob: Player;
    withPreparedDatabase(target, async (prepared) => {
      db = prepared;
      alice = await newPlayer(db, 5000, 'alice');
      bob = await newPlayer(db, 5000, 'bob');
      for (const c of cases) await c.file(alice, db);
    });

    for (const c of cases) {
      test(`${c.table}: the owner reads their row; another player cannot read it`, async () => {
        const mine = await alice.q(`select * from public.${c.table} where ${c.owner} = $1`, [
          alice.id,
        ]);
        assert.equal(mine.length, 1);
        assert.equal(mine[0][c.owner], alice.id);
        assert.deepEqual(
          await bob.q(`select * from public.${c.table} where ${c.owner} = $1`, [alice.id]),
          [],
        );
        assert.deepEqual(
          (await bob.q<Record<string, unknown>>(`select * from public.${c.table}`)).filter(
            (r) => r[c.owner] === alice.id,
          ),
          [],
        );
      });

      test(`${c.table}: another player cannot delete it`, async () => {
        const deleted = await bob
          .as((tx) => tx.query(`delete from public.${c.table} where ${c.owner} = $1`, [alice.id]))
          .catch((error: { code?: string }) => error);
        // Either no right to delete at all, or the delete matches none of Alice's rows.
        if ('code' in deleted) assert.equal(deleted.code, '42501');
        else assert.equal((deleted as { affectedRows: number }).affectedRows, 0);
        assert.equal(
          (await db.query(`select 1 from public.${c.table} where ${c.owner} = $1`, [alice.id])).rows
            .length,
          1,
        );
      });

      test(`${c.table}: nobody inserts in another player's name`, async () => {
        const [sql, params] = c.forge;
        const error = await rejection(bob.q(sql, await params(alice, db)));
        assert.equal(error.code, '42501');
      });

      test(`${c.table}: players update nothing (balances, results, statuses)`, async () => {
        for (const set of c.updates) {
          const error = await rejection(
            alice.q(`update public.${c.table} set ${set} where ${c.owner} = $1`, [alice.id]),
          );
          assert.equal(error.code, '42501', set);
        }
      });
    }

    test('profile: no player updates or deletes a profile, nor inserts one', async () => {
      // The view's balance is computed: PostgreSQL refuses to write it (0A000) before any right.
      const computed = await rejection(
        alice.q('update public.profile set balance = 1000000 where id = $1', [alice.id]),
      );
      assert.ok(['42501', '0A000'].includes(computed.code!), computed.code);
      for (const sql of [
        `update public.profile set username = 'renamed' where id = $1`,
        `update public.profile set referral_code = null where id = $1`,
        'delete from public.profile where id = $1',
        'update app_private.profiles set balance = 1000000 where id = $1',
      ]) {
        const error = await rejection(alice.q(sql, [alice.id]));
        assert.equal(error.code, '42501', sql);
      }
      const insert = await rejection(
        alice.q(`insert into public.profile (id, username, my_referral) values ($1, 'x', 'y')`, [
          bob.id,
        ]),
      );
      assert.equal(insert.code, '42501');
      const {
        rows: [row],
      } = await db.query<{ balance: string }>(
        'select balance::text from app_private.profiles where id = $1',
        [alice.id],
      );
      assert.ok(Number(row.balance) < 5000); // the bet and the withdrawal, nothing else
    });

    test("a player sees no other player's profile unless they referred them", async () => {
      const rows = await alice.q<{ id: string; balance: unknown }>(
        'select id, balance from public.profile',
      );
      assert.deepEqual(
        rows.map((r) => r.id),
        [alice.id],
      );
      assert.notEqual(rows[0].balance, null);
      assert.deepEqual(await alice.q('select * from public.profile where id = $1', [bob.id]), []);
    });

    test('colours, rounds and UPI targets are readable by signed-in players', async () => {
      for (const table of ['colors', 'color_game', 'recharge_upi']) {
        assert.ok((await alice.q(`select * from public.${table}`)).length > 0, table);
        const error = await rejection(alice.q(`delete from public.${table}`));
        assert.equal(error.code, '42501', table);
      }
      const round = await rejection(
        alice.q(`insert into public.color_game (number, color) values (1, 1)`),
      );
      assert.equal(round.code, '42501');
    });

    test('anon reads nothing private (empty lists) and writes nothing', async () => {
      for (const table of [
        'profile',
        'signup',
        'betting',
        'balance_request',
        'bank_account',
        'withdraw_request',
        'colors',
        'color_game',
        'recharge_upi',
      ]) {
        assert.deepEqual(await anon(db).q(`select * from public.${table}`), [], table);
      }
      assert.deepEqual(
        await anon(db).q(`select * from public.betting where userid = $1`, ['']),
        [],
      );
      for (const sql of [
        `insert into public.balance_request ("from", utr, balance) values ('a', 'b', '1')`,
        `insert into public.bank_account (bank_name, ac_holder_name, ac, ifsc, state, city, mobile_no, upi) values ('a','a','a','a','a','a','a','a')`,
        `insert into public.withdraw_request (amount, account_info) values ('500', '{}')`,
        `insert into public.betting (game_id, price, color) values (1, 1, 1)`,
      ]) {
        const error = await rejection(anon(db).q(sql));
        assert.equal(error.code, '42501', sql);
      }
      for (const sql of [
        'select * from app_private.profiles',
        'select * from app_private.settings',
        'select * from auth.users',
      ]) {
        const error = await rejection(anon(db).q(sql));
        assert.equal(error.code, '42501', sql);
        const player = await rejection(alice.q(sql));
        assert.equal(player.code, '42501', sql);
      }
    });

    test('embedded relations resolve through foreign keys', async () => {
      const rows = await alice.q<Record<string, any>>(
        `select b.*, to_jsonb(g) as game, to_jsonb(c) as colour
           from public.betting b
           join public.color_game g on g.id = b.game_id
           join public.colors c on c.id = b.color`,
      );
      assert.equal(rows.length, 1);
      const fks = await db.query<{ child: string; parent: string }>(
        `select conrelid::regclass::text as child, confrelid::regclass::text as parent
           from pg_constraint where contype = 'f' and connamespace = 'public'::regnamespace
          order by 1, 2`,
      );
      const pairs = fks.rows.map((r) => `${r.child}->${r.parent}`);
      for (const expected of ['betting->color_game', 'betting->colors', 'color_game->colors']) {
        assert.ok(pairs.includes(expected), `${expected} in ${pairs.join(', ')}`);
      }
    });
  });
}
