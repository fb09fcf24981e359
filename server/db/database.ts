/**
 * What the server needs of a PostgreSQL connection, embedded (PGlite) or real (pg).
 *
 * Both drivers return the same JavaScript values: int2/int4/float/oid as number, int8 and
 * numeric (and their arrays) as exact strings, timestamptz as Date, date and timestamp (without
 * zone) and interval as PostgreSQL's text, json/jsonb parsed, bool as boolean, bytea as bytes.
 * Errors from PostgreSQL are thrown as DatabaseError (./errors) with the SQLSTATE in `code`.
 */
export interface QueryResult<R> {
  rows: R[];
  /** Rows touched by INSERT / UPDATE / DELETE, 0 for a SELECT. */
  affectedRows: number;
}

export interface StatementOptions {
  /**
   * The transaction's last statement: nothing runs in the transaction after it and nothing
   * that would undo it follows, so a driver may send the COMMIT along with it (one round trip
   * for the whole transaction). Ignored outside a transaction.
   */
  last?: boolean;
}

export interface Queryable {
  /** One statement, with $1… parameters. */
  query<R extends object = Record<string, unknown>>(
    sql: string,
    params?: readonly unknown[],
    options?: StatementOptions,
  ): Promise<QueryResult<R>>;
  /** A script of several statements without parameters (migrations, seed). */
  exec(sql: string): Promise<void>;
}

/** What bounds one transaction (a request's): both are optional. */
export interface TransactionOptions {
  /**
   * Longest run of one statement, in milliseconds; a statement that runs longer fails with
   * SQLSTATE 57014 and the transaction is rolled back. 0 or unset: no limit.
   */
  statementTimeoutMs?: number;
  /**
   * Aborted when the work is no longer wanted (the request's client went away): a transaction
   * that has not started yet does not start, a running one stops at its next statement, and on
   * PostgreSQL its running statement is cancelled. It then fails with requestAbortedError.
   */
  signal?: AbortSignal;
}

export interface Database extends Queryable {
  readonly kind: 'pglite' | 'postgres';
  /**
   * Runs fn in one transaction on one connection; commits when it resolves, rolls back when it
   * throws. On PGlite (one connection) transactions and top-level queries run strictly one after
   * another, so no statement ever lands inside someone else's transaction. Inside fn use `tx`
   * only: calling the Database itself from within fn throws (it would deadlock on PGlite).
   */
  transaction<T>(fn: (tx: Queryable) => Promise<T>, options?: TransactionOptions): Promise<T>;
  /**
   * LISTEN on a channel (the exact name, case kept); resolves to a function that stops listening.
   * Handlers run outside any transaction and may use the Database freely.
   */
  listen(channel: string, handler: (payload: string) => void): Promise<() => Promise<void>>;
  /**
   * The schema may have changed: statements a driver keeps prepared are prepared again before
   * they next run. Optional: a driver that prepares nothing has nothing to forget.
   */
  forgetPreparedStatements?(): void;
  /**
   * Embedded only: closes the database's files and opens them again in a new process, which
   * hands back what the work so far grew its memory by (a WebAssembly memory never shrinks). A
   * database held in memory alone is left as it is.
   */
  reopen?(): Promise<void>;
  /** Waits for running work to finish, refuses new work, and closes the connection(s). */
  close(): Promise<void>;
}
