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

interface Limit {
  kind: string;
  amount: number | null;
  pending: { amount: number | null; applies_at: string } | null;
}
interface PlayRules {
  limits: Limit[];
  break: { kind: string; starts_at: string; ends_at: string } | null;
  reality_check_minutes: number | null;
  loss_today: number;
  recharged: { day: number; week: number; month: number };
  time_zone: string;
}

const bet = 'insert into public.betting (game_id, price, color) values ($1, $2, $3)';
const recharge = 'insert into public.balance_request ("from", utr, balance) values ($1, $2, $3)';
const withdraw = 'insert into public.withdraw_request (amount, account_info) values ($1, $2)';

async function rules(p: Player): Promise<PlayRules> {
  return (await p.q<{ r: PlayRules }>('select public.my_play_rules() as r'))[0].r;
}

const limitOf = (r: PlayRules, kind: string) => r.limits.find((l) => l.kind === kind)!;

async function setLimit(p: Player, kind: string, amount: number | string | null) {
  return (
    await p.q<{ r: PlayRules }>('select public.set_play_limit($1, $2) as r', [kind, amount])
  )[0].r;
}

/** Moves a pending change's time into the past, as if 24 hours had gone by. */
async function letPendingApply(db: Database, p: Player) {
  await db.query(
    `update app_private.play_limits set applies_at = now() - interval '1 second'
      where user_id = $1 and applies_at is not null`,
    [p.id],
  );
}

async function fileRecharge(p: Player, amount: string): Promise<string> {
  const [row] = await p.q<{ id: string }>(`${recharge} returning id`, [
    'A Player',
    `UTR-${Math.random()}`,
    amount,
  ]);
  return row.id;
}

