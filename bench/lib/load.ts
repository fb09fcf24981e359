import path from 'node:path';

import type {
  FirstAnswer,
  LoadRequest,
  RestWorkerData,
  RestWorkerMessage,
} from '../restLoad.messages';
import { describe, summarize, type Summary } from './stats';
import { nextMessage, startTsWorker } from './tsWorker';

export interface Measured {
  perSecond: number;
  latency: Summary;
  firstAnswers: FirstAnswer[];
}

/** Load-generating threads; a handful so that the clients themselves are not the bottleneck. */
const THREADS = 5;

/**
 * `clients` closed-loop clients in worker threads, each on its own connection, for durationMs;
 * given several requests (players of their own, say), the clients take them in turn.
 */
export async function throughServer(
  request: LoadRequest | readonly LoadRequest[],
  clients: number,
  durationMs: number,
  loadThreads = THREADS,
): Promise<Measured> {
  const threads = Math.min(loadThreads, clients);
  const requests = Array.isArray(request) ? request : [request];
  const results = await Promise.all(
    Array.from({ length: threads }, async (_, index) => {
      const share = Math.floor(clients / threads) + (index < clients % threads ? 1 : 0);
      // Thread t's clients are t, t + threads, t + 2 × threads…
      const mine = Array.from(
        { length: share },
        (__, i) => requests[(index + i * threads) % requests.length],
      );
      const data: RestWorkerData = { requests: mine, clients: share, durationMs };
      const worker = startTsWorker(path.join(__dirname, '..', 'restLoad.worker.ts'), data);
      const failed = nextMessage<Extract<RestWorkerMessage, { kind: 'failed' }>>(
        worker,
        'failed',
      ).then((message) => Promise.reject(new Error(message.message)));
      failed.catch(() => {});
      try {
        return await Promise.race([
          nextMessage<Extract<RestWorkerMessage, { kind: 'done' }>>(worker, 'done'),
          failed,
        ]);
      } finally {
        await worker.terminate();
      }
    }),
  );
  const failures = results.flatMap((result) => result.failures);
  if (failures.length > 0) throw new Error(`the server refused requests: ${failures.join('; ')}`);
  const latencies = results.flatMap((result) => result.latencies);
  return {
    perSecond: latencies.length / (durationMs / 1000),
    latency: summarize(latencies),
    firstAnswers: results.flatMap((result) => result.firstAnswers),
  };
}

/** `clients` closed-loop callers of `call` in this thread for durationMs. */
export async function inProcess(
  clients: number,
  durationMs: number,
  call: (client: number) => Promise<unknown>,
): Promise<Measured> {
  const latencies: number[] = [];
  const until = performance.now() + durationMs;
  await Promise.all(
    Array.from({ length: clients }, async (_, client) => {
      while (performance.now() < until) {
        const started = performance.now();
        await call(client);
        latencies.push(performance.now() - started);
      }
    }),
  );
  return {
    perSecond: latencies.length / (durationMs / 1000),
    latency: summarize(latencies),
    firstAnswers: [],
  };
}

export const rate = (measured: Measured, unit = 'req/s') =>
  `${measured.perSecond.toFixed(0)} ${unit}, ${describe(measured.latency)}`;

/** a / b with two decimals, or "n/a" when b is 0. */
export const ratio = (a: number, b: number) => (b === 0 ? 'n/a' : (a / b).toFixed(2));
