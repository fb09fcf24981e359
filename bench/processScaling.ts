import { randomBytes } from 'node:crypto';

import type { Claims } from '../server/jwt';
import { captureAppReads } from '../server/testing/appReads';
import { fillRoundsAndBets } from '../server/testing/largeData';
import { readStatementOf } from '../server/testing/readStatementOf';
import type { Backend } from './lib/backends';
import { rate, ratio, throughServer, type Measured } from './lib/load';
import type { BenchOptions } from './lib/options';
import { createPlayers } from './lib/players';
import { benchDatabase, startServerProcesses } from './lib/serverProcesses';
import { bareOnPostgres } from './sessionOverhead';

const CLIENTS = 100;

/**
 * The whole server (server/main.ts) as 1, 4 and 8 processes on one PostgreSQL database, against
 * the bare SQL on sessions already set up: the rounds' history (1,000 rounds), CLIENTS clients.
 */
export async function runProcessScaling(backend: Backend, options: BenchOptions): Promise<void> {
  if (backend.name !== 'PostgreSQL') return;
  const durationMs = options.quick ? 2_000 : 5_000;
  const database = await benchDatabase(backend.clusterUrl());
  const secret = randomBytes(32).toString('base64url');
  try {
    await fillRoundsAndBets(database.db, 1_000, 0, []);
    const [player] = await createPlayers(database.db, secret, 1, 0);
    const figures: [string, Measured][] = [];
    for (const workers of [1, 4, 8]) {
      const server = await startServerProcesses(database.url, workers, secret);
      try {
        const reads = await captureAppReads(
          server.url,
          server.anonKey,
          player.token,
          player.id,
          '',
        );
        const request = reads.find((read) => read.name === 'rounds history')!.request;
        await throughServer(request, CLIENTS, 1_000);
        figures.push([
          `${workers} process${workers > 1 ? 'es' : ''}`,
          await throughServer(request, CLIENTS, durationMs),
        ]);
        if (workers === 1) {
          const statement = await readStatementOf(database.db, request.url);
          const claims: Claims = { role: 'authenticated', sub: player.id, aud: 'authenticated' };
          figures.push([
            'bare SQL, sessions set up',
            await bareOnPostgres(database.url, claims, statement, durationMs, CLIENTS),
          ]);
        }
      } finally {
        await server.stop();
      }
    }
    const [one, bare, four, eight] = figures.map(([, measured]) => measured);
    console.log(
      `  server processes (rounds history, 1,000 rounds, ${CLIENTS} clients, the whole server as in production):`,
    );
    for (const [name, measured] of figures) console.log(`    ${name.padEnd(26)} ${rate(measured)}`);
    console.log(
      `    4 processes serve ${ratio(four.perSecond, one.perSecond)}× of one, 8 processes ${ratio(eight.perSecond, one.perSecond)}×; ` +
        `the bare SQL serves ${ratio(bare.perSecond, one.perSecond)}× of one process, ${ratio(bare.perSecond, four.perSecond)}× of 4, ${ratio(bare.perSecond, eight.perSecond)}× of 8`,
    );
  } finally {
    await database.drop();
  }
}
