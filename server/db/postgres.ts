import net from 'node:net';
import path from 'node:path';

import pg from 'pg';

import { CONNECT_TIMEOUT_MS, DEFAULT_POOL_SIZE } from '../limits';
import type { Database, QueryResult, Queryable, TransactionOptions } from './database';
import {
  abortedTransactionError,
  normalizeDatabaseError,
  normalizingErrors,
  requestAbortedError,
} from './errors';
import {
  assertNotInTransaction,
  outsideTransactionContext,
  runInTransactionContext,
} from './guard';
import { quoteIdent } from './quoteIdent';
import { asText, parseTextArray } from './types';

/** pg's own parsers, except the ones that differ from PGlite's (see database.ts). */
const OVERRIDES: Record<number, (value: string) => unknown> = {
  1082: asText, // date (pg would make a local-midnight Date)
  1114: asText, // timestamp without time zone
  1186: asText, // interval (pg would make an object)
  1016: parseTextArray, // int8[] as strings (pg already does int8)
  1231: parseTextArray, // numeric[] (pg would make numbers)
};

const types = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (format !== 'binary' && OVERRIDES[oid]) return OVERRIDES[oid];
    return pg.types.getTypeParser(oid, format as 'text');
  },
} as pg.CustomTypesConfig;

type Client = pg.Pool | pg.PoolClient;

function lostConnection(error: Error): void {
  console.error('database connection lost:', error.message);
}

function wrap(target: () => Client): Queryable {
  return {
    query<R extends object>(sql: string, params?: readonly unknown[]): Promise<QueryResult<R>> {
      return normalizingErrors(async () => {
        // With parameters pg uses the extended protocol (one statement), like PGlite's query().
        const result = await target().query<R & pg.QueryResultRow>({
          text: sql,
          values: params ? [...params] : [],
        });
        return {
          rows: result.rows,
          affectedRows: isWrite(result.command) ? (result.rowCount ?? 0) : 0,
        };
      });
    },
    async exec(sql: string): Promise<void> {
      // Without values pg sends a simple query, which may hold several statements.
      await normalizingErrors(() => target().query(sql));
    },
  };
}

function isWrite(command: string): boolean {
  return (
    command === 'INSERT' || command === 'UPDATE' || command === 'DELETE' || command === 'MERGE'
  );
}

/** A PostgreSQL server through a pg Pool; LISTEN uses one dedicated connection. */
export async function openPostgres(
  connectionString: string,
  poolSize: number = DEFAULT_POOL_SIZE,
): Promise<Database> {
  const pool = new pg.Pool({
    connectionString,
    types,
    max: poolSize,
    // A statement is written at once, not when the one before it has been answered, so a
    // transaction's BEGIN, set-up and first statement cost one round trip.
    pipeline: true,
    // A request waits this long for a connection (the pool busy, or the server away), then 503.
    connectionTimeoutMillis: CONNECT_TIMEOUT_MS,
    // A peer that vanished without closing (a host gone, a cable) is noticed on idle connections.
    keepAlive: true,
  });
  // A client that loses its connection emits 'error' (while idle on the pool, and while a
  // transaction holds it between two statements); without a listener that would end the process.
  // The statement running on it fails with 08006, the pool drops it, the next request connects
  // anew: the server answers 503 while the database is away and serves again once it is back.
  pool.on('connect', (client) => client.on('error', lostConnection));
  pool.on('error', () => {}); // the client's own listener above has logged it
  try {
    await pool.query('select 1');
  } catch (error) {
    await pool.end().catch(() => {});
    throw normalizeDatabaseError(error);
  }

  let closed = false;
  const running = new Set<Promise<unknown>>();
  const track = <T>(promise: Promise<T>): Promise<T> => {
    running.add(promise);
    const forget = () => running.delete(promise);
    promise.then(forget, forget);
    return promise;
  };
  const open = (what: string) => {
    if (closed) throw new Error(`the database is closed (${what})`);
    assertNotInTransaction(what);
  };
  const direct = wrap(() => pool);
  const listener = createListener(connectionString);

  return {
    kind: 'postgres',
    query(sql, params) {
      open('query()');
      return track(direct.query(sql, params));
    },
    exec(sql) {
      open('exec()');
      return track(direct.exec(sql));
    },
    transaction(fn, options) {
      open('transaction()');
      return track(runInTransactionContext(() => runTransaction(pool, fn, options)));
    },
    listen(channel, handler) {
      open('listen()');
      return listener.listen(channel, handler);
    },
    async close() {
      if (closed) return;
      closed = true;
      await Promise.allSettled([...running]);
      await listener.close();
      await pool.end();
    },
  };
}

