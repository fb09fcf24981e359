import type { Claims } from '../jwt';
import type { Database, Queryable } from './database';

/**
 * Runs fn in a transaction as the token's role (SET LOCAL ROLE) with `request.jwt.claims` set,
 * so that row-level security and auth.uid() see the caller.
 */
export async function withClaims<T>(
  _db: Database,
  _claims: Claims,
  _fn: (tx: Queryable) => Promise<T>,
): Promise<T> {
  throw new Error('not built yet');
}
