import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Database } from '../../db/database';
import { prepareDatabase } from '../../db/prepare';
import {
  balanceOf,
  newPlayer,
  newUser,
  rejection,
  service,
  targets,
  withPreparedDatabase,
  type Player,
} from './helpers';

const recharge = 'insert into public.balance_request ("from", utr, balance) values ($1, $2, $3)';
const signup = 'insert into public.signup (username, referral) values ($1, null)';
const CARD = {
  bank_name: 'SBI',
  ac_holder_name: 'Asha Rao',
  ac: '001122334455',
  ifsc: 'SBIN0001234',
  state: 'Karnataka',
  city: 'Mysuru',
  mobile_no: '9876543210',
  upi: 'asha@sbi',
};

function insertCard(p: Player, card: Record<string, string>) {
  const columns = Object.keys(card);
  return p.q(
    `insert into public.bank_account (${columns.join(', ')}) values (${columns.map((_, i) => `$${i + 1}`).join(', ')})`,
    Object.values(card),
  );
}

async function fileRecharge(p: Player, utr: string, amount = '500'): Promise<string> {
  const [row] = await p.q<{ id: string }>(`${recharge} returning id`, ['A Player', utr, amount]);
  return row.id;
}

const approve = (db: Database, id: string) =>
  service(db).q<{ operator_approve_recharge: { credited: string } }>(
    'select public.operator_approve_recharge($1)',
    [id],
  );

