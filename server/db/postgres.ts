import pg from 'pg';

import { CONNECT_TIMEOUT_MS, DEFAULT_POOL_SIZE } from '../limits';
import type { Database, QueryResult, Queryable } from './database';
import { normalizeDatabaseError, normalizingErrors } from './errors';
import {
  assertNotInTransaction,
  outsideTransactionContext,
  runInTransactionContext,
} from './guard';
import { isWrite, runTransaction } from './pgTransaction';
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

function lostConnection(error: Error): void {
  console.error('database connection lost:', error.message);
}

// A database without the warm-up function (one the migrations have not reached yet) skips it.
const WARM_UP_SQL = `do $$ begin
  if to_regprocedure('public.warm_up_connection()') is not null then
    perform public.warm_up_connection();
  end if;
end $$`;

/**
 * Runs on each new pool connection before it takes its first request: a fresh backend compiles
 * the bet's PL/pgSQL and fills its catalogue caches here rather than in a player's request. It
 * writes nothing; should it fail, the connection serves as it is (told once per pool).
 */
function warmUpOnConnect(): (client: pg.ClientBase) => Promise<void> {
  let told = false;
  return async (client) => {
    try {
      await client.query(WARM_UP_SQL);
    } catch (error) {
      if (told) return;
      told = true;
      console.error('database connection warm-up failed:', (error as Error).message);
    }
  };
}

function wrap(pool: pg.Pool): Queryable {
  return {
    query<R extends object>(sql: string, params?: readonly unknown[]): Promise<QueryResult<R>> {
      return normalizingErrors(async () => {
        // With parameters pg uses the extended protocol (one statement), like PGlite's query().
        const result = await pool.query<R & pg.QueryResultRow>({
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
      await normalizingErrors(() => pool.query(sql));
    },
  };
}

/**
 * A PostgreSQL server through a pg Pool; LISTEN uses one dedicated connection. A connection
 * unused for idleSeconds is closed; 0 keeps connections open, so that requests keep finding
 * backends whose caches are warm and whose statements are already prepared.
 */
export async function openPostgres(
  connectionString: string,
  poolSize: number = DEFAULT_POOL_SIZE,
  idleSeconds = 0,
): Promise<Database> {
  const pool = new pg.Pool({
    connectionString,
    types,
    max: poolSize,
    idleTimeoutMillis: idleSeconds * 1000,
    // A query is written at once, not when the one before it has been answered.
    pipeline: true,
    // A request waits this long for a connection (the pool busy, or the server away), then 503.
    connectionTimeoutMillis: CONNECT_TIMEOUT_MS,
    // A peer that vanished without closing (a host gone, a cable) is noticed on idle connections.
    keepAlive: true,
    // Awaited by the pool before it hands the connection out: nothing else is sent meanwhile.
    onConnect: warmUpOnConnect(),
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
  const direct = wrap(pool);
  const transactions = { pool, types, epoch: { value: 0 } };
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
      return track(runInTransactionContext(() => runTransaction(transactions, fn, options)));
    },
    forgetPreparedStatements() {
      transactions.epoch.value += 1;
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
