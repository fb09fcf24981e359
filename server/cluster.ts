import cluster, { type Worker } from 'node:cluster';

import { printBanner, type ServedAt } from './banner';
import type { ServerConfig } from './config';
import { ensureKeys } from './keys';
import { startServer, stopOnSignals } from './server';

interface Serving extends ServedAt {
  kind: 'serving';
}

/** A process that ended is replaced after this pause (so a failing start does not spin). */
const RESTART_DELAY_MS = 1_000;

/** Pool connections of each of `workers` processes: about 40 together, at least 5 each. */
export function workerPoolSize(workers: number): number {
  return Math.max(5, Math.ceil(40 / workers));
}

function startWorker(): Promise<{ worker: Worker; served: ServedAt }> {
  const worker = cluster.fork();
  return new Promise((resolve, reject) => {
    const onExit = (code: number, signal: string | null) =>
      reject(new Error(`a server process ended while starting (${signal ?? code})`));
    worker.once('exit', onExit);
    worker.once('message', (message: Serving) => {
      worker.off('exit', onExit);
      if (message.kind === 'serving') resolve({ worker, served: message });
    });
  });
}

/**
 * The supervising process of the multi-process mode (PostgreSQL only): starts config.workers
 * server processes that share one listening address (connections are dealt out in turn), and
 * replaces any that ends. Each process is a whole server: REST and auth keep nothing in memory
 * between requests, each process's realtime LISTENs for every change and serves its own sockets,
 * and the round engine runs in the one process that holds its database lock.
 */
export async function runPrimary(config: ServerConfig): Promise<void> {
  // The signing secret exists before the processes start, so that all of them read the same one.
  await ensureKeys(config, `http://${config.host}:${config.port}`);
  let stopping = false;
  let started: { worker: Worker; served: ServedAt }[];
  try {
    started = await Promise.all(Array.from({ length: config.workers }, startWorker));
  } catch (error) {
    stopping = true;
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
    throw error;
  }
  printBanner(
    config,
    started[0].served,
    started.map(({ worker }) => worker.process.pid ?? 0),
  );

  const replace = () => {
    if (stopping) return;
    startWorker().then(
      ({ worker }) => console.log(`server process ${worker.process.pid} serving`),
      (error: unknown) => {
        console.error(error instanceof Error ? error.message : error);
        setTimeout(replace, RESTART_DELAY_MS);
      },
    );
  };
  cluster.on('exit', (worker, code, signal) => {
    if (stopping) return;
    console.error(
      `server process ${worker.process.pid} ended (${signal ?? code}); starting another`,
    );
    setTimeout(replace, RESTART_DELAY_MS);
  });

  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping…`);
    const workers = Object.values(cluster.workers ?? {}).filter((worker) => worker !== undefined);
    Promise.all(
      workers.map(
        (worker) =>
          new Promise<void>((resolve) => {
            if (worker.isDead()) return resolve();
            worker.once('exit', () => resolve());
            worker.process.kill('SIGTERM');
          }),
      ),
    ).then(() => process.exit(0));
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

/** One server process of the multi-process mode; it tells the supervisor once it serves. */
export async function runWorker(config: ServerConfig): Promise<void> {
  const server = await startServer({
    ...config,
    databasePoolSize: config.databasePoolSize ?? workerPoolSize(config.workers),
  });
  const serving: Serving = {
    kind: 'serving',
    url: server.url,
    anonKey: server.anonKey,
    serviceRoleKey: server.serviceRoleKey,
  };
  process.send?.(serving);
  stopOnSignals(server, false);
}
