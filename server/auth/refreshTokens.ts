import { createHash, createHmac, randomBytes } from 'node:crypto';

import type { ServerContext } from '../context';
import type { Queryable } from '../db/database';
import { AuthError } from './errors';
import type { SessionGrant } from './sessions';

const TOKEN_BYTES = 24;

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/** The child of `parent` made with `salt`: only a holder of the parent can compute it. */
const childToken = (parent: string, salt: string) =>
  createHmac('sha256', parent).update(salt).digest().subarray(0, TOKEN_BYTES).toString('base64url');

async function insertToken(
  tx: Queryable,
  sessionId: string,
  token: string,
  parent: { hash: string; salt: string } | null,
): Promise<string> {
  await tx.query(
    `insert into auth.refresh_tokens (token_hash, session_id, parent_hash, derivation_salt)
     values ($1, $2, $3, $4)`,
    [hashToken(token), sessionId, parent?.hash ?? null, parent?.salt ?? null],
  );
  return token;
}

/** A session's first refresh token, random. */
export function addFirstRefreshToken(tx: Queryable, sessionId: string): Promise<string> {
  return insertToken(tx, sessionId, randomBytes(TOKEN_BYTES).toString('base64url'), null);
}

/** The session's newest refresh token, a child of the token it is traded for. */
function addChildToken(tx: Queryable, sessionId: string, parent: string): Promise<string> {
  const salt = randomBytes(16).toString('base64url');
  return insertToken(tx, sessionId, childToken(parent, salt), { hash: hashToken(parent), salt });
}

interface PresentedToken {
  sessionId: string;
  userId: string;
  startedAt: number;
  revoked: boolean;
  /** Whether it was first rotated less than the reuse interval ago. */
  withinReuseInterval: boolean;
}

function parsePresentedToken(
  session: Record<string, unknown>,
  token: Record<string, unknown>,
): PresentedToken {
  return {
    sessionId: String(session.id),
    userId: String(session.user_id),
    startedAt: Number(session.started_at),
    revoked: token.revoked === true,
    withinReuseInterval: token.within_reuse_interval === true,
  };
}

/**
 * The presented token, its session locked first: every change to a session's tokens (a refresh,
 * the cascade of its end) holds the session's row, so refreshes of one session run one at a time
 * and the token is read only once the lock is held.
 */
async function lockPresentedToken(
  tx: Queryable,
  tokenHash: string,
  reuseIntervalSeconds: number,
): Promise<PresentedToken | undefined> {
  const sessions = await tx.query<Record<string, unknown>>(
    `select s.id, s.user_id, floor(extract(epoch from s.created_at))::float8 as started_at
     from auth.sessions s
     where s.id = (select t.session_id from auth.refresh_tokens t where t.token_hash = $1)
     for update`,
    [tokenHash],
  );
  if (!sessions.rows[0]) return undefined;
  const tokens = await tx.query<Record<string, unknown>>(
    `select revoked,
            coalesce(revoked_at > clock_timestamp() - make_interval(secs => $2), false)
              as within_reuse_interval
     from auth.refresh_tokens where token_hash = $1`,
    [tokenHash, reuseIntervalSeconds],
  );
  return tokens.rows[0] ? parsePresentedToken(sessions.rows[0], tokens.rows[0]) : undefined;
}

/** The session's current token, when `presented` is its parent. */
async function currentChildOf(
  tx: Queryable,
  sessionId: string,
  presented: string,
): Promise<string | undefined> {
  const { rows } = await tx.query<{
    token_hash: string;
    parent_hash: string | null;
    salt: string | null;
  }>(
    `select token_hash, parent_hash, derivation_salt as salt from auth.refresh_tokens
     where session_id = $1 and not revoked order by id desc limit 1`,
    [sessionId],
  );
  const current = rows[0];
  if (!current?.salt || current.parent_hash !== hashToken(presented)) return undefined;
  const token = childToken(presented, current.salt);
  return hashToken(token) === current.token_hash ? token : undefined;
}

async function markRotated(tx: Queryable, tokenHash: string): Promise<void> {
  await tx.query(
    `update auth.refresh_tokens set revoked = true, revoked_at = coalesce(revoked_at, clock_timestamp())
     where token_hash = $1`,
    [tokenHash],
  );
}

type Trade = { kind: 'granted'; refreshToken: string } | { kind: 'reused' };

/**
 * GoTrue's rule for a presented token: an unused one is traded for a child; a used one that is
 * the parent of the session's current token gets the current token again (its holder missed the
 * answer, or refreshed twice at once); another used one still gets a child of its own while
 * within the reuse interval of its rotation. Any other use is taken as theft: the session ends.
 */
async function trade(tx: Queryable, presented: string, token: PresentedToken): Promise<Trade> {
  const tokenHash = hashToken(presented);
  if (token.revoked) {
    const current = await currentChildOf(tx, token.sessionId, presented);
    if (current) return { kind: 'granted', refreshToken: current };
    if (!token.withinReuseInterval) {
      await tx.query('delete from auth.sessions where id = $1', [token.sessionId]);
      return { kind: 'reused' };
    }
  }
  await markRotated(tx, tokenHash);
  return { kind: 'granted', refreshToken: await addChildToken(tx, token.sessionId, presented) };
}

type Rotation = { kind: 'rotated'; grant: SessionGrant } | { kind: 'unknown' } | { kind: 'reused' };

/** Trades a refresh token for the session's next one (see `trade`). */
export async function rotateRefreshToken(
  ctx: ServerContext,
  refreshToken: string,
): Promise<SessionGrant> {
  const outcome = await ctx.db.transaction<Rotation>(async (tx) => {
    const token = await lockPresentedToken(
      tx,
      hashToken(refreshToken),
      ctx.config.refreshTokenReuseIntervalSeconds,
    );
    if (!token) return { kind: 'unknown' };
    const traded = await trade(tx, refreshToken, token);
    if (traded.kind === 'reused') return traded;
    return {
      kind: 'rotated',
      grant: {
        session: { id: token.sessionId, startedAt: token.startedAt },
        userId: token.userId,
        refreshToken: traded.refreshToken,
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
