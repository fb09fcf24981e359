// REST clients for the load benchmarks: each opens its own connection and sends the captured
// supabase-js request again and again, waiting for each answer before the next, until the time
// is up.
import http from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

import { httpGet } from './lib/httpGet';
import { wallClock } from './lib/stats';
import type {
  FirstAnswer,
  LoadRequest,
  RestWorkerData,
  RestWorkerMessage,
} from './restLoad.messages';

const { requests, clients, durationMs } = workerData as RestWorkerData;
const post = (message: RestWorkerMessage) => parentPort?.postMessage(message);

interface Tally {
  latencies: number[];
  firstAnswers: FirstAnswer[];
  failures: string[];
}

async function client(request: LoadRequest, until: number, tally: Tally): Promise<void> {
  // One connection per client, as separate phones would have.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  try {
    let first = true;
    while (performance.now() < until) {
      const sentAt = wallClock();
      const started = performance.now();
      const response = await httpGet(request.url, request.headers, agent);
      tally.latencies.push(performance.now() - started);
      if (first) tally.firstAnswers.push({ sentAt, answeredAt: wallClock() });
      first = false;
      if (response.status !== 200 && tally.failures.length < 5)
        tally.failures.push(`${response.status} ${response.body}`);
    }
  } finally {
    agent.destroy();
  }
}

async function main(): Promise<void> {
  const tally: Tally = { latencies: [], firstAnswers: [], failures: [] };
  const until = performance.now() + durationMs;
  await Promise.all(
    Array.from({ length: clients }, (_, index) =>
      client(requests[index % requests.length], until, tally),
    ),
  );
  post({ kind: 'done', ...tally });
}

main().catch((error: unknown) =>
  post({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }),
);
