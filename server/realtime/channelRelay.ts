import type { Database, Queryable } from '../db/database';
import { isJsonObject } from '../http/json';
import { NOTIFY_MAX_PAYLOAD_BYTES } from '../limits';

/** Presences of one topic by key, in Phoenix's shape: `{ [key]: { metas: [{ phx_ref, ... }] } }`. */
export type PresenceMap = Record<string, { metas: Record<string, unknown>[] }>;

/** What one server process hands to the channels of all the processes on its database. */
export type RelayedMessage =
  | {
      kind: 'broadcast';
      topic: string;
      event: string;
      /** JSON, or bytes in base64 when `binary`. */
      payload: unknown;
      binary?: boolean;
      /** The channel that sent it, which receives it only when it asked for its own messages. */
      origin?: string;
    }
  | { kind: 'presence'; topic: string; joins: PresenceMap; leaves: PresenceMap };

const NOTIFY_CHANNEL = 'realtime_channel_messages';

function parseRelayed(text: string): RelayedMessage | { relayed: string } | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(value)) return undefined;
  if (typeof value.relayed === 'string') return { relayed: value.relayed };
  if (typeof value.topic !== 'string') return undefined;
  if (value.kind === 'broadcast' && typeof value.event === 'string') {
    const origin = typeof value.origin === 'string' ? value.origin : undefined;
    return {
      kind: 'broadcast',
      topic: value.topic,
      event: value.event,
      payload: value.payload,
      binary: value.binary === true && typeof value.payload === 'string',
      origin,
    };
  }
  if (value.kind === 'presence' && isJsonObject(value.joins) && isJsonObject(value.leaves)) {
    return {
      kind: 'presence',
      topic: value.topic,
      joins: value.joins as PresenceMap,
      leaves: value.leaves as PresenceMap,
    };
  }
  return undefined;
}

/**
 * Carries broadcast and presence messages between the server processes of one database through
 * NOTIFY, so every process delivers each message to the channels it holds, in commit order.
 */
export class ChannelRelay {
  private queue: Promise<void> = Promise.resolve();

  private constructor(
    private readonly db: Database,
    private readonly stopListening: () => Promise<void>,
  ) {}

  static async start(
    db: Database,
    deliver: (message: RelayedMessage) => void,
  ): Promise<ChannelRelay> {
    let relay: ChannelRelay | undefined;
    const stop = await db.listen(NOTIFY_CHANNEL, (text) => relay?.receive(text, deliver));
    relay = new ChannelRelay(db, stop);
    return relay;
  }

  /** Sends a message; within `tx` it goes out when that transaction commits. */
  async publish(message: RelayedMessage, tx: Queryable = this.db): Promise<void> {
    const text = JSON.stringify(message);
    if (Buffer.byteLength(text) < NOTIFY_MAX_PAYLOAD_BYTES) {
      await tx.query('select pg_notify($1, $2)', [NOTIFY_CHANNEL, text]);
      return;
    }
    await tx.query(
      `with kept as (insert into realtime.relayed (body) values ($2) returning id)
       select pg_notify($1, json_build_object('relayed', id::text)::text) from kept`,
      [NOTIFY_CHANNEL, text],
    );
  }

  /** Forgets relayed messages every process has had time to read. */
  async sweep(tx: Queryable = this.db): Promise<void> {
    await tx.query(`delete from realtime.relayed where sent_at < now() - interval '1 minute'`);
  }

  async stop(): Promise<void> {
    await this.stopListening();
    await this.queue;
  }

  private receive(text: string, deliver: (message: RelayedMessage) => void): void {
    const parsed = parseRelayed(text);
    if (!parsed) {
      console.error('realtime: ignored a malformed channel message');
      return;
    }
    this.queue = this.queue
      .then(async () => {
        const message = 'relayed' in parsed ? await this.readRelayed(parsed.relayed) : parsed;
        if (message) deliver(message);
      })
      .catch((error: unknown) => {
        console.error('realtime: could not relay a channel message:', String(error));
      });
  }

  private async readRelayed(id: string): Promise<RelayedMessage | undefined> {
    const { rows } = await this.db.query<{ body: string }>(
      'select body from realtime.relayed where id = $1::bigint',
      [id],
    );
    const message = rows[0] ? parseRelayed(rows[0].body) : undefined;
    return message && !('relayed' in message) ? message : undefined;
  }
}
