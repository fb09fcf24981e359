import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import WebSocket from 'ws';

import { fillRoundsAndBets } from '../../testing/largeData';
import type { TestServer } from '../../testing/testServer';
import { until } from '../realtime/helpers';
import { backends, colorId, newPlayer, newRound, TEST_SECRET, type TestPlayer } from './helpers';

// Each slow call writes a row, then takes this long: the clients go away while the first runs.
const CALL_SECONDS = 1.5;
const GONE_AFTER_MS = 300;
const CALLS = 6;
// A statement that keeps the database busy for this long (below authenticated's 8 s timeout).
const BUSY_SECONDS = 4;
// Bystanders that need no database wait for none: far less than BUSY_SECONDS, generously.
const BYSTANDER_LIMIT_MS = 2000;
// Settled rounds, and the player's own bets over them: enough that a read scanning a table once
// per row of another costs far more than the cost limit allows.
const ROUNDS = 20_000;
const BETS = 10_000;
// Four levels, each within every cap: a colour's latest 1000 rounds, and for each the rounds of
// its colour with a number no round has, read through the whole table once per round.
const ROUNDS_OF_ROUNDS = 'id,g:color_game(id,c:colors(id,g:color_game(id)))';
const NESTED_6 =
  'id,g:color_game(id,c:colors(id,g:color_game(id,c:colors(id,g:color_game(id,c:colors(id))))))';

