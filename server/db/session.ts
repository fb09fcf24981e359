import type { Claims, DatabaseRole } from '../jwt';
import type { Database, Queryable } from './database';

/** The only roles a request may take; the role name is never taken from request text. */
const ROLE_NAMES: Record<DatabaseRole, string> = {
  anon: 'anon',
  authenticated: 'authenticated',
  service_role: 'service_role',
};

/**
 * Runs fn in a transaction as the token's role (SET LOCAL ROLE) with `request.jwt.claims` set,
 * so that row-level security and auth.uid() see the caller. Like PostgREST, it also sets
 * `request.jwt.claim.sub` and `request.jwt.claim.role`. Everything is local to the transaction.
 */
export async function withClaims<T>(
  db: Database,
  claims: Claims,
  fn: (tx: Queryable) => Promise<T>,
): Promise<T> {
  const role = Object.prototype.hasOwnProperty.call(ROLE_NAMES, claims.role)
    ? ROLE_NAMES[claims.role]
    : undefined;
  if (!role) throw new Error(`withClaims: unknown role ${JSON.stringify(claims.role)}`);
  const sub = typeof claims.sub === 'string' ? claims.sub : '';
  return db.transaction(async (tx) => {
    await tx.query(
      `select set_config('request.jwt.claims', $1, true),
              set_config('request.jwt.claim.sub', $2, true),
              set_config('request.jwt.claim.role', $3, true)`,
      [JSON.stringify(claims), sub, role],
    );
    await tx.query(`set local role ${role}`);
    return fn(tx);
  });
}
