import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import WebSocket from 'ws';

import type { TestServer } from '../../testing/testServer';
import { backends, newPlayer, TEST_SECRET, type TestPlayer } from './helpers';

// Each slow call writes a row, then takes this long: the clients go away while the first runs.
const CALL_SECONDS = 1.5;
const GONE_AFTER_MS = 300;
const CALLS = 6;
// A statement that keeps the database busy for this long (below authenticated's 8 s timeout).
const BUSY_SECONDS = 4;
// Bystanders that need no database wait for none: far less than BUSY_SECONDS, generously.
const BYSTANDER_LIMIT_MS = 2000;
const ROUNDS = 100;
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

    before(async () => {
      server = await backend.start({ jwtSecret: TEST_SECRET });
      player = await newPlayer(server);
      await server.db.exec(`
        create table public.probe_gone (id int primary key);
        create function public.probe_write_slowly(id int, seconds float) returns void language sql
          as 'insert into public.probe_gone values (id); select pg_sleep(seconds)';
        create function public.probe_sleep(seconds float) returns void language sql as 'select pg_sleep(seconds)';
        insert into public.color_game (created_at, number, color)
          select now() - i * interval '1 minute', i % 10, (select id from public.colors order by id offset i % 3 limit 1)
            from generate_series(1, ${ROUNDS}) i;`);
    });
    after(() => server.dispose());

    it('whose client went away stop costing: queued ones do not start, a running PostgreSQL statement is cancelled', async () => {
      const gone = new AbortController();
      const calls = Array.from({ length: CALLS }, (_, index) =>
        rpc(
          server,
          player,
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
      const { rows } = await server.db.query<{ id: number }>('select id from public.probe_gone');
      if (backend.name === 'postgres') {
        assert.deepEqual(rows, [], 'a cancelled statement writes nothing');
        const { rows: running } = await server.db.query(
          `select 1 from pg_stat_activity
            where datname = current_database() and query like '%probe_write_slowly%' and pid <> pg_backend_pid()`,
        );
        assert.deepEqual(running, [], 'no statement of a gone client still runs');
      } else {
        // The embedded database cannot interrupt a statement: the one running finishes, the
        // queued ones never start.
        assert.ok(rows.length <= 1, `${rows.length} of the ${CALLS} calls ran`);
      }
    });

    it('leave bystanders served: the hostile read ends in its error, the site and realtime answer meanwhile', async () => {
      const busy = rpc(server, player, 'probe_sleep', { seconds: BUSY_SECONDS });
      const hostile = Array.from({ length: 5 }, () => player.db.from('colors').select(NESTED_6));
      await new Promise((resolve) => setTimeout(resolve, 300)); // the statement has begun
      const waits = [await sitePage(server), await heartbeat(server), await sitePage(server)];
      for (const wait of waits)
        assert.ok(wait < BYSTANDER_LIMIT_MS, `a bystander waited ${wait} ms`);
      for (const { status, error } of await Promise.all(hostile)) {
        assert.equal(status, 400);
        assert.equal(error?.code, '54000');
      }
      assert.equal((await busy).status, 204);
      // The app's own read, with its embeds, is served as before.
      const history = await player.db.from('color_game').select('*,color:colors(*)').range(0, 9);
      assert.equal(history.error, null);
      assert.equal(history.data?.length, 10);
    });
  });
}