for (const target of targets) {
  describe(`money rules on ${target.name}`, () => {
    let db: Database;
    withPreparedDatabase(target, (prepared) => {
      db = prepared;
    });

    test('a recharge must be at least 100', async () => {
      const p = await newPlayer(db);
      for (const [amount, refused] of [
        ['50', true],
        ['99.99', true],
        ['100', false],
        ['100.01', false],
      ] as const) {
        const filing = p.q(recharge, ['A Player', `UTR-${amount}`, amount]);
        if (refused)
          assert.equal((await rejection(filing)).message, 'The amount must be at least 100');
        else await filing;
      }
      const rows = await p.q<{ balance: string }>(
        'select balance from public.balance_request order by id',
      );
      assert.deepEqual(
        rows.map((r) => r.balance),
        ['100', '100.01'],
      );
    });

    test('one transfer is credited once, however its UTR is written', async () => {
      const p = await newPlayer(db);
      const first = await fileRecharge(p, '4455 6677 8899');
      const copies: string[] = [];
      for (const utr of [
        '445566778899',
        ' 4455  6677 8899 ',
        '４４５５６６７７８８９９',
        '4455\u200b66778899',
      ])
        copies.push(await fileRecharge(p, utr));
      const other = await fileRecharge(p, '445566778890');

      const listed = (
        await service(db).q<{ operator_list_pending: { recharges: Record<string, unknown>[] } }>(
          'select public.operator_list_pending()',
        )
      )[0].operator_list_pending.recharges;
      assert.deepEqual(
        listed.find((r) => String(r.id) === first)?.same_utr,
        copies.map(Number),
        'every copy is flagged',
      );

      await approve(db, first);
      for (const copy of copies) {
        const refused = await rejection(approve(db, copy));
        assert.equal(
          refused.message,
          `Recharge request ${copy} has the UTR of recharge request ${first}, which was already credited; reject it instead`,
        );
      }
      await approve(db, other);
      assert.equal(await balanceOf(db, p.id), 1000);

      const pending = (
        await service(db).q<{ operator_list_pending: { recharges: Record<string, unknown>[] } }>(
          'select public.operator_list_pending()',
        )
      )[0].operator_list_pending.recharges;
      assert.deepEqual(
        pending
          .filter((r) => copies.includes(String(r.id)))
          .map((r) => [String(r.id), r.utr_credited_by]),
        copies.map((id) => [id, Number(first)]),
      );
      await service(db).q(`select public.operator_reject_recharge($1, 'Already credited')`, [
        copies[0],
      ]);
    });

    test('approvals of two requests of one transfer at the same moment credit it once', async () => {
      const p = await newPlayer(db);
      const ids = [await fileRecharge(p, 'RACE-1'), await fileRecharge(p, 'race-1')];
      const outcomes = await Promise.allSettled(ids.map((id) => approve(db, id)));
      assert.equal(outcomes.filter((o) => o.status === 'fulfilled').length, 1);
      assert.equal(await balanceOf(db, p.id), 500);
    });

    for (const [what, write, message] of [
      [
        'the payer name',
        (p: Player) => p.q(recharge, ['x'.repeat(101), 'U', '500']),
        'The name of the payer is too long (at most 100 characters)',
      ],
      [
        'a 500 KB payer name',
        (p: Player) => p.q(recharge, ['x'.repeat(500_000), 'U', '500']),
        'The name of the payer is too long (at most 100 characters)',
      ],
      [
        'the UTR',
        (p: Player) => p.q(recharge, ['A', '9'.repeat(65), '500']),
        'The UTR is too long (at most 64 characters)',
      ],
      [
        'the bank name',
        (p: Player) => insertCard(p, { ...CARD, bank_name: 'b'.repeat(101) }),
        'The bank name is too long (at most 100 characters)',
      ],
      [
        'the holder',
        (p: Player) => insertCard(p, { ...CARD, ac_holder_name: 'h'.repeat(101) }),
        'The account holder name is too long (at most 100 characters)',
      ],
      [
        'the account number',
        (p: Player) => insertCard(p, { ...CARD, ac: '1'.repeat(41) }),
        'The account number is too long (at most 40 characters)',
      ],
      [
        'the IFSC',
        (p: Player) => insertCard(p, { ...CARD, ifsc: 'I'.repeat(21) }),
        'The IFSC is too long (at most 20 characters)',
      ],
      [
        'the state',
        (p: Player) => insertCard(p, { ...CARD, state: 's'.repeat(61) }),
        'The state is too long (at most 60 characters)',
      ],
      [
        'the city',
        (p: Player) => insertCard(p, { ...CARD, city: 'c'.repeat(61) }),
        'The city is too long (at most 60 characters)',
      ],
      [
        'the mobile number',
        (p: Player) => insertCard(p, { ...CARD, mobile_no: '9'.repeat(21) }),
        'The mobile number is too long (at most 20 characters)',
      ],
      [
        'the UPI ID',
        (p: Player) => insertCard(p, { ...CARD, upi: 'u'.repeat(101) }),
        'The UPI ID is too long (at most 100 characters)',
      ],
      [
        'the account information',
        (p: Player) =>
          p.q('insert into public.withdraw_request (amount, account_info) values (500, $1)', [
            { ...CARD, note: 'n'.repeat(2000) },
          ]),
        'The account information is too long (at most 2000 characters)',
      ],
    ] as const) {
      test(`player text: ${what} over its limit is refused`, async () => {
        const p = await newPlayer(db, 1000);
        const error = await rejection(write(p));
        assert.equal(error.message, message);
        assert.equal(error.code, '22001');
        assert.equal(await balanceOf(db, p.id), 1000);
      });
    }

    test('player text at its limits is accepted', async () => {
      const p = await newPlayer(db, 1000);
      await p.q(recharge, ['x'.repeat(100), '9'.repeat(64), '500']);
      await insertCard(p, {
        bank_name: 'b'.repeat(100),
        ac_holder_name: 'h'.repeat(100),
        ac: '1'.repeat(40),
        ifsc: 'I'.repeat(20),
        state: 's'.repeat(60),
        city: 'c'.repeat(60),
        mobile_no: '9'.repeat(20),
        upi: 'u'.repeat(100),
      });
      const long = await newUser(db);
      const referral = await rejection(
        long.q('insert into public.signup (username, referral) values ($1, $2)', [
          'longref1',
          'R'.repeat(33),
        ]),
      );
      assert.equal(referral.message, 'The referral code is too long (at most 32 characters)');
    });

    test('user names: stored and compared in one normal form', async () => {
      const first = await newUser(db);
      await first.q(signup, ['  Asha \t  Rao  ']);
      const [stored] = await first.q<{ username: string }>(
        'select username from public.profile where id = $1',
        [first.id],
      );
      assert.equal(stored.username, 'Asha Rao');
      for (const lookAlike of [
        'Asha Rao ',
        'asha rao',
        'ASHA  RAO',
        'Asha\u00a0Rao',
        'Ａｓｈａ Ｒａｏ',
        'Asha\u200b Rao',
        'Asha\nRao',
      ]) {
        const other = await newUser(db);
        const taken = await rejection(other.q(signup, [lookAlike]));
        assert.equal(
          taken.message,
          'The username "' +
            lookAlike
              .normalize('NFKC')
              .replace(/\u200b/g, '')
              .replace(/\s+/g, ' ')
              .trim() +
            '" is already taken',
          JSON.stringify(lookAlike),
        );
        assert.equal(taken.code, '23505');
      }
      for (const blank of [
        '',
        '    ',
        ' \t\n ',
        '\u3000\u3000\u3000\u3000',
        'ab  ',
        'x'.repeat(41),
      ]) {
        const other = await newUser(db);
        const refused = await rejection(other.q(signup, [blank]));
        assert.equal(
          refused.message,
          'Please enter a valid username (4 to 40 characters)',
          JSON.stringify(blank),
        );
      }
    });
  });

  describe(`the money rules migration on existing data, ${target.name}`, () => {
    test('applies over look-alike names, long texts and settled bets, and keeps the books', async () => {
      const handle = await target.create();
      const older = await fs.mkdtemp(path.join(os.tmpdir(), 'tintora-migrations-'));
      try {
        const files = (await fs.readdir(handle.config.migrationsDir))
          .filter((f) => f.endsWith('.sql'))
          .sort();
        const index = files.indexOf('20250101000600_money_rules.sql');
        for (const file of files.slice(0, index))
          await fs.copyFile(path.join(handle.config.migrationsDir, file), path.join(older, file));
        await prepareDatabase(handle.db, { ...handle.config, migrationsDir: older });
        const db = handle.db;

        const names = ['Bobby', 'Bobby ', 'BOBBY  '];
        const players: Player[] = [];
        for (const name of names) {
          const p = await newUser(db);
          await p.q(signup, [name]);
          players.push(p);
        }
        await db.query('update app_private.profiles set balance = 1000 where id = $1', [
          players[0].id,
        ]);
        await players[0].q(recharge, ['x'.repeat(300), 'OLD-UTR', '50']);
        await db.query('select public.game_tick()');
        const [{ id: roundId }] = (
          await db.query<{ id: string }>('select id from public.color_game')
        ).rows;
        const [{ id: color }] = (
          await db.query<{ id: number }>(`select id from public.colors where color = 'Green'`)
        ).rows;
        for (const n of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
          await players[0].q(
            'insert into public.betting (game_id, price, color, number) values ($1, 10, $2, $3)',
            [roundId, color, n],
          );
        await db.query('select app_private.settle_round($1)', [roundId]);
        const balanceBefore = await balanceOf(db, players[0].id);

        const report = await prepareDatabase(handle.db, handle.config);
        assert.deepEqual(report.applied, files.slice(index));

        const stored = (
          await db.query<{ username: string }>(
            'select username from app_private.profiles order by created_at',
          )
        ).rows;
        assert.deepEqual(
          stored.map((r) => r.username),
          names,
          'stored names are left as they were',
        );
        const late = await newUser(db);
        assert.match((await rejection(late.q(signup, ['bobby']))).message, /already taken/);

        const bets = (
          await db.query<{ price: string; result: string; payout: string }>(
            'select price, result, payout from public.betting order by id',
          )
        ).rows;
        const won = bets.filter((b) => Number(b.payout) > 0);
        assert.equal(won.length, 1);
        for (const b of bets)
          assert.equal(Number(b.result), Number(b.payout) > 0 ? Number(b.payout) : Number(b.price));
        assert.equal(await balanceOf(db, players[0].id), balanceBefore);
        assert.equal(balanceBefore, 1000 - 100 + Number(won[0].payout));
      } finally {
        await fs.rm(older, { recursive: true, force: true });
        await handle.dispose();
      }
    });
  });
}
