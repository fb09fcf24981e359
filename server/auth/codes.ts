import { createHash, randomInt } from 'node:crypto';

import type { ServerContext } from '../context';
import type { Queryable } from '../db/database';
import type { JsonObject } from '../http/json';
import { AuthError, tokenExpiredOrInvalid } from './errors';
import { startSession, type SessionGrant } from './sessions';
import { createUserAndLock, lockUserIdByEmail, recordSignIn } from './users';

const hashCode = (userId: string, code: string) =>
  createHash('sha256').update(`${userId}:${code}`).digest('hex');

const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

export interface CodeRequest {
  email: string;
  userMetadata: JsonObject;
  createUser: boolean;
}

/**
 * Refuses a new code while the address's previous one is younger than the resend interval.
 * Times are the clock's, not the transaction's start: a request that waited for the user's row
 * lock must see the code that the request before it has just sent.
 */
async function checkResendPace(
  tx: Queryable,
  userId: string,
  resendSeconds: number,
): Promise<void> {
  const { rows } = await tx.query<{ wait_seconds: number }>(
    `select ceil(extract(epoch from sent_at + make_interval(secs => $2) - clock_timestamp()))::int as wait_seconds
     from auth.one_time_codes where user_id = $1 for update`,
    [userId, resendSeconds],
  );
  const wait = rows[0]?.wait_seconds ?? 0;
  if (wait > 0) {
    throw new AuthError(
      429,
      'over_email_send_rate_limit',
      `For security purposes, you can only request this after ${wait} seconds.`,
    );
  }
}

/**
 * Issues a new code for the address (creating its user when allowed), replacing any earlier
 * one. `keep` runs in the same transaction, so a failure there leaves no code behind.
 */
export async function issueCode(
  ctx: ServerContext,
  request: CodeRequest,
  keep: (tx: Queryable, code: string) => Promise<void>,
): Promise<string> {
  const { otpResendSeconds, otpTtlSeconds } = ctx.config;
  return ctx.db.transaction(async (tx) => {
    let userId = await lockUserIdByEmail(tx, request.email);
    if (!userId) {
      if (!request.createUser)
        throw new AuthError(422, 'otp_disabled', 'Signups not allowed for otp');
      userId = await createUserAndLock(tx, request.email, request.userMetadata);
    }
    await checkResendPace(tx, userId, otpResendSeconds);
    const code = newCode();
    await tx.query(
      `insert into auth.one_time_codes (user_id, code_hash, sent_at, expires_at, wrong_tries)
       values ($1, $2, clock_timestamp(), clock_timestamp() + make_interval(secs => $3), 0)
       on conflict (user_id) do update
       set code_hash = excluded.code_hash, sent_at = excluded.sent_at, expires_at = excluded.expires_at, wrong_tries = 0`,
      [userId, hashCode(userId, code), otpTtlSeconds],
    );
    await keep(tx, code);
    return code;
  });
}

type Verification = { kind: 'verified'; grant: SessionGrant } | { kind: 'refused' };

/**
 * Checks the address's current code and, when it matches, uses it up and starts a session.
 * A wrong try is counted (and voids the code at the limit) even though the answer is a refusal.
 */
export async function verifyCode(
  ctx: ServerContext,
  email: string,
  code: string,
): Promise<SessionGrant> {
  const outcome = await ctx.db.transaction<Verification>(async (tx) => {
    const { rows } = await tx.query<{
      user_id: string;
      code_hash: string | null;
      live: boolean;
      wrong_tries: number;
    }>(
      `select c.user_id, c.code_hash, c.expires_at > now() as live, c.wrong_tries
       from auth.one_time_codes c join auth.users u on u.id = c.user_id
       where u.email = $1
       for update of c`,
      [email],
    );
    const row = rows[0];
    if (!row || row.code_hash === null || !row.live) return { kind: 'refused' };
    if (hashCode(row.user_id, code) !== row.code_hash) {
      const tries = row.wrong_tries + 1;
      await tx.query(
        `update auth.one_time_codes
         set wrong_tries = $2::int, code_hash = case when $2::int >= $3::int then null else code_hash end
         where user_id = $1`,
        [row.user_id, tries, ctx.config.otpMaxWrongTries],
      );
      return { kind: 'refused' };
    }
    await tx.query('update auth.one_time_codes set code_hash = null where user_id = $1', [
      row.user_id,
    ]);
    await recordSignIn(tx, row.user_id);
    return { kind: 'verified', grant: await startSession(tx, row.user_id) };
  });
  if (outcome.kind === 'refused') throw tokenExpiredOrInvalid();
  return outcome.grant;
}
