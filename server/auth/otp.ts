import type { ServerContext } from '../context';
import type { JsonObject } from '../http/json';
import { objectField, textField } from './body';
import { issueCode, withdrawCode } from './codes';
import { chooseDelivery, codeMessage, keepInMailbox, sendingFailed } from './delivery';
import { normaliseEmail } from './email';
import { validationFailed } from './errors';
import { sendMail } from './smtp';

const CHALLENGE_METHODS = ['plain', 's256'];

/**
 * The PKCE fields are checked as GoTrue checks them. A code entered by hand is verified by
 * /verify, which needs no verifier, so they are not kept.
 */
function checkCodeChallenge(body: JsonObject): void {
  const challenge = textField(body, 'code_challenge');
  const method = textField(body, 'code_challenge_method');
  if (!challenge && !method) return;
  if (!challenge || !method)
    throw validationFailed('PKCE flow requires code_challenge_method and code_challenge');
  if (!CHALLENGE_METHODS.includes(method.toLowerCase())) {
    throw validationFailed(`code challenge method not supported: ${method}`);
  }
}

/** POST /otp: sends a one-time code to an e-mail address, creating its user when new. */
export async function requestCode(
  ctx: ServerContext,
  body: JsonObject,
  client: string,
): Promise<Record<string, never>> {
  if (body.phone !== undefined && body.phone !== null && body.phone !== '') {
    throw validationFailed('Sign in with a phone number is not supported');
  }
  const email = normaliseEmail(body.email);
  // auth-js always sends `data`. It is checked but not kept: whoever asks for a code has not
  // shown they own the address, and must not choose what its user's tokens carry.
  objectField(body, 'data');
  checkCodeChallenge(body);
  const request = { email, createUser: body.create_user !== false, client };
  const ttl = ctx.config.otpTtlSeconds;
  const delivery = chooseDelivery(ctx.config);
  if (delivery.kind === 'none') throw sendingFailed();

  if (delivery.kind === 'smtp') {
    // Mailed after the code is committed: no lock or connection waits for the mail server.
    const issued = await issueCode(ctx, request);
    try {
      await sendMail(delivery.url, codeMessage(email, issued.code, ttl), {
        allowPlaintextAuth: ctx.config.smtpInsecurePlaintextAuth,
      });
    } catch (error) {
      console.error(
        `sending the one-time code to ${email} failed:`,
        error instanceof Error ? error.message : error,
      );
      await withdrawCode(ctx, issued);
      throw sendingFailed();
    }
    return {};
  }
  const { code } = await issueCode(ctx, request, (tx, issued) =>
    keepInMailbox(tx, codeMessage(email, issued, ttl)),
  );
  console.log(`one-time code for ${email}: ${code}`);
  return {};
}
