import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { signToken } from '../../jwt';
import { MAX_LOGIC_DEPTH } from '../../rest/parse/logic';
import type { TestServer } from '../../testing/testServer';
import {
  backends,
  client,
  colorId,
  countRows,
  newPlayer,
  newRound,
  TEST_SECRET,
  type TestPlayer,
} from './helpers';

interface Refusal {
  status: number;
  body: { code?: string; message?: string; details?: unknown; hint?: unknown } | null;
}

type Attempt = (ctx: { server: TestServer; player: TestPlayer }) => Promise<Refusal>;

/** A supabase-js answer as status and error body. */
async function viaClient(query: PromiseLike<{ status: number; error: unknown }>): Promise<Refusal> {
  const { status, error } = await query;
  return { status, body: error as Refusal['body'] };
}

async function viaFetch(
  server: TestServer,
  path: string,
  init: RequestInit = {},
): Promise<Refusal> {
  const response = await fetch(server.url + '/rest/v1' + path, init);
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as Refusal['body']) : null };
}

function headers(apiKey: string, token?: string): Record<string, string> {
  return {
    apikey: apiKey,
    'Content-Type': 'application/json',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  };
}

// A hostile read: colors and color_game embedded in each other 8 deep, rows multiplying by the
// rounds at each level; and the same 6 deep, as deep as embedding may go.
const NESTED_8 =
  'id,g:color_game(id,c:colors(id,g:color_game(id,c:colors(id,g:color_game(id,c:colors(id,g:color_game(id,c:colors(id))))))))';
const NESTED_6 =
  'id,g:color_game(id,c:colors(id,g:color_game(id,c:colors(id,g:color_game(id,c:colors(id))))))';
// Every round with all the rounds of its colour: cheap to plan, many rows.
const ROUNDS_OF_ITS_COLOUR = 'id,c:colors(id,g:color_game(id))';
// Rounds played before the hostile reads, as on a server that has run for a while: enough that
// ROUNDS_OF_ITS_COLOUR carries more rows than an answer may (200 × 67), read from the table or
// from a function's rows, and plans cheaply enough to run.
const ROUNDS = 200;
// A player's call that holds the database this long spends more than its database time budget
// (REST_DB_TIME_BURST_MS, 2 s) and stays below anon's 3 s statement timeout.
const OVER_BUDGET_SECONDS = 2.5;

const CARD = {
  bank_name: 'SBI',
  ac_holder_name: 'A B',
  ac: '1',
  ifsc: 'I',
  state: 'S',
  city: 'C',
  mobile_no: 'M',
  upi: 'U',
};

// A body nesting objects 5000 deep: far past the nesting allowed, deep enough to overflow a
// recursive JSON.stringify.
const DEEP = (inner: string) => '{"a":'.repeat(5000) + inner + '}'.repeat(5000);

/** What the server writes to the log while `work` runs. */
async function serverLog<T>(work: () => Promise<T>): Promise<{ result: T; log: string }> {
  const lines: string[] = [];
  const original = { error: console.error, warn: console.warn };
  const record = (...args: unknown[]) =>
    lines.push(args.map((a) => (a instanceof Error ? String(a.stack) : String(a))).join(' '));
  console.error = record;
  console.warn = record;
  try {
    return { result: await work(), log: lines.join('\n') };
  } finally {
    Object.assign(console, original);
  }
}

