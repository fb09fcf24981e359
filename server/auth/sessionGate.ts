import type { Database } from '../db/database';
import type { Claims } from '../jwt';

/** The channel server/db/platform/30_auth_limits.sql notifies an ended session's id on. */
const ENDED_CHANNEL = 'auth_session_ended';
/** A session found live is looked up again after this long (a notification lost with a dropped connection). */
const RECHECK_MS = 60_000;
const SWEEP_MS = 60_000;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const SESSION_ENDED = 'Session from session_id claim in JWT does not exist';

export interface SessionGate {
  /** Whether the session still exists: from memory, else one look-up per session id. */
  isLive(sessionId: string): Promise<boolean>;
  /** Calls `listener` with the id of every session that ends from now on; returns the unsubscribe. */
  onEnded(listener: (sessionId: string) => void): () => void;
  close(): Promise<void>;
}

/** Whether the session a token's claims name (a token may name none) has ended. */
export async function hasEndedSession(sessions: SessionGate, claims: Claims): Promise<boolean> {
  return claims.session_id !== undefined && !(await sessions.isLive(String(claims.session_id)));
}

/**
 * Tells whether an access token's session has ended (signed out, a reused refresh token, a
 * deleted user). Every server process on the database learns of an end through NOTIFY, so a
 * token of an ended session is refused everywhere at once; a session is looked up in the
 * database only the first time one of its tokens is seen (and again after RECHECK_MS).
 */
export async function openSessionGate(
  db: Database,
  tokenLifetimeSeconds: number,
): Promise<SessionGate> {
  const ended = new Map<string, number>();
  const live = new Map<string, number>();
  const lookups = new Map<string, Promise<boolean>>();
  const listeners = new Set<(sessionId: string) => void>();

  const stopListening = await db.listen(ENDED_CHANNEL, (sessionId) => {
    ended.set(sessionId, Date.now());
    live.delete(sessionId);
    for (const listener of [...listeners]) listener(sessionId);
  });

  // An ended id is kept until no token of its session can still be within its lifetime.
  const sweep = setInterval(() => {
    const now = Date.now();
    for (const [id, at] of ended)
      if (now - at > tokenLifetimeSeconds * 1000 + SWEEP_MS) ended.delete(id);
    for (const [id, at] of live) if (now - at > RECHECK_MS) live.delete(id);
  }, SWEEP_MS);
  sweep.unref();

  async function lookUp(sessionId: string): Promise<boolean> {
    const { rows } = await db.query('select 1 from auth.sessions where id = $1', [sessionId]);
    // An end announced while the look-up ran wins over what it read.
    if (ended.has(sessionId)) return false;
    if (rows.length === 0) {
      ended.set(sessionId, Date.now());
      return false;
    }
    live.set(sessionId, Date.now());
    return true;
  }

  return {
    async isLive(sessionId) {
      if (!UUID.test(sessionId) || ended.has(sessionId)) return false;
      const checkedAt = live.get(sessionId);
      if (checkedAt !== undefined && Date.now() - checkedAt <= RECHECK_MS) return true;
      let lookup = lookups.get(sessionId);
      if (!lookup) {
        lookup = lookUp(sessionId).finally(() => lookups.delete(sessionId));
        lookups.set(sessionId, lookup);
      }
      return lookup;
    },
    onEnded(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async close() {
      clearInterval(sweep);
      listeners.clear();
      await stopListening();
    },
  };
}
