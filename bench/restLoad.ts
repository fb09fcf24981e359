import path from 'node:path';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { Database } from '../server/db/database';
import { withClaims } from '../server/db/session';
import type { Claims } from '../server/jwt';
import type { Statement } from '../server/rest/sql/text';
import { readStatementOf } from '../server/testing/readStatementOf';
import type { Backend } from './lib/backends';
import { captureRequest } from './lib/captureRequest';
import { seedHistory } from './lib/history';
import { createPlayers } from './lib/players';
import { describe, summarize, type Summary } from './lib/stats';
import { nextMessage, startTsWorker } from './lib/tsWorker';
import type { LoadRequest, RestWorkerData, RestWorkerMessage } from './restLoad.messages';

const CLIENTS = 50;
const WORKERS = 5;
const DURATION_MS = 10_000;
const WARM_UP_MS = 1_000;
const ROUNDS = 300;
const BETS_PER_PLAYER = 300;
const PLAYERS = 20;

const newestFirst = { ascending: false, nullsFirst: false } as const;

interface Measured {
  perSecond: number;
  latency: Summary;
}

/** CLIENTS clients in worker threads, each sending the request again as soon as it is answered. */
async function throughServer(request: LoadRequest, durationMs: number): Promise<Measured> {
  const data: RestWorkerData = { request, clients: CLIENTS / WORKERS, durationMs };
  const results = await Promise.all(
    Array.from({ length: WORKERS }, async () => {
      const worker = startTsWorker(path.join(__dirname, 'restLoad.worker.ts'), data);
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
  return { perSecond: latencies.length / (durationMs / 1000), latency: summarize(latencies) };
}

/** The same statements the server runs for the request, through the driver, CLIENTS at a time. */
async function direct(
  db: Database,
  claims: Claims,
  statement: Statement,
  durationMs: number,
): Promise<Measured> {
  const latencies: number[] = [];
  const until = performance.now() + durationMs;
  const client = async () => {
    while (performance.now() < until) {
      const started = performance.now();
      await withClaims(db, claims, async (tx) => {
        await tx.query(`select set_config('timezone', 'UTC', true)`);
        return tx.query(statement.sql, statement.params);
      });
      latencies.push(performance.now() - started);
    }
  };
  await Promise.all(Array.from({ length: CLIENTS }, client));
  return { perSecond: latencies.length / (durationMs / 1000), latency: summarize(latencies) };
}

const perSecond = (measured: Measured) =>
  `${measured.perSecond.toFixed(0)} req/s, ${describe(measured.latency)}`;

/** The rounds' history and the betting history, 50 clients for 10 s each, against the bare SQL. */
export async function runRestLoad(backend: Backend): Promise<void> {
  const server = await backend.start();
  try {
    const players = await createPlayers(server.db, server.secret, PLAYERS, 0);
    await seedHistory(server.db, players, ROUNDS, BETS_PER_PLAYER);
    const [player] = players;
    const claims: Claims = {
      role: 'authenticated',
      sub: player.id,
      email: `${player.id}@example.test`,
      aud: 'authenticated',
    };
    const queries: [string, (client: SupabaseClient) => PromiseLike<unknown>][] = [
      [
        'rounds history',
        (client) =>
          client
            .from('color_game')
            .select('*,color:colors(*)')
            .order('created_at', newestFirst)
            .range(0, 9),
      ],
      [
        'betting history',
        (client) =>
          client
            .from('betting')
            .select('*,game:color_game(*,color:colors(*)),color:colors(*)')
            .eq('userid', player.id)
            .order('created_at', newestFirst)
            .range(0, 9),
      ],
    ];
    console.log(
      `  REST, ${CLIENTS} concurrent clients, ${DURATION_MS / 1000} s per query (${ROUNDS} rounds, ${PLAYERS} players with ${BETS_PER_PLAYER} bets each):`,
    );
    for (const [name, query] of queries) {
      const request = await captureRequest(server.url, server.anonKey, player.token, query);
      const statement = await readStatementOf(server.db, request.url);
      await throughServer(request, WARM_UP_MS);
      const viaServer = await throughServer(request, DURATION_MS);
      await direct(server.db, claims, statement, WARM_UP_MS);
      const viaDriver = await direct(server.db, claims, statement, DURATION_MS);
      console.log(`    ${name}: ${new URL(request.url).search}`);
      console.log(`      server:         ${perSecond(viaServer)}`);
      console.log(`      SQL via driver: ${perSecond(viaDriver)}`);
      console.log(
        `      overhead ratio: ${(viaDriver.perSecond / viaServer.perSecond).toFixed(2)} (throughput), ` +
          `${(viaServer.latency.p50 / viaDriver.latency.p50).toFixed(2)} (p50 latency)`,
      );
    }
  } finally {
    await server.dispose();
  }
}
