import type { ServerContext } from '../context';
import type { JsonObject } from '../http/json';
import { textField } from './body';
import { validationFailed } from './errors';
import { rotateRefreshToken } from './refreshTokens';
import { sessionResponse, type SessionResponse } from './sessions';

/** POST /token?grant_type=refresh_token: a new session answer with the next refresh token. */
export async function grantToken(
  ctx: ServerContext,
  url: URL,
  body: JsonObject,
): Promise<SessionResponse> {
  const grantType = url.searchParams.get('grant_type');
  if (grantType !== 'refresh_token') {
    throw validationFailed('unsupported_grant_type');
  }
  const refreshToken = textField(body, 'refresh_token');
  if (!refreshToken) throw validationFailed('Refresh token is required');
  return sessionResponse(ctx, await rotateRefreshToken(ctx, refreshToken));
}
