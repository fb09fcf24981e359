import { createHash } from 'node:crypto';

import { isJsonObject } from '../http/json';
import { parseRowFilter, type RowFilter } from './rowFilter';

export type ChangeType = 'INSERT' | 'UPDATE' | 'DELETE';

/** One `postgres_changes` entry of a join, with the id the server gave it. */
export interface ChangeBinding {
  id: number;
  /** What the client sent, echoed unchanged in the join reply. */
  requested: { event: string; schema: string; table?: string; filter?: string };
  types: readonly ChangeType[];
  schema: string;
  /** undefined: every published table of the schema. */
  table: string | undefined;
  filter: RowFilter | undefined;
}

/** How a channel takes part in broadcast and presence, from the join's config. */
export interface ChannelOptions {
  /** The sender receives its own broadcasts too. */
  broadcastSelf: boolean;
  /** The channel receives presence state and diffs. */
  presenceEnabled: boolean;
  /** What this channel tracks its presence under ('' lets the server choose). */
  presenceKey: string;
  /** Authorised by the policies on realtime.messages instead of open to every API key. */
  isPrivate: boolean;
}

export interface JoinRequest {
  bindings: ChangeBinding[];
  options: ChannelOptions;
  accessToken: string | undefined;
}

const ALL_TYPES: readonly ChangeType[] = ['INSERT', 'UPDATE', 'DELETE'];

function changeTypes(event: string): readonly ChangeType[] {
  if (event === '*') return ALL_TYPES;
  const upper = event.toUpperCase();
  const type = ALL_TYPES.find((each) => each === upper);
  if (!type) throw new Error(`unknown postgres_changes event "${event}"`);
  return [type];
}

function optionalText(entry: Record<string, unknown>, name: string): string | undefined {
  const value = entry[name];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw new Error(`postgres_changes ${name} must be text`);
  return value;
}

/**
 * The id of a `postgres_changes` entry, made from the entry itself (as hosted Supabase does):
 * channels subscribed alike get the same ids, so one encoded message serves all of them.
 */
export function bindingIdOf(requested: ChangeBinding['requested']): number {
  const text = JSON.stringify([
    requested.event,
    requested.schema,
    requested.table ?? null,
    requested.filter ?? null,
  ]);
  return createHash('sha256').update(text).digest().readUInt32BE(0) >>> 1;
}

function parseBinding(
  entry: unknown,
  idOf: (requested: ChangeBinding['requested']) => number,
): ChangeBinding {
  if (!isJsonObject(entry)) throw new Error('postgres_changes entries must be objects');
  const event = optionalText(entry, 'event');
  const schema = optionalText(entry, 'schema');
  if (!event || !schema) throw new Error('postgres_changes entries need event and schema');
  const table = optionalText(entry, 'table');
  const filter = optionalText(entry, 'filter');
  const requested = { event, schema, ...(table ? { table } : {}), ...(filter ? { filter } : {}) };
  return {
    id: idOf(requested),
    requested,
    types: changeTypes(event),
    schema,
    table: table === '*' ? undefined : table,
    filter: filter ? parseRowFilter(filter) : undefined,
  };
}

/** Reads a `phx_join` payload; throws with a reason the client can show when it is not usable. */
export function parseJoinRequest(
  payload: Record<string, unknown>,
  idOf: (requested: ChangeBinding['requested']) => number,
): JoinRequest {
  const config = isJsonObject(payload.config) ? payload.config : {};
  const entries = config.postgres_changes ?? [];
  if (!Array.isArray(entries)) throw new Error('postgres_changes must be a list');
  const presence = isJsonObject(config.presence) ? config.presence : {};
  const broadcast = isJsonObject(config.broadcast) ? config.broadcast : {};
  const token = payload.access_token;
  if (token !== undefined && token !== null && typeof token !== 'string')
    throw new Error('access_token must be text');
  if (presence.key !== undefined && typeof presence.key !== 'string')
    throw new Error('presence key must be text');
  return {
    bindings: entries.map((entry) => parseBinding(entry, idOf)),
    options: {
      broadcastSelf: broadcast.self === true,
      presenceEnabled: presence.enabled === true,
      presenceKey: presence.key ?? '',
      isPrivate: config.private === true,
    },
    accessToken: token ?? undefined,
  };
}
