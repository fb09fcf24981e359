import fs from 'node:fs';
import path from 'node:path';

import type {
  Database,
  QueryResult,
  Queryable,
  StatementOptions,
  TransactionOptions,
} from './database';
import { abortedTransactionError, normalizeDatabaseError, requestAbortedError } from './errors';
import {
  assertNotInTransaction,
  outsideTransactionContext,
  runInTransactionContext,
} from './guard';
import { Mutex } from './mutex';
import { createPgliteDatabase, hasPgliteDatabase } from './pgliteFolder';
import { EmbeddedWorker, type WorkerResult, type WorkerStatement } from './pgliteHost';
import { quoteIdent } from './quoteIdent';
import { statementBatch } from './statementBatch';

/** How long a new server waits for the database process of a server that has died to end. */
const DATABASE_PROCESS_EXIT_WAIT_MS = 10_000;

/**
 * A lock file beside the data folder: two processes writing one PGlite folder would corrupt it.
 * It names the server (first line) and its database process (second line, see lockedBy): a
 * server killed at once leaves its database process to finish its statement, so a new server
 * waits for that process to end before it opens the files. A lock left by processes that no
 * longer run is taken over.
 */
async function takeLock(lockFile: string): Promise<() => void> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      fs.writeFileSync(lockFile, String(process.pid), { flag: 'wx' });
      return () => fs.rmSync(lockFile, { force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const [server, ...databases] = fs
        .readFileSync(lockFile, 'utf8')
        .split('\n')
        .map((line) => Number(line.trim()))
        .filter((pid) => Number.isInteger(pid) && pid > 0);
      const serverRuns = server !== process.pid && isRunning(server);
      const deadline = Date.now() + DATABASE_PROCESS_EXIT_WAIT_MS;
      while (!serverRuns && databases.some(isRunning) && Date.now() < deadline)
        await new Promise((resolve) => setTimeout(resolve, 50));
      const user = serverRuns ? server : databases.find(isRunning);
      if (user !== undefined) {
        throw new Error(
          `the embedded database in ${path.dirname(lockFile)} is in use by process ${user} ` +
            '(is another server running with the same data folder?)',
        );
      }
      fs.rmSync(lockFile, { force: true });
    }
  }
  throw new Error(`could not lock the embedded database (${lockFile})`);
}

/** Names the database process in the lock file, after the server that holds the lock. */
function lockedBy(lockFile: string, databasePid: number): void {
  fs.writeFileSync(lockFile, `${process.pid}\n${databasePid}`);
}

