import net from 'node:net';
import path from 'node:path';

import type pg from 'pg';

import { CONNECT_TIMEOUT_MS } from '../limits';
import type { QueryResult, Queryable, StatementOptions, TransactionOptions } from './database';
import {
  abortedTransactionError,
  normalizeDatabaseError,
  normalizingErrors,
  requestAbortedError,
} from './errors';
import { Batch, type BatchStep, type PgResult } from './pgBatch';
import type { TypeParsers } from './pgRows';
import { PreparedStatements, type SchemaEpoch } from './pgStatements';

const TIMEOUT_SQL = "select set_config('statement_timeout', $1, true)";
// A cancel that found no statement running is sent again after this, then twice as long, and so on.
const CANCEL_RESEND_FIRST_MS = 25;
const CANCEL_RESEND_MAX_MS = 1000;

export function isWrite(command: string): boolean {
  return (
    command === 'INSERT' || command === 'UPDATE' || command === 'DELETE' || command === 'MERGE'
  );
}

const resultOf = <R>(result: PgResult): QueryResult<R> => ({
  rows: result.rows as R[],
  affectedRows: isWrite(result.command) ? (result.rowCount ?? 0) : 0,
});

/** What a transaction needs of the pool it runs on. */
export interface TransactionPool {
  pool: pg.Pool;
  types: TypeParsers;
  epoch: SchemaEpoch;
}

const statementsOf = new WeakMap<pg.PoolClient, PreparedStatements>();

/**
 * Statements given to the transaction are written together once the caller has given all it
 * gives at once (the end of the current tick): BEGIN, the set-up and the first statement leave
 * in one write. A statement marked `last` takes the COMMIT along, so a request of one statement
 * is one write and one round trip.
 */
function statementQueue(client: pg.PoolClient, { types, epoch }: TransactionPool) {
  let statements = statementsOf.get(client);
  if (!statements) statementsOf.set(client, (statements = new PreparedStatements(epoch)));
  const prepared = statements;
  let pending: BatchStep[] = [];
  let scheduled = false;
  const flush = () => {
    scheduled = false;
    if (pending.length === 0) return;
    const steps = pending;
    pending = [];
    void client.query(new Batch(steps, prepared, types));
  };
  return {
    add(sql: string, params: readonly unknown[]): Promise<PgResult> {
      const answered = new Promise<PgResult>((resolve, reject) =>
        pending.push({ sql, params, resolve, reject }),
      );
      if (!scheduled) {
        scheduled = true;
        process.nextTick(flush);
      }
      return answered;
    },
    flush,
  };
}

export async function runTransaction<T>(
  target: TransactionPool,
  fn: (tx: Queryable) => Promise<T>,
  { statementTimeoutMs, signal }: TransactionOptions = {},
): Promise<T> {
  if (signal?.aborted) throw requestAbortedError();
  let client: pg.PoolClient;
  try {
    client = await target.pool.connect();
  } catch (error) {
    throw normalizeDatabaseError(error);
  }
  if (signal?.aborted) {
    client.release();
    throw requestAbortedError();
  }
  const queue = statementQueue(client, target);
  let finished = false;
  let committing: Promise<PgResult> | undefined;
  const usable = () => {
    if (finished || committing) throw new Error('the transaction has already finished');
    if (signal?.aborted) throw requestAbortedError();
  };
  const tx: Queryable = {
    query<R extends object>(
      sql: string,
      params: readonly unknown[] = [],
      options?: StatementOptions,
    ) {
      return normalizingErrors(async () => {
        usable();
        const answered = queue.add(sql, params);
        if (options?.last) {
          committing = queue.add('commit', []);
          committing.catch(() => undefined);
          queue.flush();
        }
        return resultOf<R>(await answered);
      });
    },
    async exec(sql: string) {
      await normalizingErrors(async () => {
        usable();
        queue.flush(); // a script is a simple query: it goes after what was given before it
        await client.query(sql);
      });
    },
  };
  // A request whose client went away: its running statement is cancelled, and the connection is
  // not handed to anyone else afterwards (a cancel still on its way must not hit their statement).
  // PostgreSQL ignores a cancel that finds the backend waiting for its next command, which it
  // does until the statement written just before has reached it: the cancel is sent again until
  // the statement has answered.
  let cancelled = false;
  let resend: NodeJS.Timeout | undefined;
  let resendAfterMs = CANCEL_RESEND_FIRST_MS;
  const cancel = () => {
    cancelled = true;
    sendCancelRequest(client);
    resend = setTimeout(cancel, resendAfterMs).unref();
    resendAfterMs = Math.min(resendAfterMs * 2, CANCEL_RESEND_MAX_MS);
  };
  const stopCancelling = () => {
    signal?.removeEventListener('abort', cancel);
    clearTimeout(resend);
  };
  signal?.addEventListener('abort', cancel, { once: true });
  let broken: Error | boolean | undefined;
  try {
    // Not awaited before fn runs: they go out together with fn's first statements.
    const begun = queue.add('begin', []);
    begun.catch(() => undefined);
    if (statementTimeoutMs) {
      const limited = queue.add(TIMEOUT_SQL, [String(Math.ceil(statementTimeoutMs))]);
      limited.catch(() => undefined);
    }
    const result = await fn(tx);
    await begun;
    const commit = await (committing ?? queue.add('commit', []));
    // COMMIT of a transaction that an error aborted answers ROLLBACK instead of failing.
    if (commit.command === 'ROLLBACK') {
      throw abortedTransactionError();
    }
    return result;
  } catch (error) {
    stopCancelling();
    try {
      queue.flush();
      await client.query('rollback');
    } catch (rollbackError) {
      broken = rollbackError as Error; // the connection is unusable: do not return it to the pool
    }
    if (signal?.aborted) throw requestAbortedError();
    throw normalizeDatabaseError(error);
  } finally {
    finished = true;
    stopCancelling();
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
