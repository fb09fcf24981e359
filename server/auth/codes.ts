import { createHash, randomInt } from 'node:crypto';

import type { ServerContext } from '../context';
import type { Queryable } from '../db/database';
import { AuthError, tokenExpiredOrInvalid, tooManyFromClient } from './errors';
import { rememberClient } from './knownClients';
import { addHit, hitsSoFar, takeHit } from './rateLimits';
import { checkResendPace, countCodeRequest, countCodeSent } from './sendLimits';
import { startSession, type SessionGrant } from './sessions';
import { createUserAndLock, lockUserIdByEmail, recordSignIn } from './users';

const HOUR = 3600;
const DAY = 86_400;

const hashCode = (userId: string, code: string) =>
  createHash('sha256').update(`${userId}:${code}`).digest('hex');

const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

export interface CodeRequest {
  email: string;
  createUser: boolean;
  /** The client's address in the form limits count it (./../http/clientAddress). */
  client: string;
}

/**
 * Issues a new code for the address (creating its user when allowed), replacing the one this
 * client asked for before. `keep` (if any) runs in the same transaction, so a failure there leaves no
 * code behind and neither paces nor counts against the next request. Every request counts against
 * its client's limit; the allowances and the cap count codes issued (./sendLimits).
 */
export async function issueCode(
  ctx: ServerContext,
  request: CodeRequest,
  keep?: (tx: Queryable, code: string) => Promise<void>,
): Promise<IssuedCode> {
  const { config } = ctx;
  await countCodeRequest(ctx.db, config, request.client);
  return ctx.db.transaction(async (tx) => {
    let userId = await lockUserIdByEmail(tx, request.email);
    if (!userId) {
      if (!request.createUser)
        throw new AuthError(422, 'otp_disabled', 'Signups not allowed for otp');
      userId = await createUserAndLock(tx, request.email);
    }
    await checkResendPace(tx, userId, request.client, config.otpResendSeconds);
    await countCodeSent(tx, config, userId, request.client);
    const code = newCode();
    await tx.query(
      `insert into auth.sign_in_codes (user_id, client_key, code_hash, sent_at, expires_at)
       values ($1, $2, $3, clock_timestamp(), clock_timestamp() + make_interval(secs => $4))
       on conflict (user_id, client_key) do update
       set code_hash = excluded.code_hash, sent_at = excluded.sent_at, expires_at = excluded.expires_at`,
      [userId, request.client, hashCode(userId, code), config.otpTtlSeconds],
    );
    await keep?.(tx, code);
    return { code, userId, client: request.client };
  });
}

export interface IssuedCode {
  code: string;
  userId: string;
  client: string;
}

/** Takes back a code that could not be delivered, unless a newer one has replaced it. */
export async function withdrawCode(ctx: ServerContext, issued: IssuedCode): Promise<void> {
  await ctx.db.query(
    'delete from auth.sign_in_codes where user_id = $1 and client_key = $2 and code_hash = $3',
    [issued.userId, issued.client, hashCode(issued.userId, issued.code)],
  );
}

type Verification = { kind: 'verified'; grant: SessionGrant } | { kind: 'refused' };

interface LiveCode {
  client_key: string;
  code_hash: string;
}

/**
 * The codes a guess from `client` is checked against, or none when it may not guess. Wrong
 * guesses count per address and client (`otpMaxWrongTries` a day) and per address
 * (`otpMaxWrongTriesPerAddress` a day). A stranger's guesses thus use up neither the owner's
 * tries nor the owner's code; once the address's own budget is spent, only a client with no
 * wrong guess that day may still try, and only the code it asked for itself.
 */
async function guessableCodes(
  ctx: ServerContext,
  tx: Queryable,
  userId: string,
  client: string,
  codes: readonly LiveCode[],
): Promise<readonly LiveCode[]> {
  const fromClient = await hitsSoFar(tx, `wrong:${userId}:${client}`, DAY);
  if (fromClient >= ctx.config.otpMaxWrongTries) return [];
  const fromAll = await hitsSoFar(tx, `wrong:${userId}`, DAY);
  if (fromAll < ctx.config.otpMaxWrongTriesPerAddress) return codes;
  return fromClient === 0 ? codes.filter((code) => code.client_key === client) : [];
}

/**
 * Checks a code for the address and, when it matches one of its live codes, uses up all of them
 * and starts a session. A wrong guess is counted although the answer is a refusal.
 */
export async function verifyCode(
  ctx: ServerContext,
  email: string,
  code: string,
  client: string,
): Promise<SessionGrant> {
  const perClient = { bucket: `verify:client:${client}`, windowSeconds: HOUR };
  if (!(await takeHit(ctx.db, { ...perClient, max: ctx.config.rateLimitVerify })))
    throw tooManyFromClient('sign-in attempts');
  const outcome = await ctx.db.transaction<Verification>(async (tx) => {
    const userId = await lockUserIdByEmail(tx, email);
    if (!userId) return { kind: 'refused' };
    const { rows } = await tx.query<LiveCode>(
      `select client_key, code_hash from auth.sign_in_codes
       where user_id = $1 and code_hash is not null and expires_at > clock_timestamp()`,
      [userId],
    );
    if (rows.length === 0) return { kind: 'refused' };
    const candidates = await guessableCodes(ctx, tx, userId, client, rows);
    if (candidates.length === 0) return { kind: 'refused' };
    const hash = hashCode(userId, code);
    if (!candidates.some((candidate) => candidate.code_hash === hash)) {
      await addHit(tx, `wrong:${userId}:${client}`, DAY);
      await addHit(tx, `wrong:${userId}`, DAY);
      return { kind: 'refused' };
    }
    await tx.query('update auth.sign_in_codes set code_hash = null where user_id = $1', [userId]);
    await recordSignIn(tx, userId);
    await rememberClient(tx, userId, client);
    return { kind: 'verified', grant: await startSession(tx, userId) };
  });
  if (outcome.kind === 'refused') throw tokenExpiredOrInvalid();
  return outcome.grant;
}
