import type { QueryResult, Queryable } from '../db/database';
import { withClaims } from '../db/session';
import { restErrorFromDatabase } from './dbErrors';
import { RestError } from './errors';
import type { RestRequest } from './handlers/request';
import type { Statement } from './sql/text';

export type RunStatement = <R extends object>(statement: Statement) => Promise<QueryResult<R>>;

/** Carries a finished request's result out of a transaction that must not commit. */
class RolledBack<T> {
  constructor(readonly result: T) {}
}

/**
 * Runs statements for one request: as the caller's role, in one transaction, times in UTC.
 * With `Prefer: tx=rollback` the answer is computed as usual and the transaction then undone.
 */
export async function runAsCaller<T>(
  request: RestRequest,
  work: (run: RunStatement) => Promise<T>,
): Promise<T> {
  const { ctx, claims } = request;
  try {
    // Timestamps come out as PostgREST's do on a hosted project, whose database runs in UTC.
    const options = { timeouts: ctx.statementTimeouts, signal: request.signal, timezone: 'UTC' };
    return await withClaims(
      ctx.db,
      claims,
      async (tx: Queryable) => {
        const result = await work((statement) => tx.query(statement.sql, statement.params));
        if (request.preferences.rollback) throw new RolledBack(result);
        return result;
      },
      options,
    );
  } catch (error) {
    if (error instanceof RolledBack) return error.result as T;
    if (error instanceof RestError) throw error;
    throw restErrorFromDatabase(error, claims.role);
  }
}
