// REST clients for the load benchmark: each sends the captured supabase-js request again and
// again, waiting for each answer before the next, until the time is up.
import { parentPort, workerData } from 'node:worker_threads';

import type { RestWorkerData, RestWorkerMessage } from './restLoad.messages';

const { request, clients, durationMs } = workerData as RestWorkerData;
const post = (message: RestWorkerMessage) => parentPort?.postMessage(message);

async function client(until: number, latencies: number[], failures: string[]): Promise<void> {
  while (performance.now() < until) {
    const started = performance.now();
    const response = await fetch(request.url, { headers: request.headers });
    const body = await response.text();
    latencies.push(performance.now() - started);
    if (response.status !== 200 && failures.length < 5) failures.push(`${response.status} ${body}`);
  }
}

async function main(): Promise<void> {
  const latencies: number[] = [];
  const failures: string[] = [];
  const until = performance.now() + durationMs;
  await Promise.all(Array.from({ length: clients }, () => client(until, latencies, failures)));
  post({ kind: 'done', latencies, failures });
}

main().catch((error: unknown) =>
  post({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }),
);
