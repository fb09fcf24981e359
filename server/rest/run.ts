import type { QueryResult, Queryable } from '../db/database';
import { withClaims } from '../db/session';
import { restErrorFromDatabase } from './dbErrors';
import { RestError } from './errors';
import type { RestRequest } from './handlers/request';
import type { Statement } from './sql/text';

export interface RunOptions {
  /**
   * A read built from the request's select, filters and embeds: refused before it runs when its
   * plan costs more than the cost gate allows (players only).
   */
  checkCost?: boolean;
  /**
   * The request's last statement, after which nothing can undo it: the transaction may commit
   * together with it (unless the request asked for a rollback).
   */
  last?: boolean;
  /** The read to hold to the cost gate in place of the statement run (an EXPLAIN ANALYZE of it). */
  costOf?: Statement;
}

export type RunStatement = <R extends object>(
  statement: Statement,
  options?: RunOptions,
) => Promise<QueryResult<R>>;

/** Carries a finished request's result out of a transaction that must not commit. */
class RolledBack<T> {
  constructor(readonly result: T) {}
}

/**
 * Runs statements for one request: as the caller's role, in one transaction, times in UTC.
 * With `Prefer: tx=rollback` the answer is computed as usual and the transaction then undone.
 * A player's request is refused while its client has spent its database time, and the time its
 * transaction holds the database for is taken from that client's budget.
 */
export async function runAsCaller<T>(
  request: RestRequest,
  work: (run: RunStatement) => Promise<T>,
): Promise<T> {
  const { ctx, claims, fairShare } = request;
  const client = fairShare.clientOf(request.req, claims);
  const admission = client === undefined ? undefined : fairShare.budget.admit(client);
  let startedAt: number | undefined;
  try {
    // Timestamps come out as PostgREST's do on a hosted project, whose database runs in UTC.
    const options = { timeouts: ctx.statementTimeouts, signal: request.signal, timezone: 'UTC' };
    return await withClaims(
      ctx.db,
      claims,
      async (tx: Queryable) => {
        startedAt = performance.now();
        const commitWith = !request.preferences.rollback;
        const result = await work(
          async (statement, { checkCost = false, costOf, last = false } = {}) => {
            if ((checkCost || costOf) && client !== undefined)
              await fairShare.costGate.check(tx, costOf ?? statement, claims.role);
            return tx.query(statement.sql, statement.params, { last: last && commitWith });
          },
        );
        if (request.preferences.rollback) throw new RolledBack(result);
        return result;
      },
      options,
    );
  } catch (error) {
    if (error instanceof RolledBack) return error.result as T;
    if (error instanceof RestError) throw error;
    throw restErrorFromDatabase(error, claims.role);
  } finally {
    admission?.settle(startedAt === undefined ? 0 : performance.now() - startedAt);
  }
}
