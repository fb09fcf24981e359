import path from 'node:path';
import type { Worker } from 'node:worker_threads';

import type { Backend } from './lib/backends';
import { createPlayers } from './lib/players';
import { describe, summarize } from './lib/stats';
import { nextMessage, startTsWorker } from './lib/tsWorker';
import type { FanoutWorkerData, FanoutWorkerMessage } from './realtimeFanout.messages';

const SUBSCRIBERS = 1000;
const WORKERS = 8;
const ROUNDS = 5;
const HEARTBEATS_PER_WORKER = 50;
const DELIVERY_LIMIT_MS = 30_000;

function failOnWorkerError(workers: Worker[]): Promise<never> {
  return new Promise((_, reject) => {
    for (const worker of workers) {
      worker.on('error', reject);
      worker.on('message', (message: FanoutWorkerMessage) => {
        if (message.kind === 'failed') reject(new Error(`subscriber worker: ${message.message}`));
      });
    }
  });
}

/** 1,000 subscribers on the rounds' feed; delivery latency of a new round from its commit. */
export async function runRealtimeFanout(backend: Backend): Promise<void> {
  const server = await backend.start();
  const workers: Worker[] = [];
  try {
    const players = await createPlayers(server.db, server.secret, SUBSCRIBERS, 0);
    const socketUrl = `${server.url.replace(/^http/, 'ws')}/realtime/v1/websocket?apikey=${server.anonKey}&vsn=2.0.0`;
    const perWorker = Math.ceil(SUBSCRIBERS / WORKERS);
    for (let i = 0; i < WORKERS; i++) {
      const data: FanoutWorkerData = {
        socketUrl,
        topic: 'realtime:color_game_listner',
        tokens: players.slice(i * perWorker, (i + 1) * perWorker).map((player) => player.token),
        heartbeatSamples: HEARTBEATS_PER_WORKER,
      };
      workers.push(startTsWorker(path.join(__dirname, 'realtimeFanout.worker.ts'), data));
    }
    const failure = failOnWorkerError(workers);
    const race = <T>(promise: Promise<T>) => Promise.race([promise, failure]);
    await race(Promise.all(workers.map((worker) => nextMessage(worker, 'joined'))));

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
    for (const worker of workers)
      worker.on('message', (message: FanoutWorkerMessage) => {
        if (message.kind === 'delivery') latencies.push(message.at - message.committedAt);
      });

    for (let round = 1; round <= ROUNDS; round++) {
      await server.db.query('insert into public.color_game (created_at) values (now())');
      const deadline = Date.now() + DELIVERY_LIMIT_MS;
      while (latencies.length < round * SUBSCRIBERS) {
        if (Date.now() > deadline)
          throw new Error(
            `round ${round} reached ${latencies.length - (round - 1) * SUBSCRIBERS} of ${SUBSCRIBERS} subscribers`,
          );
        await race(new Promise((resolve) => setTimeout(resolve, 5)));
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }

    console.log(`  realtime fan-out, ${SUBSCRIBERS} subscribers, ${ROUNDS} new rounds:`);
    console.log(`    delivery after commit: ${describe(summarize(latencies))}`);
    console.log(
      `    heartbeat round trip (floor): ${describe(summarize(heartbeats.flatMap((h) => h.samples)))}`,
    );
  } finally {
    for (const worker of workers) worker.postMessage({ kind: 'close' });
    await Promise.all(workers.map((worker) => worker.terminate()));
    await server.dispose();
  }
}
