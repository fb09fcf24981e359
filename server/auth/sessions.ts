import { createHash, randomBytes } from 'node:crypto';

import type { ServerContext } from '../context';
import type { Queryable } from '../db/database';
import { AuthError } from './errors';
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

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

async function addRefreshToken(tx: Queryable, sessionId: string): Promise<string> {
  const token = randomBytes(24).toString('base64url');
  await tx.query('insert into auth.refresh_tokens (token_hash, session_id) values ($1, $2)', [
    hashToken(token),
    sessionId,
  ]);
  return token;
}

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
  return { session, userId, refreshToken: await addRefreshToken(tx, session.id) };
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

type Rotation = { kind: 'rotated'; grant: SessionGrant } | { kind: 'unknown' } | { kind: 'reused' };

/**
 * Trades a refresh token for the next one of its session. A token that was already traded is
 * taken as stolen: its whole session is revoked.
 */
export async function rotateRefreshToken(
  ctx: ServerContext,
  refreshToken: string,
): Promise<SessionGrant> {
  const tokenHash = hashToken(refreshToken);
  const outcome = await ctx.db.transaction<Rotation>(async (tx) => {
    const { rows } = await tx.query<{
      session_id: string;
      revoked: boolean;
      user_id: string;
      started_at: number;
    }>(
      `select t.session_id, t.revoked, s.user_id, floor(extract(epoch from s.created_at))::float8 as started_at
       from auth.refresh_tokens t join auth.sessions s on s.id = t.session_id
       where t.token_hash = $1
       for update of t, s`,
      [tokenHash],
    );
    const row = rows[0];
    if (!row) return { kind: 'unknown' };
    if (row.revoked) {
      await tx.query('delete from auth.sessions where id = $1', [row.session_id]);
      return { kind: 'reused' };
    }
    await tx.query('update auth.refresh_tokens set revoked = true where token_hash = $1', [
      tokenHash,
    ]);
    const next = await addRefreshToken(tx, row.session_id);
    return {
      kind: 'rotated',
      grant: {
        session: { id: row.session_id, startedAt: row.started_at },
        userId: row.user_id,
        refreshToken: next,
      },
    };
  });
  if (outcome.kind === 'unknown') {
    throw new AuthError(
      400,
      'refresh_token_not_found',
      'Invalid Refresh Token: Refresh Token Not Found',
    );
  }
  if (outcome.kind === 'reused') {
    throw new AuthError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
  }
  return outcome.grant;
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
