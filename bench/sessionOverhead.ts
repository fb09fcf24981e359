import pg from 'pg';

import type { Claims } from '../server/jwt';
import type { Statement } from '../server/rest/sql/text';
import { fillRoundsAndBets } from '../server/testing/largeData';
import { readStatementOf } from '../server/testing/readStatementOf';
import { appRequest } from './lib/appRequests';
import type { Backend, BenchServer } from './lib/backends';
import { inProcess, rate, ratio, throughServer, type Measured } from './lib/load';
import type { BenchOptions } from './lib/options';
import { createPlayers } from './lib/players';
import { SESSION_SETUP } from './lib/sessionSetup';

const CLIENTS = 50;

/**
 * The bare statement on CLIENTS connections whose sessions are already set up as the player;
 * sent unnamed (parsed and planned each time) unless `preparedAs` names it.
 */
export async function bareOnPostgres(
  url: string,
  claims: Claims,
  statement: Statement,
  durationMs: number,
  clients = CLIENTS,
  preparedAs?: string,
): Promise<Measured> {
  const connections = await Promise.all(
    Array.from({ length: clients }, async () => {
      const connection = new pg.Client({ connectionString: url });
      await connection.connect();
      await connection.query(SESSION_SETUP, [JSON.stringify(claims), claims.sub]);
      return connection;
    }),
  );
  try {
    return await inProcess(clients, durationMs, (client) =>
      connections[client].query({
        name: preparedAs,
        text: statement.sql,
        values: [...statement.params],
      }),
    );
  } finally {
    await Promise.all(connections.map((connection) => connection.end()));
  }
}

/** PGlite has one session: it is set up once and the callers share it, a statement at a time. */
async function bareOnPglite(
  server: BenchServer,
  claims: Claims,
  statement: Statement,
  durationMs: number,
): Promise<Measured> {
  await server.db.query(SESSION_SETUP, [JSON.stringify(claims), claims.sub]);
  try {
    return await inProcess(CLIENTS, durationMs, () =>
      server.db.query(statement.sql, statement.params),
    );
  } finally {
    await server.db.exec(
      'reset role; reset timezone; reset request.jwt.claims; reset request.jwt.claim.sub; reset request.jwt.claim.role',
    );
  }
}

/** A request through the whole server against its bare SQL on a session already set up. */
export async function runSessionOverhead(backend: Backend, options: BenchOptions): Promise<void> {
  const durationMs = options.quick ? 2_000 : 5_000;
  const server = await backend.start();
  try {
    const [player] = await createPlayers(server.db, server.secret, 1, 0);
    await fillRoundsAndBets(server.db, 1_000, 0, []);
    const request = await appRequest(server, player, 'rounds history');
    const statement = await readStatementOf(server.db, request.url);
    const claims: Claims = {
      role: 'authenticated',
      sub: player.id,
      email: `${player.id}@example.test`,
      aud: 'authenticated',
    };
    const bare = (ms: number) =>
      server.config.databaseUrl
        ? bareOnPostgres(server.config.databaseUrl, claims, statement, ms)
        : bareOnPglite(server, claims, statement, ms);
    await throughServer(request, CLIENTS, 1_000);
    const viaServer = await throughServer(request, CLIENTS, durationMs);
    await bare(1_000);
    const viaSql = await bare(durationMs);
    console.log(
      `  the server against its bare SQL (rounds history, 1,000 rounds, ${CLIENTS} clients):`,
    );
    console.log(`    server:                      ${rate(viaServer)}`);
    console.log(`    bare SQL, session set up:    ${rate(viaSql)}`);
    console.log(
      `    server slower by ${ratio(viaSql.perSecond, viaServer.perSecond)}× (throughput), ` +
        `${ratio(viaServer.latency.p50, viaSql.latency.p50)}× (p50 latency)`,
    );
  } finally {
    await server.dispose();
  }
}
