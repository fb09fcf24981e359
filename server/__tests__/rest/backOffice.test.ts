import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import { runOperator } from '../../operator/run';
import type { TestServer } from '../../testing/testServer';
import { until } from '../realtime/helpers';
import { backends, client, newPlayer, TEST_SECRET, type TestPlayer } from './helpers';

const CARD = { bankName: 'HDFC', ac: '001122334455', ifsc: 'HDFC0000123', accountHolder: 'A' };
const DENIED = 'Only operators may use the back office';

type Row = Record<string, unknown>;

const emailOf = (p: TestPlayer) => `${p.username}@example.test`;

async function fileRecharge(p: TestPlayer, amount: string, utr = `UTR-${Math.random()}`) {
  const { data, error } = await p.db
    .from('balance_request')
    .insert({ from: 'Payer', utr, balance: amount })
    .select('id')
    .single();
  assert.equal(error, null);
  return Number((data as { id: number }).id);
}

async function fileWithdrawal(p: TestPlayer, amount: number) {
  const { data, error } = await p.db
    .from('withdraw_request')
    .insert({ amount, account_info: CARD })
    .select('id')
    .single();
  assert.equal(error, null);
  return Number((data as { id: number }).id);
}

async function rpc(db: SupabaseClient, fn: string, args: Row = {}) {
  const { data, error } = await db.rpc(fn, args);
  return { data: data as Row | null, error };
}

async function ok(db: SupabaseClient, fn: string, args: Row = {}): Promise<Row> {
  const { data, error } = await rpc(db, fn, args);
  assert.equal(error, null, `${fn}: ${error?.message}`);
  return data!;
}

async function balanceOf(server: TestServer, id: string): Promise<number> {
  const { rows } = await server.db.query<{ b: string }>(
    'select balance::text as b from app_private.profiles where id = $1',
    [id],
  );
  return Number(rows[0].b);
}

