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

export interface Queryable {
  /** One statement, with $1… parameters. */
  query<R extends object = Record<string, unknown>>(
    sql: string,
    params?: readonly unknown[],
  ): Promise<QueryResult<R>>;
  /** A script of several statements without parameters (migrations, seed). */
  exec(sql: string): Promise<void>;
}

export interface Database extends Queryable {
  readonly kind: 'pglite' | 'postgres';
  /**
   * Runs fn in one transaction on one connection; commits when it resolves, rolls back when it
   * throws. On PGlite (one connection) transactions and top-level queries run strictly one after
   * another, so no statement ever lands inside someone else's transaction. Inside fn use `tx`
   * only: calling the Database itself from within fn throws (it would deadlock on PGlite).
   */
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>;
  /**
   * LISTEN on a channel (the exact name, case kept); resolves to a function that stops listening.
   * Handlers run outside any transaction and may use the Database freely.
   */
  listen(channel: string, handler: (payload: string) => void): Promise<() => Promise<void>>;
  /** Waits for running work to finish, refuses new work, and closes the connection(s). */
  close(): Promise<void>;
}
