import type { ServerContext } from '../context';
import type { Queryable } from '../db/database';
import { AuthError } from './errors';
import { addFirstRefreshToken } from './refreshTokens';
import { signAccessToken, type SessionRef } from './tokens';
import { findUserById, type AuthUser } from './users';

/** The session answer of /verify and /token. */
export interface SessionResponse {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  expires_at: number;
  refresh_token: string;
  user: AuthUser;
}

export type SignOutScope = 'global' | 'local' | 'others';

export interface SessionGrant {
  session: SessionRef;
  userId: string;
  refreshToken: string;
}

/** Starts a session with its first refresh token (inside the sign-in's transaction). */
export async function startSession(tx: Queryable, userId: string): Promise<SessionGrant> {
  const { rows } = await tx.query<{ id: string; started_at: number }>(
    `insert into auth.sessions (user_id) values ($1)
     returning id, floor(extract(epoch from created_at))::float8 as started_at`,
    [userId],
  );
  const session = { id: rows[0].id, startedAt: rows[0].started_at };
  return { session, userId, refreshToken: await addFirstRefreshToken(tx, session.id) };
}

export async function sessionResponse(
  ctx: ServerContext,
  grant: SessionGrant,
): Promise<SessionResponse> {
  const user = await findUserById(ctx.db, grant.userId);
  if (!user) throw new AuthError(403, 'user_not_found', 'User not found');
  const { token, expiresAt } = await signAccessToken(ctx, user, grant.session);
  return {
    access_token: token,
    token_type: 'bearer',
    expires_in: ctx.config.jwtExpirySeconds,
    expires_at: expiresAt,
    refresh_token: grant.refreshToken,
    user,
  };
}

/** Ends sessions of the user; their refresh tokens go with them. */
export async function endSessions(
  ctx: ServerContext,
  userId: string,
  currentSessionId: string,
  scope: SignOutScope,
): Promise<void> {
  if (scope === 'global') {
    await ctx.db.query('delete from auth.sessions where user_id = $1', [userId]);
    return;
  }
  const operator = scope === 'local' ? '=' : '<>';
  await ctx.db.query(`delete from auth.sessions where user_id = $1 and id ${operator} $2`, [
    userId,
    currentSessionId,
  ]);
}
