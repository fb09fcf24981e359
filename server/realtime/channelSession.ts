import { randomUUID } from 'node:crypto';

import type { Claims } from '../jwt';
import type { ChangeFanout, ChangeListener } from './changeFanout';
import type { ChannelHub, ChannelMember } from './channelHub';
import type { ChangeBinding, ChannelOptions } from './joinRequest';
import { encodeFrame } from './phoenixFrame';

/** Where a channel's broadcasts and presence go, and what it may send there. */
export interface ChannelMembership {
  hub: ChannelHub;
  options: ChannelOptions;
  /** Whether it may broadcast and track (a private channel's policies may allow reading only). */
  canWrite: boolean;
}

// setTimeout cannot wait longer than this; a later expiry is caught at delivery instead.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * One joined channel of one socket: its bindings, the token it reads with, its expiry timer, and
 * its part in broadcast and presence.
 */
export class ChannelSession implements ChangeListener, ChannelMember {
  readonly id = randomUUID();
  /** The key its presence is tracked under: the one the client chose, else one of its own. */
  readonly presenceKey: string;
  /** What it tracks now, if anything. */
  presenceRef: string | undefined;
  private expiryTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(
    readonly topic: string,
    readonly joinRef: string | null,
    readonly bindings: readonly ChangeBinding[],
    public claims: Claims,
    private readonly fanout: ChangeFanout,
    private readonly sendText: (
      frame: string | Buffer | readonly Buffer[],
      binary?: boolean,
    ) => void,
    private readonly onClosed: (session: ChannelSession) => void,
    readonly membership: ChannelMembership,
  ) {
    this.presenceKey = membership.options.presenceKey || randomUUID();
    this.armExpiry();
    fanout.add(this);
    membership.hub.join(this);
  }

  get broadcastSelf(): boolean {
    return this.membership.options.broadcastSelf;
  }

  get presenceEnabled(): boolean {
    return this.membership.options.presenceEnabled;
  }

  send(frame: string | Buffer, binary = false): void {
    if (!this.closed) this.sendText(frame, binary);
  }

  sendAll(frames: readonly Buffer[]): void {
    if (!this.closed) this.sendText(frames);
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
    this.membership.hub.leave(this);
    const tracked = this.presenceRef;
    if (tracked !== undefined) {
      this.presenceRef = undefined;
      this.membership.hub.untrack(this.topic, tracked).catch((error: unknown) => {
        console.error('realtime: could not end a presence:', String(error));
      });
    }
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