const cases: [
  what: string,
  attempt: Attempt,
  status: number,
  code: string | undefined,
  message?: string | RegExp,
][] = [
  [
    'unknown table',
    ({ player }) => viaClient(player.db.from('users').select('*')),
    404,
    'PGRST205',
    "Could not find the table 'public.users' in the schema cache",
  ],
  [
    'unknown column',
    ({ player }) => viaClient(player.db.from('colors').select('id,secret')),
    400,
    '42703',
    'column colors.secret does not exist',
  ],
  [
    'SQL as a column name',
    ({ player }) => viaClient(player.db.from('colors').select('id);delete from colors;--')),
    400,
    'PGRST100',
  ],
  [
    'SQL as a filter column',
    ({ player }) => viaClient(player.db.from('bank_account').delete().eq('id or true', 1)),
    400,
    '42703',
  ],
  [
    'malformed select',
    ({ player }) => viaClient(player.db.from('color_game').select('*,color:colors(*')),
    400,
    'PGRST100',
  ],
  [
    'unknown operator',
    ({ player }) => viaClient(player.db.from('colors').select('*').filter('id', 'regex', '1')),
    400,
    'PGRST100',
  ],
  [
    'a logic tree left open',
    ({ player }) => viaClient(player.db.from('colors').select('*').or('id.eq.1,and(id.eq.2')),
    400,
    'PGRST100',
    '"failed to parse logic tree ((id.eq.1,and(id.eq.2))" (line 1, column 24)',
  ],
  [
    'a logic tree without conditions',
    ({ player }) => viaClient(player.db.from('colors').select('*').or('')),
    400,
    'PGRST100',
  ],
  [
    'an unknown logic operator inside a tree',
    ({ player }) => viaClient(player.db.from('colors').select('*').or('id.eq.1,xor(id.eq.2)')),
    400,
    'PGRST100',
  ],
  [
    'an unknown operator inside a tree',
    ({ player }) => viaClient(player.db.from('colors').select('*').or('id.regex.1')),
    400,
    'PGRST100',
  ],
  [
    'a logic tree on a resource that is not embedded',
    ({ player }) =>
      viaClient(
        player.db.from('colors').select('*').or('id.eq.1', { referencedTable: 'color_game' }),
      ),
    400,
    'PGRST108',
  ],
  [
    'and/or nested one level deeper than allowed',
    ({ player }) =>
      viaClient(
        player.db
          .from('colors')
          .select('*')
          .or('and('.repeat(MAX_LOGIC_DEPTH) + 'id.eq.1' + ')'.repeat(MAX_LOGIC_DEPTH)),
      ),
    400,
    'PGRST100',
  ],
  [
    'or nested 2000 deep',
    ({ server, player }) =>
      viaFetch(server, `/colors?or=(${'or('.repeat(2000)}id.eq.1${')'.repeat(2001)}`, {
        headers: headers(server.anonKey, player.token),
      }),
    400,
    'PGRST100',
  ],
  [
    'a modifier on an operator that takes none',
    ({ player }) => viaClient(player.db.from('colors').select('*').filter('id', 'neq(any)', '{1}')),
    400,
    'PGRST100',
  ],
  [
    'an unknown modifier',
    ({ player }) => viaClient(player.db.from('colors').select('*').filter('id', 'eq(some)', '{1}')),
    400,
    'PGRST100',
  ],
  [
    'SQL in a cast type',
    ({ player }) => viaClient(player.db.from('colors').select('id::text);delete from colors;--')),
    400,
    'PGRST100',
  ],
  [
    'a dollar quote in a cast type',
    ({ server, player }) =>
      viaFetch(server, `/colors?select=id::$$,color::$$`, {
        headers: headers(server.anonKey, player.token),
      }),
    400,
    'PGRST100',
  ],
  [
    'a cast to a type that does not exist',
    ({ player }) => viaClient(player.db.from('colors').select('id::nosuchtype')),
    400,
    '42704',
    'type "nosuchtype" does not exist',
  ],
  [
    'a cast in order (PostgREST casts only selected columns)',
    ({ player }) => viaClient(player.db.from('colors').select('*').order('id::text')),
    400,
    'PGRST100',
  ],
  [
    'SQL in a JSON path key, closing the key',
    ({ player }) =>
      viaClient(player.db.from('colors').select("id,color->>x');delete from colors;--")),
    400,
    'PGRST100',
  ],
  [
    'SQL in a JSON path key, taken as a key of a text column',
    ({ player }) =>
      viaClient(player.db.from('colors').select('id').eq("color->>x' or 'a'='a", 'Red')),
    404,
    '42883',
    'operator does not exist: text ->> unknown',
  ],
  [
    'SQL in a text search configuration',
    ({ player }) =>
      viaClient(
        player.db
          .from('colors')
          .select('*')
          .textSearch('color', 'red', { config: "english');delete from colors;--" }),
      ),
    400,
    'PGRST100',
  ],
  [
    'a text search configuration that does not exist',
    ({ player }) =>
      viaClient(
        player.db.from('colors').select('*').textSearch('color', 'red', { config: 'klingon' }),
      ),
    400,
    '42704',
    'text search configuration "klingon" does not exist',
  ],
  [
    'unknown relationship',
    ({ player }) => viaClient(player.db.from('colors').select('*,profile(*)')),
    400,
    'PGRST200',
  ],
  [
    'a value of the wrong type',
    ({ player }) => viaClient(player.db.from('color_game').select('*').eq('id', 'abc')),
    400,
    '22P02',
  ],
  [
    'forging the owner column',
    ({ player }) => viaClient(player.db.from('bank_account').insert({ ...CARD, user_id: 'x' })),
    403,
    '42501',
  ],
  [
    'a payload column missing from the table',
    ({ player }) => viaClient(player.db.from('bank_account').insert({ ...CARD, is_admin: true })),
    400,
    'PGRST204',
    "Could not find the 'is_admin' column of 'bank_account' in the schema cache",
  ],
  [
    'an insert without the right (anon)',
    ({ server }) => viaClient(client(server).from('bank_account').insert(CARD)),
    401,
    '42501',
  ],
  [
    'a duplicate key',
    ({ player }) =>
      viaClient(player.db.from('probe').insert({ id: 1, owner: player.id, note: 'again' })),
    409,
    '23505',
  ],
  [
    'a check constraint',
    ({ player }) =>
      viaClient(player.db.from('probe').insert({ id: 2, owner: player.id, note: '' })),
    400,
    '23514',
  ],
  [
    'a not-null constraint',
    ({ player }) => viaClient(player.db.from('probe').insert({ id: null, owner: player.id })),
    400,
    '23502',
  ],
  [
    'row-level security on insert',
    ({ player }) => viaClient(player.db.from('probe').insert({ id: 3, owner: 'someone else' })),
    403,
    '42501',
    'new row violates row-level security policy for table "probe"',
  ],
  [
    'a raised exception',
    async ({ server, player }) => {
      const round = await newRound(server);
      return viaClient(
        player.db.from('betting').insert({
          game_id: round,
          price: 10 ** 6,
          color: await colorId(server, 'Red'),
          number: null,
        }),
      );
    },
    400,
    'P0001',
    'Insufficient balance',
  ],
  [
    'a broken JSON body',
    ({ server, player }) =>
      viaFetch(server, '/bank_account', {
        method: 'POST',
        headers: headers(server.anonKey, player.token),
        body: '{"bank_name":',
      }),
    400,
    'PGRST102',
  ],
  [
    'an insert whose body nests deeper than allowed',
    ({ server, player }) =>
      viaFetch(server, '/withdraw_request', {
        method: 'POST',
        headers: headers(server.anonKey, player.token),
        body: `{"amount":500,"account_info":${DEEP('1')}}`,
      }),
    400,
    'PGRST102',
  ],
  [
    'a function call whose arguments nest deeper than allowed',
    ({ server, player }) =>
      viaFetch(server, '/rpc/probe_rows', {
        method: 'POST',
        headers: headers(server.anonKey, player.token),
        body: `{"n":${DEEP('1')}}`,
      }),
    400,
    'PGRST102',
  ],
  [
    'a forged token',
    ({ server, player }) => {
      const [head, , signature] = player.token.split('.');
      const payload = Buffer.from(
        JSON.stringify({ role: 'service_role', sub: player.id }),
      ).toString('base64url');
      return viaFetch(server, '/bank_account', {
        headers: headers(server.anonKey, `${head}.${payload}.${signature}`),
      });
    },
    401,
    'PGRST301',
  ],
  [
    'an expired token',
    async ({ server, player }) => {
      const token = await signToken(TEST_SECRET, { role: 'authenticated', sub: player.id }, -60);
      return viaFetch(server, '/bank_account', { headers: headers(server.anonKey, token) });
    },
    401,
    'PGRST303',
    'JWT expired',
  ],
  [
    'a token signed with another secret',
    async ({ server, player }) => {
      const token = await signToken(
        'another-secret-of-at-least-32-characters',
        { role: 'service_role', sub: player.id },
        60,
      );
      return viaFetch(server, '/bank_account', { headers: headers(server.anonKey, token) });
    },
    401,
    'PGRST301',
  ],
  [
    'a request without any key',
    ({ server }) => viaFetch(server, '/colors'),
    401,
    undefined,
    'No API key found in request',
  ],
  [
    'a path that is no table',
    ({ server }) => viaFetch(server, '/colors/1', { headers: headers(server.anonKey) }),
    404,
    'PGRST125',
  ],
  [
    'embeds nested 8 deep (deeper than embedding may go)',
    ({ player }) => viaClient(player.db.from('colors').select(NESTED_8)),
    400,
    'PGRST100',
  ],
  [
    'embeds nested 6 deep whose plan costs more than the cost limit (refused before it runs)',
    ({ player }) => viaClient(player.db.from('colors').select(NESTED_6)),
    400,
    '54001',
    'plan cost limit exceeded',
  ],
  [
    'embeds whose rows multiply past the row budget',
    ({ player }) => viaClient(player.db.from('color_game').select(ROUNDS_OF_ITS_COLOUR)),
    400,
    '54000',
    'the answer would carry more than 10000 rows',
  ],
  [
    'a client that has used more than its share of database time',
    async ({ server }) => {
      const spender = await newPlayer(server);
      assert.equal(
        (await spender.db.rpc('probe_sleep', { seconds: OVER_BUDGET_SECONDS })).status,
        204,
      );
      const response = await fetch(`${server.url}/rest/v1/colors?select=id`, {
        headers: headers(server.anonKey, spender.token),
      });
      assert.ok(Number(response.headers.get('retry-after')) >= 1, 'Retry-After in seconds');
      return { status: response.status, body: (await response.json()) as Refusal['body'] };
    },
    429,
    'PT429',
    'this client has used more than its share of database time',
  ],
  [
    'a function whose rows, with their embeds, pass the row budget',
    ({ player }) => viaClient(player.db.rpc('probe_rounds').select(ROUNDS_OF_ITS_COLOUR)),
    400,
    '54000',
    'the answer would carry more than 10000 rows',
  ],
  [
    'a statement that runs past the 3 s statement timeout of anon',
    ({ server }) => viaClient(client(server).rpc('probe_sleep', { seconds: 5 })),
    500,
    '57014',
    'canceling statement due to statement timeout',
  ],
  [
    'an answer of more bytes than allowed',
    ({ player }) => viaClient(player.db.from('probe_large').select('*')),
    400,
    '54000',
    /^the answer would be larger than \d+ bytes$/,
  ],
];

