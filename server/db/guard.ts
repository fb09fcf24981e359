import { AsyncLocalStorage } from 'node:async_hooks';

/** Marks the async context of a running transaction, to catch db.query() calls made inside it. */
const insideTransaction = new AsyncLocalStorage<true>();

export function runInTransactionContext<T>(fn: () => Promise<T>): Promise<T> {
  return insideTransaction.run(true, fn);
}

export function assertNotInTransaction(what: string): void {
  if (insideTransaction.getStore()) {
    throw new Error(
      `${what} was called on the Database inside a transaction: use the transaction's tx ` +
        '(on the embedded database this would wait for itself forever)',
    );
  }
}

/** Runs a callback outside any transaction context (for notification handlers). */
export function outsideTransactionContext(fn: () => void): void {
  insideTransaction.exit(fn);
}