for (const target of targets) {
  describe(`play limits on ${target.name}`, () => {
    let db: Database;
    let round: string;
    let green: number;
    withPreparedDatabase(target, async (prepared) => {
      db = prepared;
      await db.query('select public.game_tick()');
      round = (
        await db.query<{ id: string }>('select id from public.color_game where number is null')
      ).rows[0].id;
      green = (await db.query<{ id: number }>(`select id from public.colors where color = 'Green'`))
        .rows[0].id;
    });

    const placeBet = (p: Player, stake: number | string) => p.q(bet, [round, stake, green]);

    /** Settles a player's open bets of the round as if the round paid `payout` on each. */
    const settleOpenBets = (p: Player, payout: number) =>
      db.query(
        `update public.betting set payout = $2::numeric, result = case when $2::numeric > 0 then $2::numeric else price end
          where userid = $1 and result is null`,
        [p.id, payout],
      );

    test('days, weeks and months are counted from midnight in India Standard Time', async () => {
      const { rows } = await db.query<{ day: string; week: string; month: string; zone: string }>(
        `select to_char(app_private.play_period_start('day') at time zone 'Asia/Kolkata', 'HH24:MI') as day,
                to_char(app_private.play_period_start('week') at time zone 'Asia/Kolkata', 'ID HH24:MI') as week,
                to_char(app_private.play_period_start('month') at time zone 'Asia/Kolkata', 'DD HH24:MI') as month,
                app_private.play_time_zone() as zone`,
      );
      assert.deepEqual(rows[0], {
        day: '00:00',
        week: '1 00:00',
        month: '01 00:00',
        zone: 'Asia/Kolkata',
      });
    });

    test('the stake limit refuses a bet above it, accepts one at it, and debits nothing when refusing', async () => {
      const p = await newPlayer(db, 1000);
      await setLimit(p, 'stake_bet', 200);
      for (const [stake, refused] of [
        [200.01, true],
        [200, false],
        [199.99, false],
      ] as const) {
        const placing = placeBet(p, stake);
        if (refused)
          assert.equal((await rejection(placing)).message, 'Your stake limit per bet is Rs. 200');
        else await placing;
      }
      assert.equal(await balanceOf(db, p.id), 600.01);
    });

    test('the daily loss limit counts today’s settled net and the open stakes, and names what is left', async () => {
      const p = await newPlayer(db, 10000);
      await setLimit(p, 'loss_day', 500);
      await placeBet(p, 300);
      await settleOpenBets(p, 120); // today: 300 staked, 120 paid, net loss 180
      await placeBet(p, 200); // open: loss 380
      assert.equal(
        (await rejection(placeBet(p, 120.01))).message,
        'Your daily loss limit of Rs. 500 leaves Rs. 120 today',
      );
      await placeBet(p, 120); // exactly at the limit
      assert.equal(
        (await rejection(placeBet(p, 0.01))).message,
        'Your daily loss limit of Rs. 500 leaves Rs. 0 today',
      );
      assert.equal(Number((await rules(p)).loss_today), 500);

      // A win counts against the loss: the settled bets now paid more than they cost.
      await settleOpenBets(p, 500); // 200 + 120 staked, 1000 paid: net loss 180 - 680 = -500
      assert.equal(Number((await rules(p)).loss_today), -500);
      await placeBet(p, 1000);
      await rejection(placeBet(p, 0.01));
    });

    test('a bet settled before midnight in India does not count today; one at midnight does', async () => {
      const p = await newPlayer(db, 10000);
      await setLimit(p, 'loss_day', 100);
      await placeBet(p, 100);
      await settleOpenBets(p, 0);
      await rejection(placeBet(p, 1));
      const move = (offset: string) =>
        db.query(
          `update public.betting set created_at = app_private.play_period_start('day') + $2::interval
            where userid = $1`,
          [p.id, offset],
        );
      await move('-1 second');
      await placeBet(p, 100);
      await settleOpenBets(p, 0);
      await move('0 seconds');
      assert.equal(
        (await rejection(placeBet(p, 1))).message,
        'Your daily loss limit of Rs. 100 leaves Rs. 0 today',
      );
    });

    test('lowering counts at once; a raise or a removal 24 hours later; a pending one can be cancelled', async () => {
      const p = await newPlayer(db, 10000);
      let r = await setLimit(p, 'loss_day', 500);
      assert.deepEqual(limitOf(r, 'loss_day'), { kind: 'loss_day', amount: 500, pending: null });

      r = await setLimit(p, 'loss_day', 1000);
      const raise = limitOf(r, 'loss_day');
      assert.equal(raise.amount, 500);
      assert.equal(raise.pending?.amount, 1000);
      const [{ hours }] = (
        await db.query<{ hours: string }>(
          `select extract(epoch from applies_at - now()) / 3600 as hours from app_private.play_limits
            where user_id = $1 and kind = 'loss_day'`,
          [p.id],
        )
      ).rows;
      assert.equal(Math.round(Number(hours)), 24);
      assert.match((await rejection(placeBet(p, 600))).message, /loss limit of Rs\. 500/);
      await letPendingApply(db, p);
      assert.deepEqual(limitOf(await rules(p), 'loss_day'), {
        kind: 'loss_day',
        amount: 1000,
        pending: null,
      });
      await placeBet(p, 600);

      // Cancelled: the limit in force stays, and there is nothing more to cancel.
      await setLimit(p, 'loss_day', 2000);
      r = (
        await p.q<{ r: PlayRules }>(`select public.cancel_play_limit_change('loss_day') as r`)
      )[0].r;
      assert.deepEqual(limitOf(r, 'loss_day'), { kind: 'loss_day', amount: 1000, pending: null });
      await letPendingApply(db, p);
      assert.equal(limitOf(await rules(p), 'loss_day').amount, 1000);
      assert.equal(
        (await rejection(p.q(`select public.cancel_play_limit_change('loss_day')`))).message,
        'Your daily loss limit has no pending change',
      );

      // A lower limit while a raise waits: in force at once, and the raise is dropped.
      await setLimit(p, 'loss_day', 3000);
      r = await setLimit(p, 'loss_day', 800);
      assert.deepEqual(limitOf(r, 'loss_day'), { kind: 'loss_day', amount: 800, pending: null });

      // A removal waits too.
      r = await setLimit(p, 'loss_day', null);
      assert.equal(limitOf(r, 'loss_day').amount, 800);
      assert.equal(limitOf(r, 'loss_day').pending?.amount, null);
      await letPendingApply(db, p);
      assert.equal(limitOf(await rules(p), 'loss_day').amount, null);
      await placeBet(p, 5000);
    });

    test('limit values and kinds are checked', async () => {
      const p = await newPlayer(db);
      for (const [kind, amount, message] of [
        ['loss_day', 0, 'The limit must be greater than 0'],
        ['loss_day', -5, 'The limit must be greater than 0'],
        ['loss_day', 10.001, 'The limit can have at most 2 decimal places'],
        ['loss_week', 100, 'Unknown limit "loss_week"'],
      ] as const)
        assert.equal(
          (await rejection(setLimit(p, kind, amount))).message,
          message,
          `${kind} ${amount}`,
        );
      const empty = await rules(p);
      assert.deepEqual(
        empty.limits.map((l) => [l.kind, l.amount, l.pending]),
        ['recharge_day', 'recharge_week', 'recharge_month', 'loss_day', 'stake_bet'].map((k) => [
          k,
          null,
          null,
        ]),
      );
    });

    test('recharge limits refuse a filing that would pass them, counting pending and credited requests', async () => {
      const p = await newPlayer(db);
      await setLimit(p, 'recharge_day', 1000);
      await fileRecharge(p, '600');
      const second = await fileRecharge(p, '400'); // at the limit
      assert.equal(
        (await rejection(fileRecharge(p, '100'))).message,
        'Your daily recharge limit of Rs. 1000 leaves Rs. 0 today',
      );
      // A rejected request counts no more.
      await service(db).q(`select public.operator_reject_recharge($1, 'No transfer')`, [second]);
      await fileRecharge(p, '400');

      // The weekly limit counts the credits of the week (India Standard Time) and the pending.
      const w = await newPlayer(db);
      const credited = await fileRecharge(w, '2000');
      await service(db).q('select public.operator_approve_recharge($1)', [credited]);
      await setLimit(w, 'recharge_week', 2500);
      assert.equal(
        (await rejection(fileRecharge(w, '600'))).message,
        'Your weekly recharge limit of Rs. 2500 leaves Rs. 500 this week',
      );
      await db.query(
        `update public.balance_request set decided_at = app_private.play_period_start('week') - interval '1 second'
          where id = $1`,
        [credited],
      );
      await fileRecharge(w, '2500');
      const m = await newPlayer(db);
      await setLimit(m, 'recharge_month', 100);
      await fileRecharge(m, '100');
      assert.equal(
        (await rejection(fileRecharge(m, '100'))).message,
        'Your monthly recharge limit of Rs. 100 leaves Rs. 0 this month',
      );
    });

    test('an approval that would pass a recharge limit is refused, and the operator is told why', async () => {
      const p = await newPlayer(db);
      const first = await fileRecharge(p, '800');
      const second = await fileRecharge(p, '700');
      await setLimit(p, 'recharge_day', 1000);
      await service(db).q('select public.operator_approve_recharge($1)', [first]);
      const why = `Recharge request ${second} cannot be credited: The player's daily recharge limit of Rs. 1000 leaves Rs. 200 today`;
      assert.equal(
        (await rejection(service(db).q('select public.operator_approve_recharge($1)', [second])))
          .message,
        why,
      );
      assert.equal(
        (
          await rejection(
            service(db).q('select public.back_office_approve_recharge($1, null, $2)', [
              second,
              'desk',
            ]),
          )
        ).message,
        why,
      );
      assert.equal(await balanceOf(db, p.id), 800);
      await service(db).q('select public.operator_approve_recharge($1, 200)', [second]);
      assert.equal(await balanceOf(db, p.id), 1000);
      const { rows } = await db.query(
        `select kind from public.back_office_log where player_id = $1 and request_id is not null`,
        [p.id],
      );
      assert.deepEqual(rows, [], 'a refused approval is not logged');
    });

    test('a cool-off refuses bets and recharges, keeps withdrawals and reads, and nobody ends it early', async () => {
      const p = await newPlayer(db, 1000);
      await placeBet(p, 10);
      const r = (
        await p.q<{ r: PlayRules }>(`select public.take_play_break('cool_off', '24 hours') as r`)
      )[0].r;
      assert.equal(r.break?.kind, 'cool_off');
      const hours = (Date.parse(r.break!.ends_at) - Date.parse(r.break!.starts_at)) / 3_600_000;
      assert.equal(hours, 24);
      const [{ text }] = (
        await db.query<{ text: string }>('select app_private.play_time_text($1) as text', [
          r.break!.ends_at,
        ])
      ).rows;
      const refusal = `You are on a cool-off until ${text}: no bets or recharges until then`;
      assert.equal((await rejection(placeBet(p, 10))).message, refusal);
      assert.equal((await rejection(fileRecharge(p, '500'))).message, refusal);
      await p.q(withdraw, ['500', { bank: 'SBI' }]);
      assert.equal(await balanceOf(db, p.id), 490);
      assert.equal((await p.q('select id from public.betting')).length, 1);

      const attempts: [string, () => Promise<unknown>][] = [
        ['the player updates it', () => p.q(`update app_private.play_breaks set ends_at = now()`)],
        ['the player deletes it', () => p.q(`delete from app_private.play_breaks where true`)],
        [
          'the service role updates it',
          () =>
            service(db).q(`update app_private.play_breaks set ends_at = now() where user_id = $1`, [
              p.id,
            ]),
        ],
        [
          'the owner shortens it',
          () =>
            db.query(
              `update app_private.play_breaks set ends_at = now() + interval '1 second' where user_id = $1`,
              [p.id],
            ),
        ],
        [
          'the owner deletes it',
          () => db.query(`delete from app_private.play_breaks where user_id = $1`, [p.id]),
        ],
        ['the owner truncates', () => db.query(`truncate app_private.play_breaks`)],
      ];
      for (const [what, attempt] of attempts)
        assert.equal((await rejection(attempt())).code, '42501', what);
      assert.equal((await rules(p)).break?.ends_at, r.break!.ends_at);
    });

    test('self-exclusion lasts 6 months, 1 year or 5 years; an ended break refuses nothing', async () => {
      for (const [kind, length] of [
        ['cool_off', '7 days'],
        ['cool_off', '30 days'],
        ['self_exclusion', '6 months'],
        ['self_exclusion', '1 year'],
        ['self_exclusion', '5 years'],
      ]) {
        const p = await newPlayer(db, 100);
        await p.q('select public.take_play_break($1, $2)', [kind, length]);
        const { rows } = await db.query<{ exact: boolean }>(
          'select ends_at = starts_at + $2::interval as exact from app_private.play_breaks where user_id = $1',
          [p.id, length],
        );
        assert.deepEqual(rows, [{ exact: true }], `${kind} of ${length}`);
        const refusal = (await rejection(placeBet(p, 10))).message;
        assert.match(
          refusal,
          kind === 'cool_off'
            ? /^You are on a cool-off until /
            : /^You have excluded yourself from play until /,
        );
      }
      const p = await newPlayer(db, 100);
      for (const [kind, length] of [
        ['cool_off', '6 months'],
        ['self_exclusion', '24 hours'],
        ['pause', '1 year'],
      ])
        assert.equal(
          (await rejection(p.q('select public.take_play_break($1, $2)', [kind, length]))).code,
          '22023',
        );
      await db.query(
        `insert into app_private.play_breaks (user_id, kind, starts_at, ends_at)
         values ($1, 'cool_off', now() - interval '25 hours', now() - interval '1 hour')`,
        [p.id],
      );
      assert.equal((await rules(p)).break, null);
      await placeBet(p, 10);
      await db.query('delete from app_private.play_breaks where user_id = $1', [p.id]);
    });

    test('removing a player removes their breaks and limits', async () => {
      const p = await newPlayer(db);
      await p.q(`select public.take_play_break('self_exclusion', '5 years')`);
      await setLimit(p, 'loss_day', 50);
      await db.query('delete from auth.users where id = $1', [p.id]);
      const { rows } = await db.query(
        `select (select count(*)::int from app_private.play_breaks where user_id = $1) b,
                (select count(*)::int from app_private.play_limits where user_id = $1) l`,
        [p.id],
      );
      assert.deepEqual(rows[0], { b: 0, l: 0 });
    });

    test('every change is logged as the player’s own entry; nobody else can change a limit', async () => {
      const p = await newPlayer(db, 50);
      await setLimit(p, 'stake_bet', 100);
      await setLimit(p, 'stake_bet', 300);
      await p.q(`select public.cancel_play_limit_change('stake_bet')`);
      await p.q(`select public.take_play_break('cool_off', '24 hours')`);
      const { rows } = await db.query<Record<string, unknown>>(
        `select actor_id::text, actor_name, kind, amount::text, balance_before::text, balance_after::text, note
           from public.back_office_log where player_id = $1 order by id`,
        [p.id],
      );
      const [{ username }] = (
        await db.query<{ username: string }>(
          'select username from app_private.profiles where id = $1',
          [p.id],
        )
      ).rows;
      assert.deepEqual(
        rows.map((r) => [
          r.actor_id,
          r.actor_name,
          r.kind,
          r.amount,
          r.balance_before,
          r.balance_after,
        ]),
        [
          [p.id, username, 'play_limit', '100', '50', '50'],
          [p.id, username, 'play_limit', '300', '50', '50'],
          [p.id, username, 'play_limit_cancel', '100', '50', '50'],
          [p.id, username, 'play_break', null, '50', '50'],
        ],
      );
      assert.match(
        String(rows[1].note),
        /^stake limit per bet Rs\. 300 from .* IST \(until then Rs\. 100\)$/,
      );

      // The service role, an operator's functions and another player have no way to the limits.
      const other = await newPlayer(db);
      for (const attempt of [
        () => service(db).q(`select public.set_play_limit('stake_bet', 1000)`),
        () =>
          service(db).q(`update app_private.play_limits set amount = 1000 where user_id = $1`, [
            p.id,
          ]),
        () =>
          other.q(`update app_private.play_limits set amount = 1000 where user_id = $1`, [p.id]),
      ])
        assert.equal((await rejection(attempt())).code, '42501');
      assert.equal(limitOf(await rules(p), 'stake_bet').amount, 100);
    });

    test('the player lookup shows the limits, pending raises and a running break', async () => {
      const p = await newPlayer(db);
      await setLimit(p, 'recharge_month', 5000);
      await setLimit(p, 'recharge_month', 9000);
      await p.q(`select public.take_play_break('self_exclusion', '1 year')`);
      const [{ r }] = await service(db).q<{ r: { id: string; play_rules: PlayRules } }>(
        'select public.back_office_player($1) as r',
        [p.email],
      );
      assert.equal(r.id, p.id);
      assert.equal(limitOf(r.play_rules, 'recharge_month').amount, 5000);
      assert.equal(limitOf(r.play_rules, 'recharge_month').pending?.amount, 9000);
      assert.equal(r.play_rules.break?.kind, 'self_exclusion');
      const other = await newPlayer(db);
      assert.equal(
        (await rejection(other.q('select public.back_office_player($1)', [p.email]))).message,
        'Only operators may use the back office',
      );
    });

    test('the reality check is 30 or 60 minutes or none; the session result sums the bets since a moment', async () => {
      const p = await newPlayer(db, 1000);
      const set = (minutes: number | null) =>
        p.q<{ r: PlayRules }>('select public.set_reality_check($1) as r', [minutes]);
      assert.equal((await set(30))[0].r.reality_check_minutes, 30);
      assert.equal((await set(60))[0].r.reality_check_minutes, 60);
      assert.equal((await rejection(set(45))).code, '22023');
      assert.equal((await set(null))[0].r.reality_check_minutes, null);

      const [{ since }] = await p.q<{ since: Date }>('select now() as since');
      await placeBet(p, 100);
      await settleOpenBets(p, 250);
      await placeBet(p, 40);
      const [{ r }] = await p.q<{ r: Record<string, number> }>(
        'select public.play_session_result($1) as r',
        [since],
      );
      assert.deepEqual(Object.fromEntries(Object.entries(r).map(([k, v]) => [k, Number(v)])), {
        bets: 2,
        staked: 140,
        paid: 250,
        net: 110,
      });
    });

    test('parallel bets of one player stake at most the daily loss limit, exactly as many as fit', async () => {
      const p = await newPlayer(db, 10000);
      await setLimit(p, 'loss_day', 100);
      const outcomes = await Promise.allSettled(Array.from({ length: 30 }, () => placeBet(p, 7)));
      const accepted = outcomes.filter((o) => o.status === 'fulfilled').length;
      assert.equal(accepted, 14);
      for (const o of outcomes)
        if (o.status === 'rejected')
          assert.match(
            (o.reason as Error).message,
            /^Your daily loss limit of Rs\. 100 leaves Rs\. 2 today$/,
          );
      assert.equal(await balanceOf(db, p.id), 10000 - 98);
    });

    test('parallel recharge filings of one player stay within the daily recharge limit', async () => {
      const p = await newPlayer(db);
      await setLimit(p, 'recharge_day', 1000);
      const outcomes = await Promise.allSettled(
        Array.from({ length: 12 }, () => fileRecharge(p, '150')),
      );
      assert.equal(outcomes.filter((o) => o.status === 'fulfilled').length, 6);
    });

    test('signed-out callers cannot use the player functions', async () => {
      for (const call of [
        'select public.my_play_rules()',
        `select public.set_play_limit('loss_day', 1)`,
        `select public.take_play_break('cool_off', '24 hours')`,
      ])
        assert.equal((await rejection(anon(db).q(call))).code, '42501', call);
    });
  });
}
