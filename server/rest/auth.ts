import type { IncomingMessage } from 'node:http';

import { apiKeyRefusal } from '../auth/apiKey';
import { hasEndedSession, SESSION_ENDED } from '../auth/sessionGate';
import type { ServerContext } from '../context';
import { bearerToken } from '../http/respond';
import { TokenError, verifyToken, type Claims } from '../jwt';
import type { RestErrorCode } from './errorCodes';
import { RestError } from './errors';

/** Refused before the request reaches the REST layer; answered in the gateway's `{message, hint}` shape. */
export class GatewayRefusal extends RestError {
  constructor(message: string, hint: string) {
    super(401, '', message, null, hint);
  }
}

/**
 * The verified claims of a request: the bearer token (the user's access token, or the anon key
 * before sign-in), else the `apikey` header. A present API key must be one of this server's keys,
 * as the hosted gateway demands.
 */
export async function authenticate(
  req: IncomingMessage,
  url: URL,
  ctx: ServerContext,
): Promise<Claims> {
  const apiKey = req.headers.apikey ?? url.searchParams.get('apikey') ?? undefined;
  const bearer = bearerToken(req);
  if (apiKey !== undefined || bearer === undefined) {
    const refusal = apiKeyRefusal(req, url, ctx.keys);
    if (refusal) throw new GatewayRefusal(refusal.message, refusal.hint);
  }
  const token = bearer ?? (Array.isArray(apiKey) ? apiKey[0] : apiKey) ?? '';
  let claims: Claims;
  try {
    claims = await verifyToken(ctx.secret, token);
  } catch (error) {
    if (!(error instanceof TokenError)) throw error;
    throw tokenRefused(token, error);
  }
  // A signed-out session's tokens are refused although their signature and expiry are fine.
  if (await hasEndedSession(ctx.sessions, claims)) throw invalidToken('PGRST303', SESSION_ENDED);
  return claims;
}

const invalidToken = (code: RestErrorCode, message: string) =>
  new RestError(401, code, message, null, null, {
    'WWW-Authenticate': `Bearer error="invalid_token", error_description="${message}"`,
  });

function tokenRefused(token: string, error: TokenError): RestError {
  const expired = error.message === 'JWT expired';
  const parts = token.split('.').length;
  const message = expired
    ? 'JWT expired'
    : parts !== 3
      ? `Expected 3 parts in JWT; got ${parts}`
      : error.message.startsWith('invalid JWT:')
        ? error.message
        : 'No suitable key or wrong key type';
  return invalidToken(expired ? 'PGRST303' : 'PGRST301', message);
}
