import WebSocket from 'ws';

import type { TestServer } from '../../testing/testServer';

export type Frame = [string | null, string | null, string, string, Record<string, unknown>];

/** A raw socket that collects the frames it receives and how it was closed. */
export class RawSocket {
  readonly frames: Frame[] = [];
  readonly closed: Promise<{ code: number; reason: string }>;
  private waiters: (() => void)[] = [];

  constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      this.frames.push(JSON.parse(data.toString()) as Frame);
      this.waiters.splice(0).forEach((wake) => wake());
    });
    this.closed = new Promise((resolve) =>
      ws.once('close', (code, reason) => resolve({ code, reason: reason.toString() })),
    );
  }

  /** Opens a socket; `headers` go with the upgrade (a forwarded client address, say). */
  static async open(url: string, headers: Record<string, string> = {}): Promise<RawSocket> {
    const ws = new WebSocket(url, { headers });
    await new Promise((resolve, reject) => {
      ws.once('open', resolve);
      ws.once('error', reject);
    });
    return new RawSocket(ws);
  }

  send(frame: unknown[]): void {
    this.ws.send(JSON.stringify(frame));
  }

  /** The first frame received that passes the test, waiting for it when needed. */
  async frame(test: (frame: Frame) => boolean, what: string): Promise<Frame> {
    for (;;) {
      const found = this.frames.find(test);
      if (found) return found;
      await new Promise<void>((resolve, reject) => {
        this.waiters.push(resolve);
        setTimeout(() => reject(new Error(`no ${what}`)), 5000);
      });
    }
  }

  /** The reply to the push with this ref. */
  reply(ref: string): Promise<Frame> {
    return this.frame(
      (frame) => frame[1] === ref && frame[3] === 'phx_reply',
      `reply to ref ${ref}`,
    );
  }
}

export function socketUrl(server: TestServer, apiKey: string | undefined, vsn = '2.0.0'): string {
  const url = new URL('/realtime/v1/websocket', server.url.replace(/^http/, 'ws'));
  if (apiKey !== undefined) url.searchParams.set('apikey', apiKey);
  url.searchParams.set('vsn', vsn);
  return url.toString();
}

/** The HTTP status the server answers an upgrade with; 101 leaves the socket open in `opened`. */
export function upgradeStatus(
  url: string,
  headers: Record<string, string> = {},
  opened?: WebSocket[],
): Promise<number> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(url, { headers });
    ws.once('open', () => {
      if (opened) opened.push(ws);
      else ws.close();
      resolve(101);
    });
    ws.once('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    ws.once('error', (error) => {
      if (!String(error.message).includes('Unexpected server response')) reject(error);
    });
  });
}
