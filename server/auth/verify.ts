import type { ServerContext } from '../context';
import type { JsonObject } from '../http/json';
import { textField } from './body';
import { verifyCode } from './codes';
import { normaliseEmail } from './email';
import { tokenExpiredOrInvalid, validationFailed } from './errors';
import { sessionResponse, type SessionResponse } from './sessions';

// auth-js sends the type the caller chose; all three name the code mailed for an e-mail sign-in.
const EMAIL_CODE_TYPES = ['email', 'magiclink', 'signup'];

/** POST /verify: trades an address and its one-time code for a session. */
export async function verifyEmailCode(
  ctx: ServerContext,
  body: JsonObject,
  client: string,
): Promise<SessionResponse> {
  const type = textField(body, 'type');
  if (!type || !EMAIL_CODE_TYPES.includes(type))
    throw validationFailed('Unsupported verification type');
  if (textField(body, 'token_hash'))
    throw validationFailed('Verification by token_hash is not supported');
  const email = normaliseEmail(body.email);
  const token = textField(body, 'token');
  if (!token) throw tokenExpiredOrInvalid();
  return sessionResponse(ctx, await verifyCode(ctx, email, token, client));
}
