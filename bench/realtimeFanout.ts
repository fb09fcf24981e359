import path from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';

import type { Backend } from './lib/backends';
import type { BenchOptions } from './lib/options';
import { createPlayers } from './lib/players';
import { serverCpuMs } from './lib/processCpu';
import { servedByProcesses, type Served } from './lib/serverProcesses';
import { describe, ms, summarize } from './lib/stats';
import { ProcessWorker } from './lib/tsProcess';
import { nextMessage } from './lib/tsWorker';
import { loopbackWriteFloorUs } from './lib/writeFloor';
import type { FanoutWorkerData, FanoutWorkerMessage } from './realtimeFanout.messages';

// Subscribers live in child processes: with the server in this one, 10,000 sockets on each side
// would pass one process's file descriptor limit.
const WORKERS = 8;
const ROUNDS = 5;
const HEARTBEATS_PER_WORKER = 50;
const DELIVERY_LIMIT_MS = 30_000;

function failOnWorkerError(workers: ProcessWorker[]): Promise<never> {
  return new Promise((_, reject) => {
    for (const worker of workers) {
      worker.on('error', reject);
      worker.on('message', (message: FanoutWorkerMessage) => {
        if (message.kind === 'failed') reject(new Error(`subscriber worker: ${message.message}`));
      });
    }
  });
}

const PROCESSES = 8;
/** Every subscriber connects from this machine: no cap on sockets per address. */
const ALL_FROM_LOOPBACK = { realtimeMaxSocketsPerAddress: 0 };

/**
 * Subscribers on the rounds' feed: delivery latency of new rounds after their commit. On PGlite
 * the server runs in this process (its event loop observed); on PostgreSQL as a process of its
 * own and as PROCESSES processes, whose CPU time the kernel accounts apart from the benchmark's.
 */
export async function runRealtimeFanout(backend: Backend, options: BenchOptions): Promise<void> {
  for (const subscribers of options.quick ? [1_000, 5_000] : [1_000, 5_000, 10_000]) {
    if (backend.name !== 'PostgreSQL') {
      await fanoutTo(await backend.start(ALL_FROM_LOOPBACK), subscribers, 'one process');
      continue;
    }
    for (const processes of [1, PROCESSES])
      await fanoutTo(
        await servedByProcesses(backend.clusterUrl(), processes, {
          REALTIME_MAX_SOCKETS_PER_ADDRESS: '0',
        }),
        subscribers,
        processes === 1 ? 'one process' : `${processes} processes`,
      );
  }
}

/** How long a small REST request sent at the same moment as `action` takes to be answered. */
async function probeWhile(server: Served, action: Promise<unknown>): Promise<number> {
  const sent = performance.now();
  const probe = fetch(`${server.url}/rest/v1/colors?select=*`, {
    headers: { apikey: server.anonKey, Authorization: `Bearer ${server.anonKey}` },
  }).then(async (response) => {
    await response.text();
    return performance.now() - sent;
  });
  const [took] = await Promise.all([probe, action]);
  return took;
}

