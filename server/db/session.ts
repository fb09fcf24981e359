import type { Claims, DatabaseRole } from '../jwt';
import type { Database, Queryable } from './database';

/** The only roles a request may take; the role name is never taken from request text. */
const ROLE_NAMES: Record<DatabaseRole, string> = {
  anon: 'anon',
  authenticated: 'authenticated',
  service_role: 'service_role',
};

/** Settings of the transaction beside the caller's claims and role. */
export interface SessionSettings {
  timezone?: string;
}

/**
 * Runs fn in a transaction as the token's role with `request.jwt.claims` set, so that row-level
 * security and auth.uid() see the caller. Like PostgREST, it also sets `request.jwt.claim.sub`
 * and `request.jwt.claim.role`, and it sets them all, the role and the settings in one
 * statement. Everything is local to the transaction.
 */
export async function withClaims<T>(
  db: Database,
  claims: Claims,
  fn: (tx: Queryable) => Promise<T>,
  settings: SessionSettings = {},
): Promise<T> {
  const role = Object.prototype.hasOwnProperty.call(ROLE_NAMES, claims.role)
    ? ROLE_NAMES[claims.role]
    : undefined;
  if (!role) throw new Error(`withClaims: unknown role ${JSON.stringify(claims.role)}`);
  const sub = typeof claims.sub === 'string' ? claims.sub : '';
  const params = [JSON.stringify(claims), sub, role];
  let sql = `select set_config('request.jwt.claims', $1, true), set_config('request.jwt.claim.sub', $2, true),
            set_config('request.jwt.claim.role', $3, true), set_config('role', $3, true)`;
  if (settings.timezone !== undefined) {
    params.push(settings.timezone);
    sql += `, set_config('timezone', $4, true)`;
  }
  return db.transaction(async (tx) => {
    // Not awaited before the work starts: a pipelining driver sends it together with the
    // work's first statement. Should it fail, the transaction is aborted, so nothing of the
    // work runs without the caller's role, and its error is the one reported.
    const setup = tx.query(sql, params);
    setup.catch(() => undefined);
    let result: T;
    try {
      result = await fn(tx);
    } catch (error) {
      await setup;
      throw error;
    }
    await setup;
    return result;
  });
}
