import type { Claims } from '../jwt';
import type { ChangeFanout, ChangeListener } from './changeFanout';
import type { ChangeBinding } from './joinRequest';
import { encodeFrame } from './phoenixFrame';

// setTimeout cannot wait longer than this; a later expiry is caught at delivery instead.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** One joined channel of one socket: its bindings, the token it reads with, its expiry timer. */
export class ChannelSession implements ChangeListener {
  private expiryTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(
    readonly topic: string,
    readonly joinRef: string | null,
    readonly bindings: readonly ChangeBinding[],
    public claims: Claims,
    private readonly fanout: ChangeFanout,
    private readonly sendText: (frame: string | Buffer) => void,
    private readonly onClosed: (session: ChannelSession) => void,
  ) {
    this.armExpiry();
    fanout.add(this);
  }

  send(frame: string | Buffer): void {
    if (!this.closed) this.sendText(frame);
  }

  sendEvent(event: string, payload: Record<string, unknown>): void {
    this.send(encodeFrame({ joinRef: this.joinRef, ref: null, topic: this.topic, event, payload }));
  }

  useClaims(claims: Claims): void {
    this.claims = claims;
    this.armExpiry();
  }

  tokenExpired(): void {
    this.refuse('Token has expired');
  }

  /** Tells the client why the channel ends (a `system` error), then closes it. */
  refuse(message: string): void {
    if (this.closed) return;
    this.sendEvent('system', {
      status: 'error',
      extension: 'system',
      message,
      channel: this.subTopic(),
    });
    this.sendEvent('phx_close', {});
    this.stop();
  }

  /** Stops delivery without telling the client (leave, rejoin, socket gone). */
  stop(): void {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.expiryTimer);
    this.fanout.remove(this);
    this.onClosed(this);
  }

  private subTopic(): string {
    return this.topic.replace(/^realtime:/, '');
  }

  private armExpiry(): void {
    clearTimeout(this.expiryTimer);
    this.expiryTimer = undefined;
    if (typeof this.claims.exp !== 'number') return;
    const wait = this.claims.exp * 1000 - Date.now();
    if (wait > LONGEST_TIMER_MS) return;
    this.expiryTimer = setTimeout(() => this.tokenExpired(), Math.max(0, wait));
  }
}