export interface Subscribers {
  workers: ProcessWorker[];
  /** Settles as the promise does, or rejects at the first failure of a subscriber worker. */
  race<T>(promise: Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** Sockets joined to the rounds' feed, one per token, from WORKERS child processes. */
export async function subscribeToRounds(
  server: Pick<Served, 'url' | 'anonKey'>,
  tokens: readonly string[],
): Promise<Subscribers> {
  const workers: ProcessWorker[] = [];
  const close = async () => {
    for (const worker of workers) worker.postMessage({ kind: 'close' });
    await Promise.all(workers.map((worker) => worker.terminate()));
  };
  try {
    const socketUrl = `${server.url.replace(/^http/, 'ws')}/realtime/v1/websocket?apikey=${server.anonKey}&vsn=2.0.0`;
    const perWorker = Math.ceil(tokens.length / WORKERS);
    for (let i = 0; i < WORKERS; i++) {
      const data: FanoutWorkerData = {
        socketUrl,
        topic: 'realtime:color_game_listner',
        tokens: tokens.slice(i * perWorker, (i + 1) * perWorker),
        heartbeatSamples: HEARTBEATS_PER_WORKER,
      };
      workers.push(new ProcessWorker(path.join(__dirname, 'realtimeFanout.worker.ts'), data));
    }
    const failure = failOnWorkerError(workers);
    const race = <T>(promise: Promise<T>) => Promise.race([promise, failure]);
    await race(Promise.all(workers.map((worker) => nextMessage(worker, 'joined'))));
    return { workers, race, close };
  } catch (error) {
    await close();
    throw error;
  }
}

async function fanoutTo(server: Served, subscribers: number, mode: string): Promise<void> {
  let subscribed: Subscribers | undefined;
  try {
    const players = await createPlayers(server.db, server.secret, subscribers, 0);
    subscribed = await subscribeToRounds(
      server,
      players.map((player) => player.token),
    );
    const { workers, race } = subscribed;

    const heartbeats = await race(
      Promise.all(
        workers.map((worker) => {
          const reply = nextMessage<Extract<FanoutWorkerMessage, { kind: 'heartbeats' }>>(
            worker,
            'heartbeats',
          );
          worker.postMessage({ kind: 'heartbeats' });
          return reply;
        }),
      ),
    );

    // Latency runs from the change's commit_timestamp (the database clock, the same machine's).
    const latencies: number[] = [];
    let messageBytes = 0;
    for (const worker of workers)
      worker.on('message', (message: FanoutWorkerMessage) => {
        if (message.kind !== 'delivery') return;
        latencies.push(message.at - message.committedAt);
        messageBytes = message.bytes;
      });

    // How long the insert itself and a request sent with it took to be answered, and (with the
    // server in this thread) how late its event loop got around to other work meanwhile.
    const loopDelay = monitorEventLoopDelay({ resolution: 5 });
    loopDelay.enable();
    const insertReplies: number[] = [];
    const probes: number[] = [];
    // The server's CPU is known when it runs apart from the benchmark, in processes of its own.
    const cpuNow = () => (server.pid === undefined ? undefined : serverCpuMs(server.pid));
    let serverCpu = 0;
    const deliveredUpTo = async (count: number, what: string) => {
      const deadline = Date.now() + DELIVERY_LIMIT_MS;
      while (latencies.length < count) {
        if (Date.now() > deadline)
          throw new Error(`${what} reached ${latencies.length} of ${count} deliveries in all`);
        await race(new Promise((resolve) => setTimeout(resolve, 5)));
      }
    };
    for (let round = 1; round <= ROUNDS; round++) {
      const cpuBefore = cpuNow();
      const sent = performance.now();
      const insert = server.db
        .query('insert into public.color_game (created_at) values (now())')
        .then(() => insertReplies.push(performance.now() - sent));
      probes.push(await race(probeWhile(server, insert)));
      await deliveredUpTo(round * subscribers, `round ${round}`);
      serverCpu += (cpuNow() ?? 0) - (cpuBefore ?? 0);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    loopDelay.disable();

    console.log(
      `  realtime fan-out, ${subscribers.toLocaleString('en-US')} subscribers, ${ROUNDS} new rounds, ${mode}:`,
    );
    console.log(`    delivery after commit: ${describe(summarize(latencies))}`);
    console.log(
      `    each delivered exactly once: ${latencies.length === ROUNDS * subscribers ? 'yes' : `NO (${latencies.length} deliveries)`}; ` +
        `the insert answered in ${describe(summarize(insertReplies))}`,
    );
    console.log(
      `    a REST request sent with each round answered in ${describe(summarize(probes))}` +
        (server.pid === undefined ? `; event loop delay max ${ms(loopDelay.max / 1e6)}` : ''),
    );
    if (cpuNow() !== undefined) {
      // Rows committed together (a round end settles one round and opens the next) go out as
      // one write per socket.
      let togetherCpu = 0;
      for (let round = 1; round <= ROUNDS; round++) {
        const cpuBefore = cpuNow() ?? 0;
        const expected = latencies.length + 2 * subscribers;
        await server.db.query('insert into public.color_game (created_at) values (now()), (now())');
        await deliveredUpTo(expected, `two rows of round ${round}`);
        togetherCpu += (cpuNow() ?? 0) - cpuBefore;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      const perChange = (cpuMs: number, changes: number) =>
        `${((cpuMs * 1000) / (changes * subscribers)).toFixed(1)} µs`;
      console.log(
        `    server CPU per subscribed socket per change: ${perChange(serverCpu, ROUNDS)} ` +
          `(all the server's CPU from each insert to its last delivery, ÷ sockets); ` +
          `two rows committed together: ${perChange(togetherCpu, 2 * ROUNDS)}; the floor, ` +
          `one write of the same ${messageBytes} bytes to each of as many plain loopback sockets: ` +
          `${(await loopbackWriteFloorUs(subscribers, messageBytes)).toFixed(1)} µs`,
      );
    }
    console.log(
      `    heartbeat round trip (floor): ${describe(summarize(heartbeats.flatMap((h) => h.samples)))}`,
    );
  } finally {
    await subscribed?.close();
    await server.dispose();
  }
}