async function runTransaction<T>(
  pool: pg.Pool,
  fn: (tx: Queryable) => Promise<T>,
  { statementTimeoutMs, signal }: TransactionOptions = {},
): Promise<T> {
  if (signal?.aborted) throw requestAbortedError();
  let client: pg.PoolClient;
  try {
    client = await pool.connect();
  } catch (error) {
    throw normalizeDatabaseError(error);
  }
  if (signal?.aborted) {
    client.release();
    throw requestAbortedError();
  }
  let finished = false;
  const tx = wrap(() => {
    if (finished) throw new Error('the transaction has already finished');
    if (signal?.aborted) throw requestAbortedError();
    return client;
  });
  // A request whose client went away: its running statement is cancelled, and the connection is
  // not handed to anyone else afterwards (a cancel still on its way must not hit their statement).
  let cancelled = false;
  const cancel = () => {
    cancelled = true;
    sendCancelRequest(client);
  };
  signal?.addEventListener('abort', cancel, { once: true });
  let broken: Error | boolean | undefined;
  try {
    // Not awaited before fn runs: it goes out together with fn's first statements.
    const begun = client.query(
      statementTimeoutMs
        ? `begin; set local statement_timeout = ${Math.ceil(statementTimeoutMs)}`
        : 'begin',
    );
    begun.catch(() => undefined);
    const result = await fn(tx);
    await begun;
    const commit = await client.query('commit');
    // COMMIT of a transaction that an error aborted answers ROLLBACK instead of failing.
    if (commit.command === 'ROLLBACK') {
      throw abortedTransactionError();
    }
    return result;
  } catch (error) {
    try {
      await client.query('rollback');
    } catch (rollbackError) {
      broken = rollbackError as Error; // the connection is unusable: do not return it to the pool
    }
    if (signal?.aborted) throw requestAbortedError();
    throw normalizeDatabaseError(error);
  } finally {
    finished = true;
    signal?.removeEventListener('abort', cancel);
    client.release(broken ?? cancelled);
  }
}

/**
 * PostgreSQL's CancelRequest for the statement running on the client's connection, sent on a
 * connection of its own (as libpq's PQcancel does), so it needs no free connection of the pool.
 */
function sendCancelRequest(client: pg.PoolClient): void {
  const target = client as unknown as {
    host: string;
    port: number;
    processID: number | null;
    secretKey: number | null;
  };
  if (target.processID === null || target.secretKey === null) return;
  const socket = target.host.startsWith('/')
    ? net.connect(path.join(target.host, `.s.PGSQL.${target.port}`))
    : net.connect(target.port, target.host);
  socket.setTimeout(CONNECT_TIMEOUT_MS, () => socket.destroy());
  socket.on('error', () => socket.destroy());
  socket.on('connect', () => {
    const message = Buffer.alloc(16);
    message.writeInt32BE(16, 0);
    message.writeInt32BE(80877102, 4); // the cancel request code
    message.writeInt32BE(target.processID!, 8);
    message.writeInt32BE(target.secretKey!, 12);
    socket.end(message);
  });
}

/** One connection that holds every LISTEN; it reconnects (and listens again) when it is lost. */
function createListener(connectionString: string) {
  const handlers = new Map<string, Set<(payload: string) => void>>();
  let client: pg.Client | undefined;
  let connecting: Promise<pg.Client> | undefined;
  let closed = false;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  const connect = (): Promise<pg.Client> => {
    if (client) return Promise.resolve(client);
    if (connecting) return connecting;
    connecting = (async () => {
      const c = new pg.Client({
        connectionString,
        types,
        keepAlive: true,
        connectionTimeoutMillis: CONNECT_TIMEOUT_MS,
      });
      c.on('notification', (message) => {
        const set = handlers.get(message.channel);
        if (!set) return;
        for (const handler of [...set])
          outsideTransactionContext(() => handler(message.payload ?? ''));
      });
      const lost = (error?: Error) => {
        if (client !== c) return;
        client = undefined;
        if (closed) return;
        console.error('database notification connection lost:', error?.message ?? 'closed');
        scheduleReconnect();
      };
      c.on('error', lost);
      c.on('end', () => lost());
      try {
        await c.connect();
        for (const channel of handlers.keys()) await c.query(`listen ${quoteIdent(channel)}`);
      } catch (error) {
        await c.end().catch(() => {});
        throw normalizeDatabaseError(error);
      }
      client = c;
      return c;
    })().finally(() => {
      connecting = undefined;
    });
    return connecting;
  };

  const scheduleReconnect = () => {
    if (retryTimer || closed || handlers.size === 0) return;
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      connect().catch(() => scheduleReconnect());
    }, 1000);
  };

  return {
    async listen(
      channel: string,
      handler: (payload: string) => void,
    ): Promise<() => Promise<void>> {
      let set = handlers.get(channel);
      const first = !set;
      if (!set) handlers.set(channel, (set = new Set()));
      set.add(handler);
      try {
        const c = await connect();
        if (first) await c.query(`listen ${quoteIdent(channel)}`);
      } catch (error) {
        set.delete(handler);
        if (set.size === 0) handlers.delete(channel);
        throw normalizeDatabaseError(error);
      }
      let stopped = false;
      return async () => {
        if (stopped) return;
        stopped = true;
        const current = handlers.get(channel);
        if (!current) return;
        current.delete(handler);
        if (current.size > 0) return;
        handlers.delete(channel);
        if (client && !closed)
          await client.query(`unlisten ${quoteIdent(channel)}`).catch(() => {});
      };
    },
    async close() {
      closed = true;
      if (retryTimer) clearTimeout(retryTimer);
      await connecting?.catch(() => undefined);
      const c = client;
      client = undefined;
      handlers.clear();
      await c?.end().catch(() => {});
    },
  };
}
