import { randomUUID } from 'node:crypto';

import type { Database } from '../db/database';
import { MAX_BROADCAST_BYTES } from '../limits';
import { ChannelRelay, type PresenceMap, type RelayedMessage } from './channelRelay';
import { encodeBinaryBroadcast, encodeFrame } from './phoenixFrame';
import { PresenceStore } from './presenceStore';

/** A joined channel as broadcast and presence see it. */
export interface ChannelMember {
  readonly topic: string;
  /** Tells this channel's own broadcasts from others'. */
  readonly id: string;
  readonly broadcastSelf: boolean;
  readonly presenceEnabled: boolean;
  /** A frame (text unless `binary`); the same bytes go to every member that receives it. */
  send(frame: Buffer, binary: boolean): void;
}

export class PayloadTooLargeError extends Error {
  constructor() {
    super(`Payload too large: at most ${MAX_BROADCAST_BYTES} bytes`);
  }
}

// How often this process tells the others it is alive (and sweeps the ones that are not).
const HEARTBEAT_MS = 5000;

function frameOf(message: RelayedMessage): Buffer {
  if (message.kind === 'broadcast' && message.binary)
    return encodeBinaryBroadcast(
      message.topic,
      message.event,
      Buffer.from(String(message.payload), 'base64'),
    );
  const [event, payload] =
    message.kind === 'broadcast'
      ? ['broadcast', { type: 'broadcast', event: message.event, payload: message.payload }]
      : ['presence_diff', { joins: message.joins, leaves: message.leaves }];
  return Buffer.from(
    encodeFrame({ joinRef: null, ref: null, topic: message.topic, event, payload }),
  );
}

/**
 * Broadcast and presence for the channels this process holds: messages go out through the
 * relay to every process of the database and come back to each one's members of the topic.
 */
export class ChannelHub {
  private readonly members = new Map<string, Set<ChannelMember>>();
  private readonly heartbeat: ReturnType<typeof setInterval>;

  private constructor(
    private readonly relay: ChannelRelay,
    private readonly presences: PresenceStore,
  ) {
    this.heartbeat = setInterval(() => {
      presences.heartbeat().catch((error: unknown) => {
        console.error('realtime: presence heartbeat failed:', String(error));
      });
    }, HEARTBEAT_MS);
    this.heartbeat.unref();
  }

  static async start(db: Database): Promise<ChannelHub> {
    let hub: ChannelHub | undefined;
    // A new process holds no channels yet, so nothing is lost before the hub exists.
    const relay = await ChannelRelay.start(db, (message) => hub?.deliver(message));
    const presences = new PresenceStore(db, relay, randomUUID());
    await presences.heartbeat();
    hub = new ChannelHub(relay, presences);
    return hub;
  }

  join(member: ChannelMember): void {
    const members = this.members.get(member.topic);
    if (members) members.add(member);
    else this.members.set(member.topic, new Set([member]));
  }

  leave(member: ChannelMember): void {
    const members = this.members.get(member.topic);
    members?.delete(member);
    if (members?.size === 0) this.members.delete(member.topic);
  }

  /**
   * Sends a broadcast of JSON or bytes to every channel of the topic (to `origin`'s own only if
   * it asked for its own messages).
   */
  async broadcast(topic: string, event: string, payload: unknown, origin?: string): Promise<void> {
    const binary = Buffer.isBuffer(payload);
    const size = binary ? payload.length : Buffer.byteLength(JSON.stringify(payload ?? null));
    if (size > MAX_BROADCAST_BYTES) throw new PayloadTooLargeError();
    await this.relay.publish({
      kind: 'broadcast',
      topic,
      event,
      payload: binary ? payload.toString('base64') : payload,
      binary,
      origin,
    });
  }

  track(
    topic: string,
    key: string,
    meta: Record<string, unknown>,
    previous: string | undefined,
  ): Promise<string> {
    if (Buffer.byteLength(JSON.stringify(meta)) > MAX_BROADCAST_BYTES)
      throw new PayloadTooLargeError();
    return this.presences.track(topic, key, meta, previous);
  }

  untrack(topic: string, ref: string): Promise<void> {
    return this.presences.untrack(topic, ref);
  }

  presenceState(topic: string): Promise<PresenceMap> {
    return this.presences.state(topic);
  }

  async stop(): Promise<void> {
    clearInterval(this.heartbeat);
    await this.presences.leaveAll().catch(() => undefined);
    await this.relay.stop();
  }

  private deliver(message: RelayedMessage): void {
    const members = this.members.get(message.topic);
    if (!members) return;
    const frame = frameOf(message);
    const binary = message.kind === 'broadcast' && message.binary === true;
    for (const member of members) {
      if (message.kind === 'presence' && !member.presenceEnabled) continue;
      if (message.kind === 'broadcast' && message.origin === member.id && !member.broadcastSelf)
        continue;
      member.send(frame, binary);
    }
  }
}
