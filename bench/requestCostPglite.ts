import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import {
  freePort,
  startChildServer,
  type ChildServer,
} from '../server/__tests__/faults/childServer';
import { fillRoundsAndBets } from '../server/testing/largeData';
import { appRequest } from './lib/appRequests';
import type { Backend } from './lib/backends';
import { costRow, count } from './lib/costRow';
import { throughServer } from './lib/load';
import type { BenchOptions } from './lib/options';
import { createPlayers } from './lib/players';
import { familyResidentMb } from './lib/processCpu';
import { ms } from './lib/stats';
import type { LoadRequest } from './restLoad.messages';

const CLIENTS = 50;
/** How long the server is left alone before its memory is read. */
const SETTLE_MS = 3_000;

/** The whole server (server/main.ts) on PGlite in `dataDir`, and its memory once at rest. */
async function startAtRest(
  dataDir: string,
  secret: string,
): Promise<{ server: ChildServer; memory: string }> {
  const server = await startChildServer({
    DATABASE_URL: '',
    PORT: String(await freePort()),
    TINTORA_DATA_DIR: dataDir,
    JWT_SECRET: secret,
  });
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  const pid = server.process.pid!;
  // The database runs in a child process of the server: their memory is counted together.
  const memory = `${familyResidentMb(pid).toFixed(0)} MB resident (peak ${familyResidentMb(pid, 'VmHWM').toFixed(0)} MB)`;
  return { server, memory };
}

/**
 * PGlite's memory at rest in a new data folder (the migrations just applied) and in the same
 * folder reopened once it holds a large rounds table, then the rounds' history on that table;
 * the whole server in a process of its own each time.
 */
export async function runPgliteCost(backend: Backend, options: BenchOptions): Promise<void> {
  const rounds = options.quick ? 100_000 : 1_000_000;
  const durationMs = options.quick ? 2_000 : 5_000;
  const dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'tintora-bench-pglite-'));
  try {
    console.log(
      `  request cost, PGlite, the whole server in a process of its own (memory ${SETTLE_MS / 1000} s after its start):`,
    );
    const fresh = await startAtRest(dataDir, randomBytes(32).toString('base64url'));
    await fresh.server.stop('SIGTERM');
    costRow('PGlite: idle memory after creating a fresh data folder', fresh.memory, '≤ 450 MB');

    // The rows are written by a server in this process, which also captures the app's request.
    const filler = await backend.start({ dataDir });
    const started = performance.now();
    let request: LoadRequest;
    try {
      await fillRoundsAndBets(filler.db, rounds, 0, []);
      const [player] = await createPlayers(filler.db, filler.secret, 1, 0);
      request = await appRequest(filler, player, 'rounds history');
    } finally {
      // Stopped, not disposed: the folder is opened again below.
      await filler.stop();
    }
    const built = (performance.now() - started) / 1000;

    const reopened = await startAtRest(dataDir, filler.secret);
    try {
      costRow(
        `PGlite: idle memory opening the existing ${count(rounds)}-round folder`,
        reopened.memory,
        'none of its own; beside the fresh folder (≤ 450 MB)',
      );
      const address = new URL(request.url);
      const history = {
        ...request,
        url: `${reopened.server.url}${address.pathname}${address.search}`,
      };
      await throughServer(history, CLIENTS, 1_000);
      const measured = await throughServer(history, CLIENTS, durationMs);
      costRow(
        `PGlite: rounds' history at ${count(rounds)} rounds, ${CLIENTS} clients`,
        `${measured.perSecond.toFixed(0)} req/s, p99 ${ms(measured.latency.p99)} ` +
          `(rounds built in ${built.toFixed(0)} s; ${durationMs / 1000} s run)`,
        '≥ 800 req/s, p99 ≤ 120 ms',
      );
    } finally {
      await reopened.server.stop('SIGTERM');
    }
  } finally {
    await fs.rm(dataDir, { recursive: true, force: true });
  }
}
