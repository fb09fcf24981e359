import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { freePort, startChildServer } from '../server/__tests__/faults/childServer';
import { fillRoundsAndBets } from '../server/testing/largeData';
import { appRequest } from './lib/appRequests';
import type { Backend } from './lib/backends';
import { costRow, count } from './lib/costRow';
import { throughServer } from './lib/load';
import type { BenchOptions } from './lib/options';
import { createPlayers } from './lib/players';
import { residentMb } from './lib/processCpu';
import { ms } from './lib/stats';

const CLIENTS = 50;
/** How long the server is left alone before its memory is read. */
const SETTLE_MS = 3_000;

/** The whole server (server/main.ts) on PGlite in `dataDir`, at rest: its resident and peak memory. */
async function memoryAtRest(dataDir: string): Promise<string> {
  const server = await startChildServer({
    DATABASE_URL: '',
    PORT: String(await freePort()),
    TINTORA_DATA_DIR: dataDir,
    JWT_SECRET: randomBytes(32).toString('base64url'),
  });
  try {
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const pid = server.process.pid!;
    return `${residentMb(pid).toFixed(0)} MB resident (peak ${residentMb(pid, 'VmHWM').toFixed(0)} MB)`;
  } finally {
    await server.stop('SIGTERM');
  }
}

/**
 * PGlite's memory at rest in a new data folder (the migrations just applied) and in the same
 * folder reopened once it holds a large rounds table, and the rounds' history on that table.
 */
export async function runPgliteCost(backend: Backend, options: BenchOptions): Promise<void> {
  const rounds = options.quick ? 100_000 : 1_000_000;
  const durationMs = options.quick ? 2_000 : 5_000;
  const dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'tintora-bench-pglite-'));
  try {
    console.log(`  request cost, PGlite, the server in a process of its own at rest:`);
    costRow(
      'PGlite: idle memory after creating a fresh data folder',
      await memoryAtRest(dataDir),
      '≤ 450 MB',
    );

    const server = await backend.start({ dataDir });
    let history: string;
    try {
      const started = performance.now();
      await fillRoundsAndBets(server.db, rounds, 0, []);
      const built = (performance.now() - started) / 1000;
      const [player] = await createPlayers(server.db, server.secret, 1, 0);
      const request = await appRequest(server, player, 'rounds history');
      await throughServer(request, CLIENTS, 1_000);
      const measured = await throughServer(request, CLIENTS, durationMs);
      history =
        `${measured.perSecond.toFixed(0)} req/s, p99 ${ms(measured.latency.p99)} ` +
        `(${count(rounds)} rounds built in ${built.toFixed(0)} s; the server in the benchmark's process, ${durationMs / 1000} s)`;
    } finally {
      // Stopped, not disposed: the folder is opened again below.
      await server.stop();
    }
    costRow(
      `PGlite: idle memory opening the existing ${count(rounds)}-round folder`,
      await memoryAtRest(dataDir),
      'none of its own; beside the fresh folder (≤ 450 MB)',
    );
    costRow(
      `PGlite: rounds' history at ${count(rounds)} rounds, ${CLIENTS} clients`,
      history,
      '≥ 800 req/s, p99 ≤ 120 ms',
    );
  } finally {
    await fs.rm(dataDir, { recursive: true, force: true });
  }
}
