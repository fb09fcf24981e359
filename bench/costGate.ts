import { withClaims } from '../server/db/session';
import type { Claims } from '../server/jwt';
import { fillRoundsAndBets } from '../server/testing/largeData';
import { readStatementOf } from '../server/testing/readStatementOf';
import { appRequest } from './lib/appRequests';
import type { Backend } from './lib/backends';
import type { BenchOptions } from './lib/options';
import { createPlayers } from './lib/players';
import { describe, summarize } from './lib/stats';

async function timeEach(times: number, work: (n: number) => Promise<unknown>): Promise<number[]> {
  const samples: number[] = [];
  for (let n = 0; n < times; n++) {
    const started = performance.now();
    await work(n);
    samples.push(performance.now() - started);
  }
  return samples;
}

/**
 * What the cost gate adds to the app's rounds-history request: the EXPLAIN of a statement whose
 * verdict is not cached yet (in the player's transaction, beside the statement itself), and
 * whole requests one after another whose verdict is cached (the same page again) or not (a
 * filter value that changes with every request).
 */
export async function runCostGateOverhead(backend: Backend, options: BenchOptions): Promise<void> {
  const times = options.quick ? 100 : 500;
  const server = await backend.start();
  try {
    const [player] = await createPlayers(server.db, server.secret, 1, 0);
    await fillRoundsAndBets(server.db, 100_000, 0, []);
    const request = await appRequest(server, player, 'rounds history');
    const statement = await readStatementOf(server.db, request.url);
    const claims: Claims = { role: 'authenticated', sub: player.id, aud: 'authenticated' };
    const asPlayer = (sql: string) =>
      withClaims(server.db, claims, (tx) => tx.query(sql, statement.params));
    const read = await timeEach(times, () => asPlayer(statement.sql));
    const explain = await timeEach(times, () => asPlayer(`explain (format json) ${statement.sql}`));
    const get = (url: string) =>
      fetch(url, { headers: request.headers }).then((response) => response.text());
    const cached = await timeEach(times, () => get(request.url));
    const uncached = await timeEach(times, (n) => get(`${request.url}&id=gt.-${n + 1}`));
    console.log(`  the cost gate on the rounds-history request (100,000 rounds, one at a time):
    the read in a player's transaction:        ${describe(summarize(read))}
    its EXPLAIN (a verdict not cached yet):    ${describe(summarize(explain))}
    whole requests, verdict cached:            ${describe(summarize(cached))}
    whole requests, verdict not cached:        ${describe(summarize(uncached))}`);
  } finally {
    await server.dispose();
  }
}
