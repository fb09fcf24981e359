import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Database } from '../../db/database';
import { balanceOf, newPlayer, service, targets, withPreparedDatabase } from './helpers';

const recharge =
  'insert into public.balance_request ("from", utr, balance) values ($1, $2, 500) returning id';
const holdUtr = `select pg_advisory_xact_lock(7404102, hashtext(app_private.utr_key($1)))`;

async function waitersOn(db: Database, count: number): Promise<void> {
  for (let tries = 0; tries < 500; tries += 1) {
    const { rows } = await db.query<{ n: number }>(
      `select count(*)::int as n from pg_stat_activity
        where datname = current_database() and wait_event_type = 'Lock'`,
    );
    if (rows[0].n >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`fewer than ${count} transactions ever waited for a lock`);
}

// Two requests of one transfer, decided at once through the two routes an operator has: both
// must lock request, player and transfer in one order, or each ends up holding what the other
// waits for. The transfer's lock is held at first, so each approval stops at its first lock
// after the request's, in the order they were started.
for (const target of targets.filter((t) => t.name === 'postgres')) {
  describe(`recharge approvals on ${target.name}`, () => {
    let db: Database;
    withPreparedDatabase(target, (prepared) => {
      db = prepared;
    });

    test('one transfer approved through both routes at once: one credit, one clear refusal', async () => {
      const p = await newPlayer(db);
      const [first] = await p.q<{ id: string }>(recharge, ['A Player', 'LOCK-ORDER-1']);
      const [second] = await p.q<{ id: string }>(recharge, ['A Player', 'lock-order-1']);

      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      let held = () => {};
      const holding = new Promise<void>((resolve) => (held = resolve));
      const holder = db.transaction(async (tx) => {
        await tx.query(holdUtr, ['LOCK-ORDER-1']);
        held();
        await released;
      });
      await holding;
      const direct = service(db).q('select public.operator_approve_recharge($1)', [first.id]);
      await waitersOn(db, 1);
      const backOffice = service(db).q(
        `select public.back_office_approve_recharge($1, null, 'test')`,
        [second.id],
      );
      await waitersOn(db, 2);
      release();
      await holder;

      const outcomes = await Promise.allSettled([direct, backOffice]);
      assert.equal(outcomes[0].status, 'fulfilled');
      const refused = outcomes[1];
      assert.equal(refused.status, 'rejected');
      assert.equal(
        (refused.reason as Error).message,
        `Recharge request ${second.id} has the UTR of recharge request ${first.id}, which was already credited; reject it instead`,
      );
      assert.equal(await balanceOf(db, p.id), 500);
    });
  });
}