for (const backend of backends) {
  describe(`the back office (${backend.name})`, () => {
    let server: TestServer;
    let anon: SupabaseClient;

    async function cli(...argv: string[]): Promise<{ code: number; text: string }> {
      const lines: string[] = [];
      const code = await runOperator(
        argv,
        {
          TINTORA_DATA_DIR: server.dataDir,
          SUPABASE_URL: server.url,
          OPERATOR_NAME: 'night shift',
        },
        { out: (l) => lines.push(l), err: (l) => lines.push(l) },
      );
      return { code, text: lines.join('\n') };
    }

    async function newOperator(): Promise<TestPlayer> {
      const op = await newPlayer(server);
      const granted = await cli('grant-operator', emailOf(op));
      assert.equal(granted.code, 0, granted.text);
      return op;
    }

    before(async () => {
      server = await backend.start({ jwtSecret: TEST_SECRET });
      anon = client(server);
    });
    after(() => server.dispose());

    it('makes an operator only by the service role, and a revoke counts at once', async () => {
      const user = await newPlayer(server);
      assert.equal((await ok(user.db, 'am_i_operator')) as unknown, false);
      assert.equal((await ok(anon, 'am_i_operator')) as unknown, false);

      const selfGrant = await rpc(user.db, 'grant_operator', { email: emailOf(user) });
      assert.notEqual(selfGrant.error, null);
      const table = await user.db
        .schema('app_private' as 'public')
        .from('operators')
        .select('*');
      assert.notEqual(table.error, null);

      const granted = await cli('grant-operator', emailOf(user));
      assert.equal(granted.code, 0, granted.text);
      assert.match(granted.text, /is now an operator/);
      assert.equal((await ok(user.db, 'am_i_operator')) as unknown, true);
      assert.equal((await cli('grant-operator', emailOf(user))).code, 0, 'granting twice is fine');

      const revoked = await cli('revoke-operator', emailOf(user));
      assert.equal(revoked.code, 0, revoked.text);
      // The same token as before: the list is read at each call.
      assert.equal((await ok(user.db, 'am_i_operator')) as unknown, false);
      assert.match((await cli('revoke-operator', emailOf(user))).text, /was not an operator/);
      const unknown = await cli('grant-operator', 'nobody@example.test');
      assert.equal(unknown.code, 1);
      assert.match(unknown.text, /No user has the e-mail address nobody@example\.test/);
    });

    it('refuses every back-office function to anon, a player and an operator revoked a moment ago', async () => {
      const victim = await newPlayer(server, { balance: 2000 });
      const rechargeId = await fileRecharge(victim, '700');
      const withdrawalId = await fileWithdrawal(victim, 600);
      const player = await newPlayer(server);
      const revoked = await newOperator();
      assert.equal((await cli('revoke-operator', emailOf(revoked))).code, 0);

      const calls: [string, Row][] = [
        ['back_office_pending', {}],
        ['back_office_player', { query: victim.username }],
        ['back_office_approve_recharge', { request_id: rechargeId }],
        ['back_office_reject_recharge', { request_id: rechargeId, remark: 'no' }],
        ['back_office_deliver_withdrawal', { request_id: withdrawalId, delivery: 'NEFT' }],
        ['back_office_reject_withdrawal', { request_id: withdrawalId, remark: 'no' }],
        ['back_office_adjust_balance', { player: victim.id, amount: 5, reason: 'gift' }],
        ['back_office_adjust_balance', { player: victim.id, amount: -5, reason: 'take' }],
      ];
      for (const [who, db] of [
        ['anon', anon],
        ['a player', player.db],
        ['a revoked operator', revoked.db],
      ] as const) {
        for (const [fn, args] of calls) {
          const { error } = await rpc(db, fn, args);
          assert.equal(error?.message, DENIED, `${fn} as ${who}`);
        }
        const log = await db.from('back_office_log').select('*');
        assert.deepEqual(log.data ?? [], [], `${who} reads no log row`);
      }
      // The service-role functions underneath stay closed to them as before.
      const direct = await rpc(revoked.db, 'operator_approve_recharge', { request_id: rechargeId });
      assert.notEqual(direct.error, null);

      assert.equal(await balanceOf(server, victim.id), 1400);
      const { rows } = await server.db.query(
        `select (select result is null and not is_rejected from public.balance_request where id = $1) r,
                (select delivery is null and not is_rejected from public.withdraw_request where id = $2) w`,
        [rechargeId, withdrawalId],
      );
      assert.deepEqual(rows[0], { r: true, w: true }, 'nothing was decided');
    });

    it('logs each kind of decision with its actor, amounts and the balance before and after', async () => {
      const op = await newOperator();
      const p = await newPlayer(server, { balance: 1000 });
      const approveId = await fileRecharge(p, '300');
      const rejectId = await fileRecharge(p, '150');
      const deliverId = await fileWithdrawal(p, 500); // balance 500
      const refundId = await fileWithdrawal(p, 500); // balance 0

      const approved = await ok(op.db, 'back_office_approve_recharge', {
        request_id: approveId,
        amount: '250',
      });
      assert.equal(Number(approved.credited), 250);
      await ok(op.db, 'back_office_reject_recharge', {
        request_id: rejectId,
        remark: 'No transfer',
      });
      await ok(op.db, 'back_office_deliver_withdrawal', {
        request_id: deliverId,
        delivery: 'NEFT 77',
      });
      await ok(op.db, 'back_office_reject_withdrawal', {
        request_id: refundId,
        remark: 'Closed card',
      });
      await ok(op.db, 'back_office_adjust_balance', {
        player: emailOf(p),
        amount: '20.5',
        reason: 'Bonus',
      });
      await ok(op.db, 'back_office_adjust_balance', {
        player: p.username,
        amount: -70,
        reason: 'Chargeback',
      });
      const debitTooMuch = await rpc(op.db, 'back_office_adjust_balance', {
        player: p.id,
        amount: -100000,
        reason: 'x',
      });
      assert.match(debitTooMuch.error?.message ?? '', /less than the debit/);
      const noReason = await rpc(op.db, 'back_office_adjust_balance', {
        player: p.id,
        amount: 5,
        reason: ' ',
      });
      assert.equal(noReason.error?.message, 'A credit or debit needs a reason');
      const byCli = await cli('debit', emailOf(p), '0.5', 'Rounding', 'fix');
      assert.equal(byCli.code, 0, byCli.text);
      assert.equal(await balanceOf(server, p.id), 700);

      const { data, error } = await op.db
        .from('back_office_log')
        .select(
          'actor_id,actor_name,kind,request_id,player_id,player_name,player_email,amount,balance_before,balance_after,note',
        )
        .eq('player_id', p.id)
        .order('created_at', { ascending: false })
        .order('id', { ascending: false });
      assert.equal(error, null);
      const who = { actor_id: op.id, actor_name: op.username };
      const player = { player_id: p.id, player_name: p.username, player_email: emailOf(p) };
      assert.deepEqual(
        (data as Row[]).map((row) => ({
          ...row,
          amount: Number(row.amount),
          balance_before: Number(row.balance_before),
          balance_after: Number(row.balance_after),
        })),
        [
          {
            actor_id: null,
            actor_name: 'service_role (night shift)',
            kind: 'debit',
            request_id: null,
            amount: -0.5,
            balance_before: 700.5,
            balance_after: 700,
            note: 'Rounding fix',
            ...player,
          },
          {
            ...who,
            kind: 'debit',
            request_id: null,
            amount: -70,
            balance_before: 770.5,
            balance_after: 700.5,
            note: 'Chargeback',
            ...player,
          },
          {
            ...who,
            kind: 'credit',
            request_id: null,
            amount: 20.5,
            balance_before: 750,
            balance_after: 770.5,
            note: 'Bonus',
            ...player,
          },
          {
            ...who,
            kind: 'reject_withdrawal',
            request_id: refundId,
            amount: 500,
            balance_before: 250,
            balance_after: 750,
            note: 'Closed card',
            ...player,
          },
          {
            ...who,
            kind: 'deliver_withdrawal',
            request_id: deliverId,
            amount: 500,
            balance_before: 250,
            balance_after: 250,
            note: 'NEFT 77',
            ...player,
          },
          {
            ...who,
            kind: 'reject_recharge',
            request_id: rejectId,
            amount: 150,
            balance_before: 250,
            balance_after: 250,
            note: 'No transfer',
            ...player,
          },
          {
            ...who,
            kind: 'approve_recharge',
            request_id: approveId,
            amount: 250,
            balance_before: 0,
            balance_after: 250,
            note: null,
            ...player,
          },
        ],
      );
      const players = await p.db.from('back_office_log').select('id');
      assert.deepEqual(players.data, [], 'a player reads no log row, not even about themselves');
    });

    it('lets nobody change or delete a log row', async () => {
      const op = await newOperator();
      const p = await newPlayer(server);
      await ok(op.db, 'back_office_adjust_balance', { player: p.id, amount: 10, reason: 'Gift' });
      const [{ id }] = (
        await server.db.query<{ id: string }>(
          'select id::text from public.back_office_log order by id desc limit 1',
        )
      ).rows;
      const service = client(server, server.serviceRoleKey);
      for (const db of [op.db, service]) {
        const updated = await db
          .from('back_office_log')
          .update({ amount: 1 })
          .eq('id', id)
          .select();
        assert.notEqual(updated.error, null);
        const deleted = await db.from('back_office_log').delete().eq('id', id).select();
        assert.notEqual(deleted.error, null);
        const inserted = await db.from('back_office_log').insert({
          actor_name: 'me',
          kind: 'credit',
          player_id: p.id,
          balance_before: 0,
          balance_after: 9,
        });
        assert.notEqual(inserted.error, null);
      }
      for (const sql of [
        'update public.back_office_log set amount = 1 where id = $1',
        'delete from public.back_office_log where id = $1',
      ]) {
        await assert.rejects(server.db.query(sql, [id]), /cannot be changed or deleted/);
      }
      await assert.rejects(
        server.db.query('truncate public.back_office_log'),
        /cannot be changed or deleted/,
      );
      const { rows } = await server.db.query(
        'select amount::text from public.back_office_log where id = $1',
        [id],
      );
      assert.deepEqual(rows, [{ amount: '10' }]);
    });

    it('gives a request decided by two operators at once to one of them', async () => {
      const [first, second] = [await newOperator(), await newOperator()];
      const p = await newPlayer(server, { balance: 1000 });
      const rechargeId = await fileRecharge(p, '400');
      const withdrawalId = await fileWithdrawal(p, 500);

      const recharges = await Promise.all([
        rpc(first.db, 'back_office_approve_recharge', { request_id: rechargeId }),
        rpc(second.db, 'back_office_approve_recharge', { request_id: rechargeId, amount: 401 }),
      ]);
      const withdrawals = await Promise.all([
        rpc(first.db, 'back_office_deliver_withdrawal', {
          request_id: withdrawalId,
          delivery: 'NEFT',
        }),
        rpc(second.db, 'back_office_reject_withdrawal', { request_id: withdrawalId, remark: 'No' }),
      ]);
      for (const answers of [recharges, withdrawals]) {
        const errors = answers.map((a) => a.error?.message).filter((m) => m !== undefined);
        assert.equal(errors.length, 1, JSON.stringify(answers));
        assert.match(errors[0]!, /was already (approved|delivered|rejected)/);
      }
      const credited = recharges[0].error ? 401 : 400;
      const refunded = withdrawals[0].error ? 500 : 0;
      assert.equal(await balanceOf(server, p.id), 500 + credited + refunded);
      const { rows } = await server.db.query<{ n: number }>(
        'select count(*)::int as n from public.back_office_log where player_id = $1',
        [p.id],
      );
      assert.equal(rows[0].n, 2, 'one log row per decided request');
    });

    it('lists the pending requests oldest first with the UTR marks, and looks a player up', async () => {
      const op = await newOperator();
      const p = await newPlayer(server, { balance: 600 });
      const utr = `DUP-${Date.now()}`;
      const credited = await fileRecharge(p, '100', utr);
      await ok(op.db, 'back_office_approve_recharge', { request_id: credited });
      const again = await fileRecharge(p, '100', ` ${utr.toLowerCase()} `);
      const twice = await fileRecharge(p, '100', `${utr}-B`);
      const twiceToo = await fileRecharge(p, '100', `${utr}-B`);
      const withdrawal = await fileWithdrawal(p, 500);

      const pending = await ok(op.db, 'back_office_pending');
      const mine = (pending.recharges as Row[]).filter((r) => r.user_id === p.id);
      assert.deepEqual(
        mine.map((r) => [r.id, r.utr_credited, r.utr_pending_twice, r.email, r.username]),
        [
          [again, true, false, emailOf(p), p.username],
          [twice, false, true, emailOf(p), p.username],
          [twiceToo, false, true, emailOf(p), p.username],
        ],
      );
      const [w] = (pending.withdrawals as Row[]).filter((r) => r.user_id === p.id);
      assert.deepEqual(
        [w.id, Number(w.fee), Number(w.payout), w.account_info],
        [withdrawal, 10, 490, CARD],
      );

      const found = await ok(op.db, 'back_office_player', { query: emailOf(p).toUpperCase() });
      assert.equal(found.id, p.id);
      assert.equal(Number(found.balance), 200);
      assert.deepEqual(
        (found.recharges as Row[]).map((r) => r.id),
        [twiceToo, twice, again, credited],
      );
      assert.deepEqual(
        (found.withdrawals as Row[]).map((r) => r.id),
        [withdrawal],
      );
      assert.deepEqual(found.bets, []);
      assert.equal((await ok(op.db, 'back_office_player', { query: p.username })).id, p.id);
      const missing = await rpc(op.db, 'back_office_player', { query: 'nobody-at-all' });
      assert.equal(
        missing.error?.message,
        'No player has the e-mail address or user name "nobody-at-all"',
      );

      // The deciding rules underneath hold here too: a UTR is credited once, and a refusal
      // leaves no log row.
      const second = await rpc(op.db, 'back_office_approve_recharge', { request_id: again });
      assert.match(second.error?.message ?? '', /already credited/);
      const { rows } = await server.db.query(
        'select 1 from public.back_office_log where request_id = $1',
        [again],
      );
      assert.deepEqual(rows, []);
    });

    it('sends live request changes to operators and each player only their own', async () => {
      const op = await newOperator();
      const watcher = await newPlayer(server);
      const filer = await newPlayer(server, { balance: 800 });
      const seen = { op: [] as Row[], watcher: [] as Row[] };
      const channels = [];
      for (const [name, db] of [
        ['op', op.db],
        ['watcher', watcher.db],
      ] as const) {
        await db.realtime.setAuth();
        const channel = db
          .channel(`requests-${name}`)
          .on('postgres_changes', { event: '*', schema: 'public', table: 'balance_request' }, (c) =>
            seen[name].push({ table: 'balance_request', type: c.eventType, ...(c.new as Row) }),
          )
          .on(
            'postgres_changes',
            { event: '*', schema: 'public', table: 'withdraw_request' },
            (c) =>
              seen[name].push({ table: 'withdraw_request', type: c.eventType, ...(c.new as Row) }),
          );
        await new Promise<void>((resolve, reject) =>
          channel.subscribe((status, error) =>
            status === 'SUBSCRIBED' ? resolve() : reject(error ?? new Error(status)),
          ),
        );
        channels.push(channel);
      }
      try {
        const rechargeId = await fileRecharge(filer, '150');
        const withdrawalId = await fileWithdrawal(filer, 500);
        await ok(op.db, 'back_office_approve_recharge', { request_id: rechargeId });
        const ownId = await fileRecharge(watcher, '199');

        await until(() => seen.op.some((c) => c.id === ownId), "the operator's feed", 8000);
        await until(
          () => seen.watcher.some((c) => c.id === ownId),
          "the watcher's own insert",
          8000,
        );
        assert.deepEqual(
          seen.op.map((c) => [c.table, c.type, c.id]),
          [
            ['balance_request', 'INSERT', rechargeId],
            ['withdraw_request', 'INSERT', withdrawalId],
            ['balance_request', 'UPDATE', rechargeId],
            ['balance_request', 'INSERT', ownId],
          ],
        );
        assert.deepEqual(
          seen.watcher.map((c) => c.id),
          [ownId],
          'a player never receives another player’s request',
        );
      } finally {
        for (const channel of channels) await channel.unsubscribe();
      }
    });
  });
}
