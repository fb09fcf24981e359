import type { ServerConfig } from '../config';
import type { Queryable } from '../db/database';
import { networkOfClient } from '../http/clientAddress';
import { AuthError, tooManyFromClient } from './errors';
import { isKnownClient } from './knownClients';
import { takeHit } from './rateLimits';

const HOUR = 3600;

/**
 * Counts every code request of the client, refused or not, on its own before the transaction:
 * a client that keeps asking is stopped before it takes any lock.
 */
export async function countCodeRequest(
  db: Queryable,
  config: ServerConfig,
  client: string,
): Promise<void> {
  const limit = { bucket: `otp:client:${client}`, windowSeconds: HOUR, max: config.rateLimitOtp };
  if (!(await takeHit(db, limit))) throw tooManyFromClient('sign-in codes were requested');
}

/**
 * Refuses a new code while this client's previous one for the address is younger than the resend
 * pause. Another client's code does not count: nobody can keep the owner from a fresh code. The
 * pause is counted in whole seconds as the sign-in screen counts it: the screen offers a resend
 * with one second of its countdown left, so a resend is accepted once less than a whole second
 * is left. Times are the clock's, not the transaction's start: a request that waited for the
 * user's row lock must see the code that the request before it has just sent.
 */
export async function checkResendPace(
  tx: Queryable,
  userId: string,
  client: string,
  resendSeconds: number,
): Promise<void> {
  const { rows } = await tx.query<{ wait_seconds: number }>(
    `select floor(extract(epoch from sent_at + make_interval(secs => $3) - clock_timestamp()))::int as wait_seconds
     from auth.sign_in_codes where user_id = $1 and client_key = $2 for update`,
    [userId, client, resendSeconds],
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

const tooManyToAddress = () =>
  new AuthError(
    429,
    'over_email_send_rate_limit',
    'Too many sign-in codes were sent to this address; try again later, or from where you have signed in before.',
  );

/**
 * Counts a code that is about to be sent, once the pace has allowed it, so that a refused
 * request uses up no allowance. A client that has signed in as the address before is not
 * counted: the owner's sign-in from a known client is limited only by its own requests and the
 * pace, so no stranger can use up what it needs. Any other client's code counts against the
 * address's allowance, the client network's share and the server-wide cap, in this order; when
 * one refuses, the caller's transaction rolls back the hits taken before it. The server-wide
 * counter, the one row every such request shares, comes last, so it stays locked only while
 * the code itself is stored.
 */
export async function countCodeSent(
  tx: Queryable,
  config: ServerConfig,
  userId: string,
  client: string,
): Promise<void> {
  if (await isKnownClient(tx, userId, client)) return;
  const toAddress = { bucket: `otp:to:${userId}`, windowSeconds: HOUR };
  if (!(await takeHit(tx, { ...toAddress, max: config.rateLimitOtpPerAddress })))
    throw tooManyToAddress();
  const network = { bucket: `otp:network:${networkOfClient(client)}`, windowSeconds: HOUR };
  if (!(await takeHit(tx, { ...network, max: config.rateLimitOtpPerNetwork })))
    throw tooManyFromClient('sign-in codes were requested');
  const serverWide = { bucket: 'mail:server', windowSeconds: HOUR, max: config.rateLimitEmailSent };
  if (!(await takeHit(tx, serverWide)))
    throw new AuthError(429, 'over_email_send_rate_limit', 'email rate limit exceeded');
}
