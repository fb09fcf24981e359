import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type AppRead, captureAppReads } from '../../../src/testing/appReads';
import { readConfig } from '../../config';
import type { Database } from '../../db/database';
import {
  fillDecisionLog,
  fillReferredPlayers,
  fillRoundsAndBets,
  fillWalletRows,
} from '../../testing/largeData';
import { readStatementOf } from '../../testing/readStatementOf';
import { newPlayer, targets, withPreparedDatabase, type Player } from './helpers';

// Large enough that reading ten rows through a matching index is far cheaper than reading the
// table and sorting it, so the planner picks the index on its own costs (no planner switches);
// small enough to build in about a second. A missing or mismatched index shows as a Sort or as
// a sequential scan of one of these tables at any size.
const ROUNDS = 20_000;
const BETS = 20_000;
const REFERRED = 3_000;
const REQUESTS_EACH = 2_000;

/** Tables that grow with the game; the colours and payment targets stay a handful of rows. */
const GROWING = new Set([
  'color_game',
  'betting',
  'profiles',
  'balance_request',
  'withdraw_request',
  'bank_account',
  'back_office_log',
]);

/** How far below the players' plan cost limit every read of the app stays. */
const COST_MARGIN = 20;

interface PlanNode {
  'Node Type': string;
  'Total Cost': number;
  'Relation Name'?: string;
  Plans?: PlanNode[];
}

/** The plan's steps that read or order a growing table without an index. */
function unindexedSteps(node: PlanNode): string[] {
  const own: string[] = [];
  if (node['Node Type'] === 'Seq Scan' && GROWING.has(node['Relation Name'] ?? ''))
    own.push(`Seq Scan on ${node['Relation Name']}`);
  if (node['Node Type'].endsWith('Sort')) own.push(node['Node Type']);
  return [...own, ...(node.Plans ?? []).flatMap(unindexedSteps)];
}

for (const target of targets) {
  describe(`every read the app sends, on large tables (${target.name})`, () => {
    let db: Database;
    let player: Player;
    let reads: AppRead[];

    withPreparedDatabase(target, async (prepared) => {
      db = prepared;
      player = await newPlayer(db, 0, 'plans');
      const { rows } = await db.query<{ code: string }>(
        'select my_referral as code from app_private.profiles where id = $1',
        [player.id],
      );
      await fillReferredPlayers(db, rows[0].code, REFERRED);
      const { rows: others } = await db.query<{ id: string }>(
        'select id from app_private.profiles where id <> $1 order by id limit 200',
        [player.id],
      );
      const players = [player.id, ...others.map((other) => other.id)];
      // A quarter of the bets are the player's own, the rest spread over the others.
      await fillRoundsAndBets(db, ROUNDS, BETS, [player.id, ...players.slice(1, 4)]);
      await fillWalletRows(db, [player.id], REQUESTS_EACH, 3);
      await fillWalletRows(db, players.slice(1), 10, 3);
      await fillDecisionLog(db, player.id, REQUESTS_EACH);
      reads = await captureAppReads('http://127.0.0.1:9', 'anon', 'token', player.id, rows[0].code);
    });

    const planOf = async (url: string): Promise<PlanNode> => {
      const statement = await readStatementOf(db, url);
      return player.as(async (tx) => {
        await tx.query(`select set_config('timezone', 'UTC', true)`);
        const { rows } = await tx.query<{ 'QUERY PLAN': [{ Plan: PlanNode }] }>(
          `explain (format json) ${statement.sql}`,
          statement.params,
        );
        return rows[0]['QUERY PLAN'][0].Plan;
      });
    };

    it('reads every page through indexes: no sequential scan of a growing table, no sort', async () => {
      const faults: string[] = [];
      for (const { name, request } of reads) {
        assert.equal(request.method, 'GET', name);
        const steps = unindexedSteps(await planOf(request.url));
        if (steps.length > 0) faults.push(`${name} (${request.url}): ${steps.join(', ')}`);
      }
      assert.deepEqual(faults, []);
    });

    it(`plans every read at least ${COST_MARGIN}× below the plan cost limit players are held to`, async () => {
      const limit = readConfig({}).restMaxPlanCost;
      const costly: string[] = [];
      for (const { name, request } of reads) {
        const cost = (await planOf(request.url))['Total Cost'];
        if (cost * COST_MARGIN > limit) costly.push(`${name}: ${cost}`);
      }
      assert.deepEqual(costly, []);
    });

    it('has an index on the referencing columns of every foreign key', async () => {
      // An embed along a key, or a delete of a referenced row, otherwise reads the whole
      // referencing table once per row.
      const { rows } = await db.query<{ key: string }>(
        `select c.conrelid::regclass || ' (' || c.conname || ')' as key
           from pg_constraint c
          where c.contype = 'f'
            and c.connamespace in ('public'::regnamespace, 'app_private'::regnamespace)
            and not exists (
              select 1 from pg_index i
               where i.indrelid = c.conrelid
                 and i.indpred is null
                 and (i.indkey::int2[])[0:cardinality(c.conkey) - 1] @> c.conkey
                 and (i.indkey::int2[])[0:cardinality(c.conkey) - 1] <@ c.conkey)
          order by 1`,
      );
      assert.deepEqual(
        rows.map((row) => row.key),
        [],
      );
    });

    it('answers the pages in order, newest first', async () => {
      const pageOf = async (name: string) => {
        const read = reads.find((candidate) => candidate.name === name);
        assert.ok(read, name);
        const statement = await readStatementOf(db, read.request.url);
        const rows = await player.q<{ body: string }>(statement.sql, statement.params);
        return JSON.parse(rows[0].body) as { created_at: string }[];
      };
      for (const name of [
        'rounds history',
        'betting history',
        'referred players',
        'withdrawal requests',
      ]) {
        const page = await pageOf(name);
        assert.equal(page.length, 10, name);
        const times = page.map((row) => Date.parse(row.created_at));
        assert.deepEqual(
          times,
          [...times].sort((a, b) => b - a),
          name,
        );
      }
    });
  });
}
