import fs from 'node:fs';
import path from 'node:path';

import { PGlite, type Transaction } from '@electric-sql/pglite';

import type { Database, QueryResult, Queryable } from './database';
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
import { Mutex } from './mutex';
import { quoteIdent } from './quoteIdent';
import { asText, parseTextArray } from './types';

/** Type parsers that make PGlite return what pg returns (see database.ts). */
const PARSERS = {
  20: asText, // int8
  1016: parseTextArray, // int8[]
  1231: parseTextArray, // numeric[]
  1082: asText, // date
  1114: asText, // timestamp without time zone
  1186: asText, // interval
};

type Executor = Pick<PGlite | Transaction, 'query' | 'exec'>;

function wrap(target: () => Executor): Queryable {
  return {
    query<R extends object>(sql: string, params?: readonly unknown[]): Promise<QueryResult<R>> {
      return normalizingErrors(async () => {
        const result = await target().query<R>(sql, params ? [...params] : undefined);
        return { rows: result.rows, affectedRows: result.affectedRows ?? 0 };
      });
    },
    async exec(sql: string): Promise<void> {
      await normalizingErrors(() => target().exec(sql));
    },
  };
}

/**
 * A lock file beside the data folder: two processes writing one PGlite folder would corrupt it.
 * A lock left by a process that no longer runs is taken over.
 */
function takeLock(lockFile: string): () => void {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      fs.writeFileSync(lockFile, String(process.pid), { flag: 'wx' });
      return () => fs.rmSync(lockFile, { force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const pid = Number(fs.readFileSync(lockFile, 'utf8').trim());
      if (Number.isInteger(pid) && pid > 0 && pid !== process.pid && isRunning(pid)) {
        throw new Error(
          `the embedded database in ${path.dirname(lockFile)} is in use by process ${pid} ` +
            '(is another server running with the same data folder?)',
        );
      }
      fs.rmSync(lockFile, { force: true });
    }
  }
  throw new Error(`could not lock the embedded database (${lockFile})`);
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Embedded PostgreSQL in `<dataDir>/pgdata`, or in memory when dataDir is null. */
export async function openPglite(dataDir: string | null): Promise<Database> {
  let release = () => {};
  let pglite: PGlite;
  if (dataDir === null) {
    pglite = await PGlite.create({ parsers: PARSERS });
  } else {
    fs.mkdirSync(dataDir, { recursive: true });
    release = takeLock(path.join(dataDir, 'pgdata.lock'));
    try {
      pglite = await PGlite.create(path.join(dataDir, 'pgdata'), { parsers: PARSERS });
    } catch (error) {
      release();
      throw normalizeDatabaseError(error);
    }
  }

  // PGlite has one connection. Every top-level query, transaction and LISTEN goes through this
  // one FIFO lock, so no statement can ever run between the statements of another transaction.
  const lock = new Mutex();
  let closed = false;
  const open = (what: string) => {
    if (closed) throw new Error(`the database is closed (${what})`);
    assertNotInTransaction(what);
  };
  const direct = wrap(() => pglite);
  const channels = new Map<
    string,
    { handlers: Set<(payload: string) => void>; stop: Promise<() => Promise<void>> }
  >();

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
      const { signal } = options;
      return lock.run(() =>
        runInTransactionContext(async () => {
          // Work queued for a client that has gone away meanwhile is not started.
          if (signal?.aborted) throw requestAbortedError();
          try {
            return await pglite.transaction(async (tx) => {
              let finished = false;
              const inner = wrap(() => {
                if (finished) throw new Error('the transaction has already finished');
                if (signal?.aborted) throw requestAbortedError();
                return tx;
              });
              try {
                return await fn(inner);
              } finally {
                finished = true;
              }
            });
          } catch (error) {
            if (signal?.aborted) throw requestAbortedError();
            if ((error as Error)?.name === 'TransactionAbortedError') {
              throw abortedTransactionError(error);
            }
            throw normalizeDatabaseError(error);
          }
        }),
      );
    },
    async listen(channel, handler) {
      open('listen()');
      // One PGlite subscription per channel; our own set of handlers decides who hears what.
      let entry = channels.get(channel);
      if (!entry) {
        const handlers = new Set<(payload: string) => void>();
        const dispatch = (payload: string) => {
          for (const h of [...handlers]) outsideTransactionContext(() => h(payload));
        };
        entry = { handlers, stop: lock.run(() => pglite.listen(quoteIdent(channel), dispatch)) };
        channels.set(channel, entry);
      }
      const current = entry;
      current.handlers.add(handler);
      try {
        await current.stop;
      } catch (error) {
        current.handlers.delete(handler);
        if (channels.get(channel) === current) channels.delete(channel);
        throw normalizeDatabaseError(error);
      }
      let stopped = false;
      return async () => {
        if (stopped) return;
        stopped = true;
        current.handlers.delete(handler);
        if (current.handlers.size > 0 || channels.get(channel) !== current) return;
        channels.delete(channel);
        if (closed) return;
        const stop = await current.stop;
        await lock.run(() => stop()).catch(() => {});
      };
    },
    async close() {
      if (closed) return;
      closed = true;
      await lock.idle();
      try {
        await pglite.close();
      } finally {
        release();
      }
    },
  };
  return db;
}