function isRunning(pid: number | undefined): boolean {
  if (pid === undefined) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Embedded PostgreSQL in `<dataDir>/pgdata` (in memory when dataDir is null), run in a worker
 * process (./pgliteHost.ts), so that the event loop serving HTTP and realtime never waits for a
 * statement. PGlite cannot interrupt a statement; one that runs past its statement timeout ends
 * the worker (as a kill -9 ends a PostgreSQL server: what was committed stays, the transaction
 * in progress is lost) and a new worker opens the same files, recovering them as PostgreSQL does.
 * In memory there are no files to recover from, so there statement timeouts are not enforced.
 */
export async function openPglite(dataDir: string | null): Promise<Database> {
  let release = () => {};
  let pgdata: string | null = null;
  const lockFile = dataDir === null ? null : path.join(dataDir, 'pgdata.lock');
  if (dataDir !== null && lockFile !== null) {
    fs.mkdirSync(dataDir, { recursive: true });
    release = await takeLock(lockFile);
    pgdata = path.join(dataDir, 'pgdata');
  }
  const channels = new Map<string, Set<(payload: string) => void>>();
  const engine = new EmbeddedWorker(pgdata, {
    channels: () => [...channels.keys()],
    notify(channel, payload) {
      for (const handler of [...(channels.get(channel) ?? [])])
        outsideTransactionContext(() => handler(payload));
    },
    started(pid) {
      if (lockFile !== null) lockedBy(lockFile, pid);
    },
  });
  try {
    // A new folder is created elsewhere, so the worker opens it at the memory an existing one takes.
    if (pgdata !== null && !hasPgliteDatabase(pgdata)) await createPgliteDatabase(pgdata);
    await engine.start();
  } catch (error) {
    release();
    throw normalizeDatabaseError(error);
  }
  const canTimeOut = pgdata !== null;

  // PGlite has one connection. Every top-level query, transaction and LISTEN goes through this
  // one FIFO lock, so no statement can ever run between the statements of another transaction.
  const lock = new Mutex();
  let closed = false;
  const open = (what: string) => {
    if (closed) throw new Error(`the database is closed (${what})`);
    assertNotInTransaction(what);
  };
  const direct = queryable((statement) => engine.call(statement));

  /**
   * Runs fn in a transaction; resolves once its last statement (COMMIT or ROLLBACK) is on its
   * way, so that the next transaction's statements follow it to the worker without waiting for
   * its answer (the worker runs requests in the order they come), to the outcome of fn.
   */
  async function runTransaction<T>(
    fn: (tx: Queryable) => Promise<T>,
    { statementTimeoutMs, signal }: TransactionOptions,
  ): Promise<{ outcome: Promise<T> }> {
    // Work queued for a client that has gone away meanwhile is not started.
    if (signal?.aborted) throw requestAbortedError();
    const timeoutMs = canTimeOut && statementTimeoutMs ? statementTimeoutMs : undefined;
    const worker = await engine.current();
    // Statements of this transaction go to the worker it began on, and to no later one.
    const batch = statementBatch((statements) => engine.batch(statements, { timeoutMs, worker }));
    let finished = false;
    // Set once a statement marked last has taken the COMMIT along with it.
    let committing: Promise<WorkerResult> | undefined;
    const tx = queryable((call, options) => {
      if (finished || committing) throw new Error('the transaction has already finished');
      if (signal?.aborted) throw requestAbortedError();
      if (!options?.last) return batch.add(call);
      const answered = batch.add(call);
      committing = batch.end({ op: 'query', sql: 'commit' });
      committing.catch(() => undefined);
      return answered;
    });
    // BEGIN goes with the first statements; should it fail, so do they.
    const begun = batch.add({ op: 'query', sql: 'begin' });
    begun.catch(() => undefined);
    let result: T;
    try {
      result = await fn(tx);
      await begun;
    } catch (error) {
      finished = true;
      // A COMMIT is never followed by a ROLLBACK here: once it is sent, the next transaction's
      // statements may already be behind it. A COMMIT sent along with a failed statement ends
      // the transaction as a ROLLBACK would.
      const ended = engine.isCurrent(worker)
        ? (committing ?? batch.end({ op: 'query', sql: 'rollback' }))
        : committing;
      const rolledBack = Promise.resolve(ended).catch(() => undefined);
      return {
        outcome: rolledBack.then(() => {
          throw signal?.aborted ? requestAbortedError() : normalizeDatabaseError(error);
        }),
      };
    }
    finished = true;
    const committed = (committing ?? batch.end({ op: 'query', sql: 'commit' })).then(
      (commit) => {
        // COMMIT of a transaction that an error aborted answers ROLLBACK instead of failing.
        if (commit.command === 'ROLLBACK') throw abortedTransactionError();
        return result;
      },
      (error: unknown) => {
        throw normalizeDatabaseError(error);
      },
    );
    return { outcome: committed };
  }

  const db: Database = {
    kind: 'pglite',
    query(sql, params) {
      open('query()');
      return lock.run(() => direct.query(sql, params));
    },
    exec(sql) {
      open('exec()');
      return lock.run(() => direct.exec(sql));
    },
    transaction(fn, options = {}) {
      open('transaction()');
      return lock
        .run(() => runInTransactionContext(() => runTransaction(fn, options)))
        .then((ending) => ending.outcome);
    },
    async listen(channel, handler) {
      open('listen()');
      // One LISTEN per channel in the worker; our own set of handlers decides who hears what.
      const key = quoteIdent(channel);
      let handlers = channels.get(key);
      if (!handlers) {
        handlers = new Set();
        channels.set(key, handlers);
        try {
          handlers.add(handler);
          await lock.run(() => engine.call({ op: 'listen', channel: key }));
        } catch (error) {
          handlers.delete(handler);
          if (handlers.size === 0) channels.delete(key);
          throw normalizeDatabaseError(error);
        }
      } else {
        handlers.add(handler);
      }
      const current = handlers;
      let stopped = false;
      return async () => {
        if (stopped) return;
        stopped = true;
        current.delete(handler);
        if (current.size > 0 || channels.get(key) !== current) return;
        channels.delete(key);
        if (closed) return;
        await lock.run(() => engine.call({ op: 'unlisten', channel: key })).catch(() => {});
      };
    },
    async reopen() {
      if (pgdata === null || closed) return;
      await lock.run(() => engine.reopen());
    },
    async close() {
      if (closed) return;
      closed = true;
      await lock.idle();
      try {
        await engine.close();
      } finally {
        release();
      }
    },
  };
  return db;
}

/** query() and exec() over one way of sending a statement to the worker. */
function queryable(
  send: (statement: WorkerStatement, options?: StatementOptions) => Promise<WorkerResult>,
): Queryable {
  return {
    async query<R extends object>(
      sql: string,
      params?: readonly unknown[],
      options?: StatementOptions,
    ): Promise<QueryResult<R>> {
      const statement: WorkerStatement = {
        op: 'query',
        sql,
        params: params ? [...params] : undefined,
      };
      const result = await send(statement, options);
      return { rows: result.rows as R[], affectedRows: result.affectedRows };
    },
    async exec(sql: string): Promise<void> {
      await send({ op: 'exec', sql });
    },
  };
}
