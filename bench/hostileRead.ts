import WebSocket from 'ws';

import type { Backend, BenchServer } from './lib/backends';
import { createPlayers } from './lib/players';
import { describe, summarize } from './lib/stats';

// Reads of colors and color_game nested in each other 8 deep (refused by the embed depth limit)
// and 6 deep (as deep as embedding may go: stopped by the row budget), after ROUNDS rounds.
const NESTED_8 =
  'id,g:color_game(id,c:colors(id,g:color_game(id,c:colors(id,g:color_game(id,c:colors(id,g:color_game(id,c:colors(id))))))))';
const NESTED_6 =
  'id,g:color_game(id,c:colors(id,g:color_game(id,c:colors(id,g:color_game(id,c:colors(id))))))';
const ROUNDS = 100;
const HOSTILE_CLIENTS = 4;
const BYSTANDERS = 10;
const PHASE_MS = 8_000;

const rssMb = () => Math.round(process.memoryUsage().rss / 1e6);

interface Phase {
  bystanders: number[];
  hostile: number[];
  statuses: Map<string, number>;
}

/** Bystanders (site page, the app's rounds history, a realtime heartbeat) and hostile readers. */
async function runPhase(
  server: BenchServer,
  token: string,
  hostileClients: number,
): Promise<Phase> {
  const phase: Phase = { bystanders: [], hostile: [], statuses: new Map() };
  const until = Date.now() + PHASE_MS;
  const headers = { apikey: server.anonKey, Authorization: `Bearer ${token}` };
  const timed = async (samples: number[], request: () => Promise<void>) => {
    const started = performance.now();
    await request();
    samples.push(performance.now() - started);
  };
  const get = async (path: string, statuses?: Map<string, number>) => {
    const response = await fetch(server.url + path, { headers });
    const text = await response.text();
    if (statuses) {
      const code = response.ok ? '' : ` ${(JSON.parse(text) as { code?: string }).code}`;
      const key = `${response.status}${code}`;
      statuses.set(key, (statuses.get(key) ?? 0) + 1);
    } else if (!response.ok) throw new Error(`${path}: ${response.status} ${text}`);
  };
  const ws = new WebSocket(
    `${server.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${server.anonKey}&vsn=2.0.0`,
  );
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  let beat = 0;
  const heartbeat = () =>
    new Promise<void>((resolve) => {
      const ref = String(++beat);
      const onMessage = (data: WebSocket.RawData) => {
        if ((JSON.parse(data.toString()) as unknown[])[1] !== ref) return;
        ws.off('message', onMessage);
        resolve();
      };
      ws.on('message', onMessage);
      ws.send(JSON.stringify([null, ref, 'phoenix', 'heartbeat', {}]));
    });
  const bystanderRequests = [
    () => get('/site/'),
    () => get('/rest/v1/color_game?select=*,color:colors(*)&order=created_at.desc&limit=10'),
    heartbeat,
  ];
  const loops = [
    ...Array.from({ length: BYSTANDERS }, async (_, index) => {
      for (let n = index; Date.now() < until; n++)
        await timed(phase.bystanders, bystanderRequests[n % bystanderRequests.length]);
    }),
    ...Array.from({ length: hostileClients }, async (_, index) => {
      const select = encodeURIComponent(index === 0 ? NESTED_8 : NESTED_6);
      while (Date.now() < until)
        await timed(phase.hostile, () => get(`/rest/v1/colors?select=${select}`, phase.statuses));
    }),
  ];
  await Promise.all(loops);
  ws.close();
  return phase;
}

/**
 * Bystanders' latency alone, then while hostile readers send such nested reads without
 * pause, and the server's memory before, during and after.
 */
export async function runHostileRead(backend: Backend): Promise<void> {
  // The bystanders' heartbeats share one socket and follow each other without pause: far more
  // messages a second than a client sends, so that socket's limit is lifted.
  const server = await backend.start({ tickMs: 1000, realtimeMaxMessagesPerSecond: 1_000_000 });
  try {
    const [player] = await createPlayers(server.db, server.secret, 1, 0);
    await server.db.query(
      `insert into public.color_game (created_at, number, color)
         select now() - i * interval '1 minute', i % 10,
                (select id from public.colors order by id offset i % 3 limit 1)
           from generate_series(1, ${ROUNDS}) i`,
    );
    const before = rssMb();
    const alone = await runPhase(server, player.token, 0);
    const during = await runPhase(server, player.token, HOSTILE_CLIENTS);
    const peak = rssMb();
    global.gc?.();
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const statuses = [...during.statuses].map(([status, n]) => `${n}× ${status}`).join(', ');
    console.log(`  hostile nested reads (${ROUNDS} rounds, ${HOSTILE_CLIENTS} clients without pause):
    bystanders alone:            ${describe(summarize(alone.bystanders))}
    bystanders during the reads: ${describe(summarize(during.bystanders))}
    the hostile reads:           ${describe(summarize(during.hostile))}; answered ${statuses}
    server memory (RSS):         ${before} MB before, ${peak} MB after the reads, ${rssMb()} MB 2 s later`);
  } finally {
    await server.dispose();
  }
}
