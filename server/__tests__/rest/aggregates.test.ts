import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { TestServer } from '../../testing/testServer';
import { backends, client, TEST_SECRET } from './helpers';

// PostgREST's orders and customers of its aggregate examples, small enough to add up by hand.
const FIXTURES = `
  create table public.customers (id int primary key, name text, city text);
  create table public.orders (
    id int primary key, amount numeric, order_date date, details jsonb,
    customer_id int references public.customers (id));
  insert into public.customers values (1, 'Customer A', 'New York'), (2, 'Customer B', 'Los Angeles');
  insert into public.orders values
    (1, 10, '2023-09-01', '{"tax": 1}', 1), (2, 20, '2023-09-01', '{"tax": 2}', 2),
    (3, 30, '2023-09-02', '{"tax": 3}', 1), (4, 45, '2023-09-02', '{"tax": 4.5}', 1);
  grant select on public.customers, public.orders to service_role, anon;`;

type Answer = { status: number; data?: unknown; error?: unknown };
type Query = (db: SupabaseClient) => PromiseLike<{ status: number; data: unknown; error: unknown }>;

/** [what, the request, the answer PostgREST gives (its rows in any order)] */
const cases: [string, Query, Answer][] = [
  [
    'an aggregate alone is one row',
    (db) => db.from('orders').select('amount.sum()'),
    { status: 200, data: [{ sum: 105 }] },
  ],
  [
    'the other selected columns group the rows',
    (db) => db.from('orders').select('amount.sum(),amount.max(),order_date').order('order_date'),
    {
      status: 200,
      data: [
        { sum: 30, max: 20, order_date: '2023-09-01' },
        { sum: 75, max: 45, order_date: '2023-09-02' },
      ],
    },
  ],
  [
    'count() counts the rows of each group, after the filters',
    (db) => db.from('orders').select('count(),customer_id').gt('amount', 10).order('customer_id'),
    {
      status: 200,
      data: [
        { count: 2, customer_id: 1 },
        { count: 1, customer_id: 2 },
      ],
    },
  ],
  [
    'renamed, the input cast and the result cast',
    (db) => db.from('orders').select('tax:details->>tax::numeric.sum(),mean:amount.avg()::int'),
    { status: 200, data: [{ tax: 10.5, mean: 26 }] },
  ],
  [
    'an embedded to-one resource is a grouping value',
    (db) => db.from('orders').select('amount.sum(),customers(name)'),
    {
      status: 200,
      data: [
        { sum: 85, customers: { name: 'Customer A' } },
        { sum: 20, customers: { name: 'Customer B' } },
      ],
    },
  ],
  [
    'aggregates within an embedded resource group its rows for each parent',
    (db) =>
      db
        .from('customers')
        .select('name,orders(amount.sum(),order_date)')
        .eq('id', 1)
        .order('order_date', { referencedTable: 'orders' }),
    {
      status: 200,
      data: [
        {
          name: 'Customer A',
          orders: [
            { sum: 10, order_date: '2023-09-01' },
            { sum: 75, order_date: '2023-09-02' },
          ],
        },
      ],
    },
  ],
  [
    'a spread resource’s columns group, and are aggregated, as the parent’s own',
    (db) =>
      db.from('orders').select('order_date,...customers(city,id.count())').order('order_date'),
    {
      status: 200,
      data: [
        { order_date: '2023-09-01', city: 'Los Angeles', count: 1 },
        { order_date: '2023-09-01', city: 'New York', count: 1 },
        { order_date: '2023-09-02', city: 'New York', count: 2 },
      ],
    },
  ],
];

/** Groups come in no particular order without an order on a grouping column. */
function sorted(answer: Answer): Answer {
  if (!Array.isArray(answer.data)) return answer;
  const key = (row: unknown) => JSON.stringify(row, Object.keys(row as object).sort());
  return {
    ...answer,
    data: [...(answer.data as unknown[])].sort((a, b) => key(a).localeCompare(key(b))),
  };
}

for (const backend of backends) {
  describe(`aggregates in select (${backend.name})`, () => {
    let server: TestServer;
    let db: SupabaseClient;
    before(async () => {
      // A cost limit no read meets: the service role is not held to it, a player is.
      server = await backend.start({
        jwtSecret: TEST_SECRET,
        restAggregates: true,
        restMaxPlanCost: 1,
      });
      await server.db.exec(FIXTURES);
      db = client(server, server.serviceRoleKey);
    });
    after(() => server.dispose());

    for (const [what, query, expected] of cases) {
      it(what, async () => {
        const { status, data, error } = await query(db);
        const answer: Answer = error ? { status, error: { ...error } } : { status, data };
        assert.deepEqual(sorted(answer), sorted(expected));
      });
    }

    it('holds a player’s aggregate and its spread join to the cost limit', async () => {
      const { status, error } = await client(server)
        .from('orders')
        .select('amount.sum(),...customers(city)');
      assert.equal(status, 400);
      assert.equal(error?.code, '54001');
    });
  });

  describe(`aggregates turned off, as on a hosted project (${backend.name})`, () => {
    let server: TestServer;
    before(async () => {
      server = await backend.start({ jwtSecret: TEST_SECRET });
      await server.db.exec(FIXTURES);
    });
    after(() => server.dispose());

    it('still counts an embed’s rows with a bare count, as PostgREST did before aggregates', async () => {
      const { data, error } = await client(server, server.serviceRoleKey)
        .from('customers')
        .select('name,orders(count)')
        .order('id');
      assert.equal(error, null);
      assert.deepEqual(data, [
        { name: 'Customer A', orders: [{ count: 3 }] },
        { name: 'Customer B', orders: [{ count: 1 }] },
      ]);
    });

    for (const select of ['amount.sum()', 'count()', 'id,customers(id.max())']) {
      it(`refuses ${select}`, async () => {
        const { status, error } = await client(server, server.serviceRoleKey)
          .from('orders')
          .select(select);
        assert.deepEqual(
          { status, error: { ...error } },
          {
            status: 400,
            error: {
              code: 'PGRST123',
              message: 'Use of aggregate functions is not allowed',
              details: null,
              hint: null,
            },
          },
        );
      });
    }
  });
}
