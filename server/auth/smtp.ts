import net from 'node:net';
import tls from 'node:tls';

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

const TIMEOUT_MS = 15_000;
const NO_LINE_BREAK = /^[^\r\n]*$/;

/** smtp[s]://[user[:password]@]host[:port][?from=sender@example.com] */
export function parseSmtpUrl(text: string): SmtpTarget {
  const url = new URL(text);
  const secure = url.protocol === 'smtps:';
  if (!secure && url.protocol !== 'smtp:')
    throw new Error('SMTP_URL must start with smtp:// or smtps://');
  const from = url.searchParams.get('from') ?? `no-reply@${url.hostname}`;
  if (!NO_LINE_BREAK.test(from)) throw new Error('the sender of SMTP_URL must be one line');
  return {
    host: url.hostname,
    port: url.port ? Number(url.port) : secure ? 465 : 25,
    secure,
    username: url.username ? decodeURIComponent(url.username) : undefined,
    password: url.password ? decodeURIComponent(url.password) : undefined,
    from,
  };
}

/** Reads whole replies (a multi-line reply ends with a "250 " line) from the server. */
class ReplyReader {
  private buffer = '';
  private lines: string[] = [];
  private waiting: { resolve(reply: string): void; reject(error: Error): void } | undefined;
  private failure: Error | undefined;

  constructor(socket: net.Socket) {
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      this.buffer += chunk;
      this.settle();
    });
    socket.on('error', (error) => this.fail(error));
    socket.on('close', () => this.fail(new Error('the SMTP server closed the connection')));
  }

  next(): Promise<string> {
    if (this.failure) return Promise.reject(this.failure);
    return new Promise((resolve, reject) => {
      this.waiting = { resolve, reject };
      this.settle();
    });
  }

  private settle(): void {
    let end: number;
    while ((end = this.buffer.indexOf('\r\n')) >= 0) {
      this.lines.push(this.buffer.slice(0, end));
      this.buffer = this.buffer.slice(end + 2);
    }
    const last = this.lines.findIndex((line) => /^\d{3}(?: |$)/.test(line));
    if (last < 0 || !this.waiting) return;
    const reply = this.lines.splice(0, last + 1).join('\n');
    const { resolve } = this.waiting;
    this.waiting = undefined;
    resolve(reply);
  }

  private fail(error: Error): void {
    this.failure ??= error;
    this.waiting?.reject(error);
    this.waiting = undefined;
  }
}

function connect(target: SmtpTarget): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const socket = target.secure
      ? tls.connect({ host: target.host, port: target.port, servername: target.host }, () =>
          resolve(socket),
        )
      : net.connect({ host: target.host, port: target.port }, () => resolve(socket));
    socket.setTimeout(TIMEOUT_MS, () =>
      socket.destroy(new Error('the SMTP server did not answer in time')),
    );
    socket.once('error', reject);
  });
}

function messageText(target: SmtpTarget, message: CodeMessage): string {
  const headers = [
    `From: ${target.from}`,
    `To: ${message.to}`,
    `Subject: ${message.subject}`,
    `Date: ${new Date().toUTCString()}`,
    'MIME-Version: 1.0',
    'Content-Type: text/plain; charset=utf-8',
    'Content-Transfer-Encoding: 8bit',
  ];
  // A line that starts with a dot is doubled so that it cannot end the DATA section.
  const body = message.body.replace(/\r?\n/g, '\r\n').replace(/^\./gm, '..');
  return `${headers.join('\r\n')}\r\n\r\n${body}\r\n.\r\n`;
}

/** Sends one message over SMTP (RFC 5321), with AUTH PLAIN when the URL carries a user. */
export async function sendMail(url: string, message: CodeMessage): Promise<void> {
  const target = parseSmtpUrl(url);
  if (!NO_LINE_BREAK.test(message.to) || !NO_LINE_BREAK.test(message.subject)) {
    throw new Error('an address or subject with a line break cannot be mailed');
  }
  const socket = await connect(target);
  const replies = new ReplyReader(socket);
  const expect = async (command: string | undefined, ...accepted: number[]) => {
    if (command !== undefined) socket.write(command);
    const reply = await replies.next();
    if (!accepted.includes(Number(reply.slice(0, 3)))) {
      throw new Error(
        `the SMTP server refused ${command?.split(' ')[0].trim() ?? 'the connection'}: ${reply}`,
      );
    }
  };
  try {
    await expect(undefined, 220);
    await expect('EHLO localhost\r\n', 250);
    if (target.username !== undefined) {
      const credentials = Buffer.from(`\0${target.username}\0${target.password ?? ''}`).toString(
        'base64',
      );
      await expect(`AUTH PLAIN ${credentials}\r\n`, 235);
    }
    await expect(`MAIL FROM:<${target.from}>\r\n`, 250);
    await expect(`RCPT TO:<${message.to}>\r\n`, 250, 251);
    await expect('DATA\r\n', 354);
    await expect(messageText(target, message), 250);
    await expect('QUIT\r\n', 221);
  } finally {
    socket.destroy();
  }
}
