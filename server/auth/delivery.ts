import type { ServerConfig } from '../config';
import type { Queryable } from '../db/database';
import { AuthError } from './errors';

export interface CodeMessage {
  to: string;
  subject: string;
  body: string;
  code: string;
}

function validity(seconds: number): string {
  if (seconds % 60 === 0) return seconds === 60 ? '1 minute' : `${seconds / 60} minutes`;
  return `${seconds} seconds`;
}

export function codeMessage(to: string, code: string, ttlSeconds: number): CodeMessage {
  return {
    to,
    subject: 'Your TINTORA sign-in code',
    body: `Your TINTORA sign-in code is ${code}. It is valid for ${validity(ttlSeconds)}.`,
    code,
  };
}

export async function keepInMailbox(tx: Queryable, message: CodeMessage): Promise<void> {
  await tx.query(
    'insert into auth.mailbox_messages (recipient, subject, body, code) values ($1, $2, $3, $4)',
    [message.to, message.subject, message.body, message.code],
  );
}

export type Delivery = { kind: 'mailbox' } | { kind: 'smtp'; url: string } | { kind: 'none' };

/** Real mail when an SMTP server is set, else the development mailbox unless it is off. */
export function chooseDelivery(config: ServerConfig): Delivery {
  if (config.smtpUrl) return { kind: 'smtp', url: config.smtpUrl };
  return config.mailbox ? { kind: 'mailbox' } : { kind: 'none' };
}

export const sendingFailed = () =>
  new AuthError(500, 'unexpected_failure', 'Error sending magic link email');
