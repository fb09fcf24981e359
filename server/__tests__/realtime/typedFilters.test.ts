import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { TestServer } from '../../testing/testServer';
import { backends, clientFor, playerToken, subscribe, type Binding } from './helpers';

const A = 'a0eebc99-9c0b-4ef8-bb6d-6bb9bd380a11';
const B = 'b1ffcd88-8d1a-4ef8-bb6d-6bb9bd380a22';

// Written in another zone than the filters name, so that only instants compare equal.
const ROWS = [
  {
    label: 'r1',
    at: '2025-01-01 05:30:00+05:30',
    day: '2025-01-09',
    n: 9,
    amount: '2.50',
    flag: true,
    ref: A,
    mood: 'happy',
  },
  {
    label: 'r2',
    at: '2025-01-01 00:00:00.000001+00',
    day: '2025-01-10',
    n: 10,
    amount: '10',
    flag: false,
    ref: B,
    mood: 'sad',
  },
  {
    label: 'r3',
    at: '2024-12-31 23:00:00-02:00',
    day: '2025-02-01',
    n: 100,
    amount: '100.25',
    flag: null,
    ref: null,
    mood: 'ok',
  },
];

// Each filter and the rows it lets through, compared as the column's type (text order, or the
// JSON text of a time stamp, would answer otherwise in most of these).
const CASES: [filter: string, labels: string[]][] = [
  ['at=eq.2025-01-01 00:00:00+00', ['r1']],
  ['at=gt.2025-01-01T00:00:00Z', ['r2', 'r3']],
  ['at=lt.2025-01-01 01:00:00+00', ['r1', 'r2']],
  ['at=gte.2025-01-01 03:00:00+02', ['r3']],
  ['at=in.(2025-01-01 01:00:00+00,2024-12-31 19:00:00-05)', ['r1', 'r3']],
  ['day=lte.2025-01-10', ['r1', 'r2']],
  ['day=eq.Feb 1 2025', ['r3']],
  ['n=gte.10', ['r2', 'r3']],
  ['n=in.(9,100)', ['r1', 'r3']],
  ['amount=eq.2.5', ['r1']],
  ['amount=gt.9.99', ['r2', 'r3']],
  ['flag=eq.t', ['r1']],
  ['flag=neq.true', ['r2']],
  [`ref=eq.${A.toUpperCase()}`, ['r1']],
  [`ref=lt.${B}`, ['r1']],
  // An enum orders by its declaration (sad, ok, happy), not by its labels' spelling.
  ['mood=gt.ok', ['r1']],
  ['mood=in.(sad,ok)', ['r2', 'r3']],
  ['label=neq.r2', ['r1', 'r3']],
  ['label=gt.r1', ['r2', 'r3']],
];

for (const backend of backends) {
  describe(`typed postgres_changes filters on ${backend.name}`, () => {
    let server: TestServer;
    let client: SupabaseClient;

    before(async () => {
      server = await backend.start();
      client = await clientFor(server, { token: (await playerToken(server)).token });
    });
    after(async () => {
      await client.removeAllChannels();
      await server.dispose();
    });

    it('compares each filter value as the column type', async () => {
      const bindings: Binding[] = CASES.map(([filter]) => ({
        event: 'INSERT',
        table: 'readings',
        filter,
      }));
      const feed = await subscribe(server, client, 'readings', bindings);
      assert.equal(feed.system.at(-1)?.status, 'ok');
      await server.db.transaction(async (tx) => {
        await tx.query("set local timezone = 'America/Sao_Paulo'");
        for (const row of ROWS)
          await tx.query(
            `insert into public.readings (label, at, day, n, amount, flag, ref, mood)
             values ($1, $2, $3, $4, $5, $6, $7, $8)`,
            [row.label, row.at, row.day, row.n, row.amount, row.flag, row.ref, row.mood],
          );
      });
      await feed.sync();
      const received = CASES.map(([filter], index) => [
        filter,
        feed
          .received()
          .filter((change) => change.binding === index)
          .map((change) => String(change.new.label))
          .sort(),
      ]);
      assert.deepEqual(
        received,
        CASES.map(([filter, labels]) => [filter, labels]),
      );
    });

    it('refuses a filter whose value or comparison the column type does not take, or whose column is missing', async () => {
      for (const [filter, reason] of [
        ['n=eq.abc', /invalid input syntax for type integer: "abc"/],
        ['at=lt.yesterday-ish', /invalid input syntax for type timestamp with time zone/],
        ['nope=eq.1', /invalid column for filter nope/],
        ['doc=eq.{}', /operator does not exist: json = unknown/],
      ] as const) {
        const feed = await subscribe(server, client, `refused ${filter}`, [
          { event: '*', table: 'readings', filter },
        ]);
        const [system] = feed.system;
        assert.equal(system.status, 'error', filter);
        assert.match(String(system.message), /^Unable to subscribe to changes/);
        assert.match(String(system.message), reason);
      }
    });
  });
}
