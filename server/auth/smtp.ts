import { createTransport } from 'nodemailer';

import type { CodeMessage } from './delivery';

export interface SmtpTarget {
  host: string;
  port: number;
  /** TLS from the first byte (smtps://); plain smtp:// otherwise. */
  secure: boolean;
  username: string | undefined;
  password: string | undefined;
  from: string;
}

export interface SmtpOptions {
  /** Development only: send the credentials of an smtp:// URL even without STARTTLS. */
  allowPlaintextAuth: boolean;
}

const TIMEOUT_MS = 15_000;

/** smtp[s]://[user[:password]@]host[:port][?from=sender@example.com] */
export function parseSmtpUrl(text: string): SmtpTarget {
  const url = new URL(text);
  const secure = url.protocol === 'smtps:';
  if (!secure && url.protocol !== 'smtp:')
    throw new Error('SMTP_URL must start with smtp:// or smtps://');
  return {
    host: url.hostname,
    port: url.port ? Number(url.port) : secure ? 465 : 25,
    secure,
    username: url.username ? decodeURIComponent(url.username) : undefined,
    password: url.password ? decodeURIComponent(url.password) : undefined,
    from: url.searchParams.get('from') ?? `no-reply@${url.hostname}`,
  };
}

/**
 * Sends one message. Credentials travel only encrypted: on smtp:// they need the server's
 * STARTTLS unless plaintext authentication was allowed explicitly; without credentials STARTTLS
 * is still used whenever the server offers it.
 */
export async function sendMail(
  url: string,
  message: CodeMessage,
  options: SmtpOptions,
): Promise<void> {
  const target = parseSmtpUrl(url);
  const credentials = target.username !== undefined;
  const transport = createTransport({
    host: target.host,
    port: target.port,
    secure: target.secure,
    requireTLS: credentials && !target.secure && !options.allowPlaintextAuth,
    auth: credentials ? { user: target.username, pass: target.password ?? '' } : undefined,
    connectionTimeout: TIMEOUT_MS,
    greetingTimeout: TIMEOUT_MS,
    socketTimeout: TIMEOUT_MS,
  });
  try {
    await transport.sendMail({
      from: target.from,
      to: message.to,
      subject: message.subject,
      text: message.body,
    });
  } finally {
    transport.close();
  }
}