for (const backend of backends) {
  describe(`hostile and faulty requests get PostgREST's errors and change nothing (${backend.name})`, () => {
    let server: TestServer;
    let player: TestPlayer;
    const snapshot = async () =>
      (
        await server.db.query<{ state: string }>(
          `select (select json_agg(c order by id) from public.colors c)::text ||
                  (select json_agg(b order by id) from public.bank_account b)::text ||
                  (select json_agg(p order by id) from public.probe p)::text ||
                  (select count(*) from public.betting)::text as state`,
        )
      ).rows[0].state;
    let before_: string;

    before(async () => {
      server = await backend.start({ jwtSecret: TEST_SECRET });
      player = await newPlayer(server, { balance: 100 });
      assert.equal((await player.db.from('bank_account').insert(CARD)).error, null);
      // A table made after the server read its catalog: the server must find it all the same.
      await server.db.exec(`
        create table public.probe (id int primary key, owner text not null, note text check (note <> ''));
        alter table public.probe enable row level security;
        create policy probe_own on public.probe for all to authenticated using (owner = auth.uid()::text)
          with check (owner = auth.uid()::text);
        grant select, insert on public.probe to authenticated;
        insert into public.probe values (1, '${player.id}', 'first');
        create table public.probe_large (id int primary key, body text);
        grant select on public.probe_large to authenticated;
        insert into public.probe_large select i, repeat('x', 1024 * 1024) from generate_series(1, 9) i;
        create function public.probe_sleep(seconds float) returns void language sql as 'select pg_sleep(seconds)';
        create function public.probe_rows(n int) returns setof int language sql as 'select generate_series(1, n)';
        create function public.probe_rounds() returns setof public.color_game language sql stable
          as 'select * from public.color_game';
        insert into public.color_game (created_at, number, color)
          select now() - i * interval '1 minute', i % 10, (select id from public.colors order by id offset i % 3 limit 1)
            from generate_series(1, ${ROUNDS}) i;
        analyze public.color_game;`);
      before_ = await snapshot();
    });
    after(() => server.dispose());

    for (const [what, attempt, status, code, message] of cases) {
      it(`${what}: ${status} ${code ?? ''}`, async () => {
        const { result: refusal, log } = await serverLog(() => attempt({ server, player }));
        assert.doesNotMatch(log, /\n\s+at /, 'a refused request logs no stack trace');
        assert.equal(refusal.status, status, JSON.stringify(refusal.body));
        assert.equal(refusal.body?.code, code);
        assert.equal(typeof refusal.body?.message, 'string');
        if (typeof message === 'string') assert.equal(refusal.body?.message, message);
        else if (message) assert.match(refusal.body?.message ?? '', message);
        if (code !== undefined)
          assert.ok(refusal.body && 'details' in refusal.body && 'hint' in refusal.body);
        assert.doesNotMatch(JSON.stringify(refusal.body), /\n\s+at /, 'no stack trace');
      });
    }

    it('leaves off the rows of a read past 1000, as a hosted project\u2019s "Max rows" does', async () => {
      await server.db.query(
        `insert into public.color_game (created_at, number, color)
           select now() - i * interval '1 second', null, null from generate_series(1, 1000) i`,
      );
      const total = await countRows(server, 'color_game');
      assert.ok(total > 1000);
      const all = await player.db.from('color_game').select('id', { count: 'exact' });
      assert.equal(all.error, null);
      assert.equal(all.status, 206);
      assert.equal(all.data?.length, 1000);
      assert.equal(all.count, total);
      const asked = await player.db.from('color_game').select('id').range(0, 1999);
      assert.equal(asked.data?.length, 1000);
      const page = await player.db.from('color_game').select('id').range(1000, 1009);
      assert.equal(page.data?.length, 10);
    });

    it('leaves the data as it was', async () => {
      assert.equal(await snapshot(), before_);
    });
  });
}
