import type { Queryable } from '../db/database';
import { withClaims } from '../db/session';
import type { ServerContext } from '../context';
import type { Claims } from '../jwt';
import { restErrorFromDatabase } from './dbErrors';
import { RestError } from './errors';
import type { Statement } from './sql/text';

/** Runs statements for one request: as the caller's role, in one transaction, times in UTC. */
export async function runAsCaller<T>(
  ctx: ServerContext,
  claims: Claims,
  work: (run: <R extends object>(statement: Statement) => Promise<{ rows: R[]; affectedRows: number }>) => Promise<T>,
): Promise<T> {
  try {
    return await withClaims(ctx.db, claims, async (tx: Queryable) => {
      // Timestamps come out as PostgREST's do on a hosted project, whose database runs in UTC.
      await tx.query(`select set_config('timezone', 'UTC', true)`);
      return work((statement) => tx.query(statement.sql, statement.params));
    });
  } catch (error) {
    if (error instanceof RestError) throw error;
    throw restErrorFromDatabase(error, claims.role);
  }
}