function rpc(
  server: TestServer,
  player: TestPlayer,
  name: string,
  args: object,
  signal?: AbortSignal,
) {
  return fetch(`${server.url}/rest/v1/rpc/${name}`, {
    method: 'POST',
    headers: {
      apikey: server.anonKey,
      Authorization: `Bearer ${player.token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(args),
    signal,
  });
}

/** How long a realtime heartbeat takes to be answered. */
async function heartbeat(server: TestServer): Promise<number> {
  const ws = new WebSocket(
    `${server.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${server.anonKey}&vsn=2.0.0`,
  );
  try {
    await new Promise((resolve, reject) => {
      ws.once('open', resolve);
      ws.once('error', reject);
    });
    const started = Date.now();
    const answered = new Promise<void>((resolve) =>
      ws.on('message', (data) => {
        if ((JSON.parse(data.toString()) as unknown[])[1] === 'beat') resolve();
      }),
    );
    ws.send(JSON.stringify([null, 'beat', 'phoenix', 'heartbeat', {}]));
    await answered;
    return Date.now() - started;
  } finally {
    ws.close();
  }
}

/** How long the static site takes to be answered. */
async function sitePage(server: TestServer): Promise<number> {
  const started = Date.now();
  const response = await fetch(`${server.url}/site/`);
  assert.equal(response.status, 200);
  await response.text();
  return Date.now() - started;
}

for (const backend of backends) {
  describe(`costly requests (${backend.name})`, () => {
    let server: TestServer;
    let player: TestPlayer;
    // Makes the slow calls, which spend more database time than one client may at once.
    let spender: TestPlayer;

    before(async () => {
      server = await backend.start({ jwtSecret: TEST_SECRET });
      player = await newPlayer(server);
      spender = await newPlayer(server);
      await server.db.exec(`
        create table public.probe_gone (id int primary key);
        create function public.probe_write_slowly(id int, seconds float) returns void language sql
          as 'insert into public.probe_gone values (id); select pg_sleep(seconds)';
        create function public.probe_sleep(seconds float) returns void language sql as 'select pg_sleep(seconds)';
`);
      await fillRoundsAndBets(server.db, ROUNDS, BETS, [player.id]);
    });
    after(() => server.dispose());

    it('whose client went away stop costing: queued ones do not start, a running PostgreSQL statement is cancelled', async () => {
      const gone = new AbortController();
      const started = Date.now();
      const calls = Array.from({ length: CALLS }, (_, index) =>
        rpc(
          server,
          spender,
          'probe_write_slowly',
          { id: index, seconds: CALL_SECONDS },
          gone.signal,
        ),
      );
      setTimeout(() => gone.abort(), GONE_AFTER_MS);
      const outcomes = await Promise.allSettled(calls);
      assert.ok(
        outcomes.every((outcome) => outcome.status === 'rejected'),
        'every client went away',
      );

      // Once the server has settled (a read answers), at most the call already running went on.
      const read = await player.db.from('colors').select('id');
      assert.equal(read.error, null);
      const written = async () =>
        (await server.db.query<{ id: number }>('select id from public.probe_gone')).rows.length;
      if (backend.name === 'postgres') {
        // The cancels reach the database in their own time; a call they missed would still be
        // running until CALL_SECONDS after it began.
        const runningCalls = async () =>
          (
            await server.db.query(
              `select 1 from pg_stat_activity
                where datname = current_database() and state <> 'idle'
                  and query like '%probe_write_slowly%' and pid <> pg_backend_pid()`,
            )
          ).rows.length;
        await until(
          async () => (await runningCalls()) === 0,
          'the statements of the gone client to stop running',
          CALL_SECONDS * 1000 - 250 - (Date.now() - started),
        );
        assert.equal(await written(), 0, 'a cancelled statement writes nothing');
      } else {
        // The embedded database cannot interrupt a statement: the one running finishes, the
        // queued ones never start.
        const ran = await written();
        assert.ok(ran <= 1, `${ran} of the ${CALLS} calls ran`);
      }
    });

    it('leave bystanders served: the hostile read ends in its error, the site and realtime answer meanwhile', async () => {
      const busy = rpc(server, spender, 'probe_sleep', { seconds: BUSY_SECONDS });
      const hostile = Array.from({ length: 5 }, () => player.db.from('colors').select(NESTED_6));
      await new Promise((resolve) => setTimeout(resolve, 300)); // the statement has begun
      const waits = [await sitePage(server), await heartbeat(server), await sitePage(server)];
      for (const wait of waits)
        assert.ok(wait < BYSTANDER_LIMIT_MS, `a bystander waited ${wait} ms`);
      for (const { status, error } of await Promise.all(hostile)) {
        assert.equal(status, 400);
        assert.equal(error?.code, '54001');
      }
      assert.equal((await busy).status, 204);
      // The app's own read, with its embeds, is served as before.
      const history = await player.db.from('color_game').select('*,color:colors(*)').range(0, 9);
      assert.equal(history.error, null);
      assert.equal(history.data?.length, 10);
    });

    const reads: [
      what: string,
      read: () => PromiseLike<{ status: number; error: unknown }>,
      status: number,
      code?: string,
    ][] = [
      [
        "rounds of rounds, 4 levels within every cap: refused by its plan's cost before it runs",
        () =>
          player.db
            .from('colors')
            .select(ROUNDS_OF_ROUNDS)
            .limit(1000, { referencedTable: 'g' })
            .eq('g.c.g.number', 11),
        400,
        '54001',
      ],
      [
        'the same rounds read back from a bet: refused before the bet is placed',
        async () =>
          player.db
            .from('betting')
            .insert({
              game_id: await newRound(server),
              price: 10,
              color: await colorId(server, 'Red'),
            })
            .select(`id,color:colors(${ROUNDS_OF_ROUNDS})`)
            .limit(1000, { referencedTable: 'color.g' })
            .eq('color.g.c.g.number', 11),
        400,
        '54001',
      ],
      [
        "a page of rounds with the player's bets in each: answered through the index of betting.game_id",
        () => player.db.from('color_game').select('id,betting(id)'),
        200,
      ],
    ];
    for (const [what, read, status, code] of reads) {
      it(`on large tables, ${what}`, async () => {
        const answer = await read();
        assert.equal(answer.status, status, JSON.stringify(answer.error));
        assert.equal((answer.error as { code?: string } | null)?.code, code);
      });
    }
  });
}
