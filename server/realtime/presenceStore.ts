import { randomBytes } from 'node:crypto';

import type { Database, Queryable } from '../db/database';
import type { ChannelRelay, PresenceMap } from './channelRelay';

interface PresenceRow {
  topic: string;
  key: string;
  ref: string;
  meta: Record<string, unknown>;
}

// A process that has not been seen for this long is gone; its presences leave.
const NODE_LIFETIME = '15 seconds';

/** Presence rows grouped as Phoenix sends them; `prev` adds phx_ref_prev to a changed presence. */
function presenceMap(rows: readonly PresenceRow[], prev?: string): PresenceMap {
  const map: PresenceMap = {};
  for (const row of rows) {
    const meta = { ...row.meta, phx_ref: row.ref, ...(prev ? { phx_ref_prev: prev } : {}) };
    (map[row.key] ??= { metas: [] }).metas.push(meta);
  }
  return map;
}

function byTopic(rows: readonly PresenceRow[]): Map<string, PresenceRow[]> {
  const topics = new Map<string, PresenceRow[]>();
  for (const row of rows) {
    const list = topics.get(row.topic);
    if (list) list.push(row);
    else topics.set(row.topic, [row]);
  }
  return topics;
}

/**
 * Who is present on each topic, kept in the database so that every process of one database sees
 * the same state; every change goes out through the relay as a presence diff in the same
 * transaction. Each process (`node`) keeps its row in realtime.nodes fresh; the presences of a
 * process that stops doing so are swept by whichever process comes next.
 */
export class PresenceStore {
  constructor(
    private readonly db: Database,
    private readonly relay: ChannelRelay,
    private readonly node: string,
  ) {}

  /** Tracks `meta` under `key` for one channel, replacing what it tracked before (`previous`). */
  async track(
    topic: string,
    key: string,
    meta: Record<string, unknown>,
    previous: string | undefined,
  ): Promise<string> {
    const ref = randomBytes(12).toString('base64url');
    await this.db.transaction(async (tx) => {
      const left = previous ? await this.remove(tx, previous) : [];
      await tx.query(
        'insert into realtime.presences (ref, topic, key, meta, node) values ($1, $2, $3, $4, $5)',
        [ref, topic, key, JSON.stringify(meta), this.node],
      );
      const joins = presenceMap([{ topic, key, ref, meta }], left[0]?.ref);
      await this.relay.publish({ kind: 'presence', topic, joins, leaves: presenceMap(left) }, tx);
    });
    return ref;
  }

  async untrack(topic: string, ref: string): Promise<void> {
    await this.db.transaction(async (tx) => {
      const left = await this.remove(tx, ref);
      if (left.length > 0)
        await this.relay.publish(
          { kind: 'presence', topic, joins: {}, leaves: presenceMap(left) },
          tx,
        );
    });
  }

  async state(topic: string): Promise<PresenceMap> {
    const { rows } = await this.db.query<PresenceRow>(
      'select topic, key, ref, meta from realtime.presences where topic = $1 order by tracked_at, ref',
      [topic],
    );
    return presenceMap(rows);
  }

  /** Marks this process alive, sweeps the presences of processes that are not. */
  async heartbeat(): Promise<void> {
    await this.db.transaction(async (tx) => {
      await tx.query(
        `insert into realtime.nodes (id) values ($1)
           on conflict (id) do update set seen_at = now()`,
        [this.node],
      );
      const { rows } = await tx.query<PresenceRow>(
        `delete from realtime.presences p
          where not exists (select 1 from realtime.nodes n
                             where n.id = p.node and n.seen_at > now() - interval '${NODE_LIFETIME}')
          returning topic, key, ref, meta`,
      );
      await this.publishLeaves(tx, rows);
      await tx.query(
        `delete from realtime.nodes where seen_at < now() - interval '${NODE_LIFETIME}'`,
      );
      await this.relay.sweep(tx);
    });
  }

  /** This process stops: its presences leave at once. */
  async leaveAll(): Promise<void> {
    await this.db.transaction(async (tx) => {
      const { rows } = await tx.query<PresenceRow>(
        'delete from realtime.presences where node = $1 returning topic, key, ref, meta',
        [this.node],
      );
      await this.publishLeaves(tx, rows);
      await tx.query('delete from realtime.nodes where id = $1', [this.node]);
    });
  }

  private async remove(tx: Queryable, ref: string): Promise<PresenceRow[]> {
    const { rows } = await tx.query<PresenceRow>(
      'delete from realtime.presences where ref = $1 returning topic, key, ref, meta',
      [ref],
    );
    return rows;
  }

  private async publishLeaves(tx: Queryable, rows: readonly PresenceRow[]): Promise<void> {
    for (const [topic, left] of byTopic(rows))
      await this.relay.publish(
        { kind: 'presence', topic, joins: {}, leaves: presenceMap(left) },
        tx,
      );
  }
}
