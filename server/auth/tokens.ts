import type { IncomingMessage } from 'node:http';

import type { ServerContext } from '../context';
import { bearerToken } from '../http/respond';
import { signToken, TokenError, verifyToken, type Claims } from '../jwt';
import { AuthError } from './errors';
import { findUserById, type AuthUser } from './users';

export interface SessionRef {
  id: string;
  /** Seconds since the epoch at which the session was started (the sign-in's time). */
  startedAt: number;
}

export async function signAccessToken(
  ctx: ServerContext,
  user: AuthUser,
  session: SessionRef,
): Promise<{ token: string; expiresAt: number }> {
  const expiresAt = Math.floor(Date.now() / 1000) + ctx.config.jwtExpirySeconds;
  const claims: Claims = {
    aud: 'authenticated',
    exp: expiresAt,
    sub: user.id,
    email: user.email,
    phone: '',
    app_metadata: user.app_metadata,
    user_metadata: user.user_metadata,
    role: 'authenticated',
    aal: 'aal1',
    amr: [{ method: 'otp', timestamp: session.startedAt }],
    session_id: session.id,
    is_anonymous: false,
  };
  return { token: await signToken(ctx.secret, claims), expiresAt };
}

export interface Authenticated {
  user: AuthUser;
  sessionId: string;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const badJwt = (reason: string) =>
  new AuthError(403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, ${reason}`);

/**
 * The user and session of a user access token. The session must still exist: a token of a
 * session that was signed out is refused although its signature and expiry are fine.
 */
export async function verifyUserAccessToken(
  ctx: ServerContext,
  token: string,
): Promise<Authenticated> {
  let claims: Claims;
  try {
    claims = await verifyToken(ctx.secret, token);
  } catch (error) {
    if (error instanceof TokenError) throw badJwt(error.message);
    throw error;
  }
  const { sub, session_id: sessionId } = claims;
  if (typeof sub !== 'string' || !UUID.test(sub))
    throw new AuthError(403, 'bad_jwt', 'invalid claim: missing sub claim');
  if (typeof sessionId !== 'string' || !UUID.test(sessionId)) {
    throw new AuthError(
      403,
      'session_not_found',
      'Session from session_id claim in JWT does not exist',
    );
  }
  const { rows } = await ctx.db.query(
    'select 1 from auth.sessions where id = $1 and user_id = $2',
    [sessionId, sub],
  );
  if (rows.length === 0) {
    throw new AuthError(
      403,
      'session_not_found',
      'Session from session_id claim in JWT does not exist',
    );
  }
  const user = await findUserById(ctx.db, sub);
  if (!user)
    throw new AuthError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
  return { user, sessionId };
}

/** The caller of a request that needs a signed-in user (Authorization: Bearer <access token>). */
export async function authenticate(
  ctx: ServerContext,
  req: IncomingMessage,
): Promise<Authenticated> {
  const token = bearerToken(req);
  if (!token)
    throw new AuthError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  return verifyUserAccessToken(ctx, token);
}
