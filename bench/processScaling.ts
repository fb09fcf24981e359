import { randomBytes } from 'node:crypto';

import type { Claims } from '../server/jwt';
import { fillRoundsAndBets } from '../server/testing/largeData';
import { readStatementOf } from '../server/testing/readStatementOf';
import { captureAppReads } from '../src/testing/appReads';
import { onePerPlayer } from './lib/appRequests';
import type { Backend } from './lib/backends';
import { rate, ratio, throughServer, type Measured } from './lib/load';
import type { BenchOptions } from './lib/options';
import { createPlayers } from './lib/players';
import { benchDatabase, startServerProcesses } from './lib/serverProcesses';
import { bareOnPostgres } from './sessionOverhead';

const CLIENTS = 100;
// More load-generating threads than elsewhere: 8 server processes outrun five.
const LOAD_THREADS = 10;
const BARE_CONNECTIONS = 50;
const PROCESS_COUNTS = [1, 4, 8];
/** Each figure is measured this often, in turns, and the median taken: the machine is shared. */
const TURNS = 3;

const median = (runs: Measured[]) =>
  [...runs].sort((a, b) => a.perSecond - b.perSecond)[Math.floor(runs.length / 2)];

/**
 * The whole server (server/main.ts) as 1, 4 and 8 processes on one PostgreSQL database, and the
 * bare SQL on sessions already set up: the rounds' history (1,000 rounds), CLIENTS clients.
 */
export async function runProcessScaling(backend: Backend, options: BenchOptions): Promise<void> {
  if (backend.name !== 'PostgreSQL') return;
  const durationMs = options.quick ? 1_000 : 3_000;
  const database = await benchDatabase(backend.clusterUrl());
  const secret = randomBytes(32).toString('base64url');
  const servers: Awaited<ReturnType<typeof startServerProcesses>>[] = [];
  try {
    // One after another: the first start applies the migrations.
    for (const workers of PROCESS_COUNTS)
      servers.push(await startServerProcesses(database.url, workers, secret));
    await fillRoundsAndBets(database.db, 1_000, 0, []);
    // Each client a player of its own: the server shares database time among players.
    const players = await createPlayers(database.db, secret, CLIENTS, 0);
    const [player] = players;
    const requests = await Promise.all(
      servers.map(async (server) => {
        const reads = await captureAppReads(
          server.url,
          server.anonKey,
          player.token,
          player.id,
          '',
        );
        const read = reads.find((each) => each.name === 'rounds history')!.request;
        return onePerPlayer(read, player, players);
      }),
    );
    const statement = await readStatementOf(database.db, requests[0][0].url);
    const claims: Claims = { role: 'authenticated', sub: player.id, aud: 'authenticated' };
    const runs: Measured[][] = [...PROCESS_COUNTS, 'bare'].map(() => []);
    for (const request of requests) await throughServer(request, CLIENTS, 1_000);
    for (let turn = 0; turn < TURNS; turn++) {
      for (const [index, request] of requests.entries())
        runs[index].push(await throughServer(request, CLIENTS, durationMs, LOAD_THREADS));
      runs[requests.length].push(
        await bareOnPostgres(database.url, claims, statement, durationMs, BARE_CONNECTIONS),
      );
    }
    const [one, four, eight, bare] = runs.map(median);
    console.log(
      `  server processes (rounds history, 1,000 rounds, ${CLIENTS} clients, the whole server; median of ${TURNS} turns):`,
    );
    for (const [index, workers] of PROCESS_COUNTS.entries())
      console.log(
        `    ${`${workers} process${workers > 1 ? 'es' : ''}`.padEnd(30)} ${rate(median(runs[index]))}`,
      );
    console.log(`    ${`bare SQL, ${BARE_CONNECTIONS} sessions set up`.padEnd(30)} ${rate(bare)}`);
    console.log(
      `    4 processes serve ${ratio(four.perSecond, one.perSecond)}× of one, 8 processes ${ratio(eight.perSecond, one.perSecond)}×; ` +
        `the bare SQL serves ${ratio(bare.perSecond, one.perSecond)}× of one process, ${ratio(bare.perSecond, four.perSecond)}× of 4, ${ratio(bare.perSecond, eight.perSecond)}× of 8`,
    );
  } finally {
    for (const server of servers) await server.stop();
    await database.drop();
  }
}
