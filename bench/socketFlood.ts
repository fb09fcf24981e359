import path from 'node:path';

import type { Database } from '../server/db/database';
import type { Backend } from './lib/backends';
import { throughServer } from './lib/load';
import type { BenchOptions } from './lib/options';
import { servedByProcesses, type Served } from './lib/serverProcesses';
import { describe, ms, summarize } from './lib/stats';
import { nextMessage, startTsWorker } from './lib/tsWorker';
import type { FloodTally, FloodWorkerData, FloodWorkerMessage } from './socketFlood.messages';

const FLOODING_SOCKETS = [0, 4, 8];
const BYSTANDERS = 10;
const PROCESSES = 3;
/** Short rounds, so that each phase sees several of them. */
const ROUND_SECONDS = 3;
const ROUND_SETTINGS = { roundSeconds: ROUND_SECONDS, bettingClosesAt: 1, tickMs: 1000 };
const CLIENT_ADDRESS_HEADER = 'x-forwarded-for';

const NO_FLOOD: FloodTally = { bytesSent: 0, opened: 0, refused: {}, closedBy: {}, lifetimes: [] };

async function flood(server: Served, sockets: number, durationMs: number): Promise<FloodTally> {
  if (sockets === 0) {
    await new Promise((resolve) => setTimeout(resolve, durationMs));
    return NO_FLOOD;
  }
  const data: FloodWorkerData = {
    url: server.url,
    anonKey: server.anonKey,
    addresses: Array.from({ length: sockets }, (_, index) => `198.51.100.${index + 1}`),
    durationMs,
  };
  const worker = startTsWorker(path.join(__dirname, 'socketFlood.worker.ts'), data);
  try {
    const result = await Promise.race([
      nextMessage<Extract<FloodWorkerMessage, { kind: 'done' }>>(worker, 'done'),
      nextMessage<Extract<FloodWorkerMessage, { kind: 'failed' }>>(worker, 'failed').then(
        (failed) => Promise.reject(new Error(`flooding sockets: ${failed.message}`)),
      ),
    ]);
    return result;
  } finally {
    await worker.terminate();
  }
}

/** The longest pause between rounds opened from `sinceMs` on, and how many opened. */
async function roundSpacing(db: Database, sinceMs: number) {
  const { rows } = await db.query<{ at: number }>(
    `select extract(epoch from created_at) * 1000 as at from public.color_game
      where created_at >= to_timestamp($1 / 1000.0) order by created_at`,
    [sinceMs],
  );
  const times = [sinceMs, ...rows.map((row) => Number(row.at)), Date.now()];
  const gaps = times.slice(1).map((time, index) => time - times[index]);
  return { opened: rows.length, longestGapMs: Math.max(...gaps) };
}

const counts = (byKey: Record<string, number>) =>
  Object.entries(byKey)
    .map(([key, n]) => `${n}× ${key}`)
    .join(', ') || 'none';

function floodFigures(tally: FloodTally): string {
  const lifetimes = summarize(tally.lifetimes);
  const ended =
    tally.lifetimes.length === 0
      ? 'none ended by the server'
      : `ended by the server ${counts(tally.closedBy)}, after p50 ${ms(lifetimes.p50)}, max ${ms(lifetimes.max)}`;
  const refused = Object.keys(tally.refused).length > 0 ? `; refused ${counts(tally.refused)}` : '';
  return `flooders queued ${(tally.bytesSent / 1e6).toFixed(1)} MB on ${tally.opened} sockets, ${ended}${refused}`;
}

async function measure(server: Served, label: string, options: BenchOptions): Promise<void> {
  const durationMs = options.quick ? 5_000 : 15_000;
  const request = {
    method: 'GET',
    url: `${server.url}/rest/v1/color_game?select=*,color:colors(*)&order=created_at.desc&limit=10`,
    headers: { apikey: server.anonKey, Authorization: `Bearer ${server.anonKey}` },
  };
  console.log(
    `  socket flood, ${label} (1-byte frames that are no message, each flooding socket from an address of its own and opened again when ended; ${BYSTANDERS} REST bystanders; rounds of ${ROUND_SECONDS} s; ${durationMs / 1000} s each):`,
  );
  for (const sockets of FLOODING_SOCKETS) {
    const startedAt = Date.now();
    const [bystanders, tally] = await Promise.all([
      throughServer(request, BYSTANDERS, durationMs),
      flood(server, sockets, durationMs),
    ]);
    const rounds = await roundSpacing(server.db, startedAt);
    console.log(
      `    ${`${sockets} flooding sockets:`.padEnd(20)} bystanders ${describe(bystanders.latency)}`,
    );
    console.log(
      `    ${''.padEnd(20)} rounds: ${rounds.opened} opened, longest pause ${(rounds.longestGapMs / 1000).toFixed(1)} s` +
        (sockets > 0 ? `; ${floodFigures(tally)}` : ''),
    );
    // Ended sockets finish closing before the next phase.
    await new Promise((resolve) => setTimeout(resolve, 1_000));
  }
}

/**
 * Bystanders' REST latency and the rounds' pace while 0, 4 and 8 sockets flood the realtime
 * endpoint: the server in this process on PGlite, PROCESSES server processes on PostgreSQL.
 */
export async function runSocketFlood(backend: Backend, options: BenchOptions): Promise<void> {
  const server =
    backend.name === 'PGlite'
      ? await backend.start({ ...ROUND_SETTINGS, clientAddressHeader: CLIENT_ADDRESS_HEADER })
      : await servedByProcesses(backend.clusterUrl(), PROCESSES, {
          ROUND_SECONDS: String(ROUND_SETTINGS.roundSeconds),
          BETTING_CLOSES_AT: String(ROUND_SETTINGS.bettingClosesAt),
          TICK_MS: String(ROUND_SETTINGS.tickMs),
          CLIENT_ADDRESS_HEADER,
        });
  try {
    await measure(
      server,
      backend.name === 'PGlite' ? 'one process' : `${PROCESSES} processes`,
      options,
    );
  } finally {
    await server.dispose();
  }
}
