import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Database } from '../../db/database';
import {
  balanceOf,
  newPlayer,
  withPreparedDatabase,
  rejection,
  service,
  targets,
  type Player,
} from './helpers';

const recharge = 'insert into public.balance_request ("from", utr, balance) values ($1, $2, $3)';
const withdraw = 'insert into public.withdraw_request (amount, account_info) values ($1, $2)';
const card = {
  id: '1',
  ac: '001234567890',
  ifsc: 'HDFC0000123',
  accountHolder: 'A Player',
  state: 'Goa',
  city: 'Panaji',
  mobileNumber: '9876543210',
  upi: 'a@upi',
  bankName: 'HDFC',
};

async function lastId(p: Player, table: string): Promise<string> {
  const [row] = await p.q<{ id: string }>(
    `select id from public.${table} order by id desc limit 1`,
  );
  return row.id;
}

for (const target of targets) {
  describe(`wallet and operator on ${target.name}`, () => {
    let db: Database;
    withPreparedDatabase(target, (prepared) => {
      db = prepared;
    });

    test('recharge: filed as typed, approved once, credits once', async () => {
      const p = await newPlayer(db);
      await p.q(recharge, ['A Player', '000123456789', ' 1500 ']);
      const id = await lastId(p, 'balance_request');
      const [row] = await p.q<Record<string, unknown>>('select * from public.balance_request');
      assert.equal(row.user_id, p.id);
      assert.equal(row.utr, '000123456789');
      assert.equal(row.balance, '1500');
      assert.equal(row.is_rejected, false);
      assert.equal(row.result, null);
      assert.equal(row.remark, null);

      const [{ operator_approve_recharge: approved }] = await service(db).q<{
        operator_approve_recharge: any;
      }>('select public.operator_approve_recharge($1)', [id]);
      assert.equal(Number(approved.credited), 1500);
      assert.equal(await balanceOf(db, p.id), 1500);
      const again = await rejection(
        service(db).q('select public.operator_approve_recharge($1)', [id]),
      );
      assert.match(again.message, /already approved/);
      const reject = await rejection(
        service(db).q(`select public.operator_reject_recharge($1, 'late')`, [id]),
      );
      assert.match(reject.message, /already approved/);
      assert.equal(await balanceOf(db, p.id), 1500);
      const [after] = await p.q<{ result: string }>('select result from public.balance_request');
      assert.equal(after.result, '1500');
    });

    test('recharge: approval with a corrected amount; rejection records the remark', async () => {
      const p = await newPlayer(db);
      await p.q(recharge, ['A', 'U1', '500']);
      const first = await lastId(p, 'balance_request');
      await p.q(recharge, ['A', 'U2', '700']);
      const second = await lastId(p, 'balance_request');
      await service(db).q('select public.operator_approve_recharge($1, $2)', [first, 450]);
      await service(db).q(`select public.operator_reject_recharge($1, 'No such transfer')`, [
        second,
      ]);
      assert.equal(await balanceOf(db, p.id), 450);
      const rows = await p.q<{
        id: string;
        result: string | null;
        is_rejected: boolean;
        remark: string | null;
      }>('select id, result, is_rejected, remark from public.balance_request order by id');
      assert.deepEqual(
        rows.map((r) => [r.result, r.is_rejected, r.remark]),
        [
          ['450', false, null],
          [null, true, 'No such transfer'],
        ],
      );
      const noRemark = await rejection(
        service(db).q(`select public.operator_reject_recharge($1, ' ')`, [first]),
      );
      assert.match(noRemark.message, /needs a remark/);
      const missing = await rejection(
        service(db).q('select public.operator_approve_recharge(99999999)'),
      );
      assert.match(missing.message, /does not exist/);
    });

    for (const [amount, message] of [
      ['0', /greater than 0/],
      ['-5', /greater than 0/],
      ['NaN', /must be a number/],
      ['Infinity', /must be a number/],
      ['12.345', /2 decimal places/],
      ['12a', /invalid input syntax/],
    ] as const) {
      test(`recharge: the amount ${amount} is refused clearly`, async () => {
        const p = await newPlayer(db);
        const error = await rejection(p.q(recharge, ['A', 'UTR', amount]));
        assert.match(error.message, message);
        assert.equal((await p.q('select 1 from public.balance_request')).length, 0);
      });
    }

    test('withdrawal: at least 500, at most the balance, held at once', async () => {
      const p = await newPlayer(db, 1000);
      const small = await rejection(p.q(withdraw, ['499.99', card]));
      assert.equal(small.message, 'The amount must be at least 500');
      const big = await rejection(p.q(withdraw, ['1000.01', card]));
      assert.equal(big.message, 'Insufficient balance');
      const notObject = await rejection(p.q(withdraw, ['500', JSON.stringify(['x'])]));
      assert.match(notObject.message, /bank account/);
      assert.equal(await balanceOf(db, p.id), 1000);
      await p.q(withdraw, [' 600 ', card]);
      assert.equal(await balanceOf(db, p.id), 400);
      const [row] = await p.q<Record<string, unknown>>('select * from public.withdraw_request');
      assert.equal(row.amount, '600');
      assert.deepEqual(row.account_info, card);
      assert.deepEqual(
        Object.keys(row.account_info as object),
        Object.keys(card),
        'card keys keep their order',
      );
      assert.equal(row.delivery, null);
      assert.equal(row.is_processed, false);
      assert.equal(row.is_rejected, false);
      const over = await rejection(p.q(withdraw, ['500', card]));
      assert.equal(over.message, 'Insufficient balance');
    });

    test('withdrawal: cancel refunds; a delivered or rejected one cannot be cancelled', async () => {
      const p = await newPlayer(db, 3000);
      await p.q(withdraw, ['500', card]);
      const cancelMe = await lastId(p, 'withdraw_request');
      await p.q(withdraw, ['1000', card]);
      const deliverMe = await lastId(p, 'withdraw_request');
      await p.q(withdraw, ['700', card]);
      const rejectMe = await lastId(p, 'withdraw_request');
      assert.equal(await balanceOf(db, p.id), 800);

      const del = 'delete from public.withdraw_request where user_id = $1 and id = $2';
      await p.as((tx) => tx.query(del, [p.id, cancelMe]));
      assert.equal(await balanceOf(db, p.id), 1300);

      const [{ operator_deliver_withdrawal: delivered }] = await service(db).q<{
        operator_deliver_withdrawal: any;
      }>(`select public.operator_deliver_withdrawal($1, 'NEFT ref 778899')`, [deliverMe]);
      assert.equal(Number(delivered.fee), 20);
      assert.equal(Number(delivered.payout), 980);
      await service(db).q(`select public.operator_reject_withdrawal($1, 'Account closed')`, [
        rejectMe,
      ]);
      assert.equal(await balanceOf(db, p.id), 2000);

      // Deleting them matches no row: no error, no refund.
      for (const id of [deliverMe, rejectMe, '99999999']) {
        const result = await p.as((tx) => tx.query(del, [p.id, id]));
        assert.equal(result.affectedRows, 0);
      }
      assert.equal(await balanceOf(db, p.id), 2000);
      const rows = await p.q<Record<string, unknown>>(
        'select id, delivery, is_processed, is_rejected, remark, fee from public.withdraw_request order by id',
      );
      assert.deepEqual(
        rows.map((r) => [r.delivery, r.is_processed, r.is_rejected, r.remark, r.fee]),
        [
          ['NEFT ref 778899', true, false, null, '20.00'],
          [null, true, true, 'Account closed', null],
        ],
      );
      const twice = await rejection(
        service(db).q(`select public.operator_reject_withdrawal($1, 'x')`, [deliverMe]),
      );
      assert.match(twice.message, /already delivered/);
      const cancelled = await rejection(
        service(db).q(`select public.operator_deliver_withdrawal($1, 'x')`, [cancelMe]),
      );
      assert.match(cancelled.message, /does not exist/);
    });

    test('withdrawal: concurrent requests never overdraw', async () => {
      const p = await newPlayer(db, 2600);
      const results = await Promise.allSettled(
        Array.from({ length: 10 }, () => p.q(withdraw, ['500', card])),
      );
      assert.equal(results.filter((r) => r.status === 'fulfilled').length, 5);
      assert.equal(await balanceOf(db, p.id), 100);
    });

    test('bank cards: own rows inserted, listed and deleted', async () => {
      const p = await newPlayer(db);
      const insert =
        'insert into public.bank_account (bank_name, ac_holder_name, ac, ifsc, state, city, mobile_no, upi) values ($1, $2, $3, $4, $5, $6, $7, $8)';
      await p.q(insert, [
        'HDFC',
        'A Player',
        '0012',
        'HDFC0001',
        'Goa',
        'Panaji',
        '98765',
        'a@upi',
      ]);
      const rows = await p.q<{ id: string; user_id: string }>('select * from public.bank_account');
      assert.equal(rows.length, 1);
      assert.equal(rows[0].user_id, p.id);
      const deleted = await p.as((tx) =>
        tx.query('delete from public.bank_account where user_id = $1 and id = $2', [
          p.id,
          rows[0].id,
        ]),
      );
      assert.equal(deleted.affectedRows, 1);
      assert.equal((await p.q('select 1 from public.bank_account')).length, 0);
    });

    test('operator: list pending, credit by e-mail', async () => {
      const p = await newPlayer(db);
      await p.q(recharge, ['Payer', 'DUP-1', '100']);
      await p.q(recharge, ['Payer', 'dup-1 ', '100']);
      await service(db).q('select public.operator_credit($1, $2)', [p.email.toUpperCase(), 900]);
      await p.q(withdraw, ['750', card]);
      const [{ operator_list_pending: list }] = await service(db).q<{ operator_list_pending: any }>(
        'select public.operator_list_pending()',
      );
      const mine = list.recharges.filter((r: any) => r.user_id === p.id);
      assert.equal(mine.length, 2);
      assert.equal(mine[0].email, p.email);
      assert.deepEqual(mine[0].same_utr, [mine[1].id]);
      const w = list.withdrawals.find((x: any) => x.user_id === p.id);
      assert.equal(Number(w.amount), 750);
      assert.equal(Number(w.fee), 15);
      assert.equal(Number(w.payout), 735);
      assert.equal(await balanceOf(db, p.id), 150);
      const unknown = await rejection(
        service(db).q(`select public.operator_credit('nobody@example.test', 5)`),
      );
      assert.match(unknown.message, /No signed-up player/);
      const negative = await rejection(
        service(db).q('select public.operator_credit($1, -5)', [p.email]),
      );
      assert.match(negative.message, /greater than 0/);
    });

    test('operator functions are refused to players and anon', async () => {
      const p = await newPlayer(db);
      for (const sql of [
        'select public.operator_list_pending()',
        'select public.operator_approve_recharge(1)',
        `select public.operator_reject_recharge(1, 'x')`,
        `select public.operator_deliver_withdrawal(1, 'x')`,
        `select public.operator_reject_withdrawal(1, 'x')`,
        `select public.operator_credit('a@b.c', 1)`,
      ]) {
        const error = await rejection(p.q(sql));
        assert.equal(error.code, '42501', sql);
        const anonError = await rejection((await import('./helpers')).anon(db).q(sql));
        assert.equal(anonError.code, '42501', sql);
      }
    });
  });
}
