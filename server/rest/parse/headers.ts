import type { IncomingHttpHeaders } from 'node:http';

import { RestError } from '../errors';
import { readMedia, type PlanMedia } from './readMedia';

export type CountMethod = 'exact' | 'planned' | 'estimated';

export interface Preferences {
  /** What a write answers: nothing, or the written rows. */
  representation: boolean;
  /** A write answers no body, but a `Location` of the inserted row. */
  headersOnly: boolean;
  /** How to count the rows a read's filters match (the Content-Range total). */
  count?: CountMethod;
  /** Keys missing from an insert payload take the column default instead of null. */
  missingDefault: boolean;
  /** Answer as if committed, then roll the transaction back. */
  rollback: boolean;
  /** `handling=strict`: unknown preferences are refused, and `max-affected` applies. */
  strict: boolean;
  /** The session time zone asked for; see acceptTimezone. */
  timezone?: string;
  /** At most this many rows may a PATCH, DELETE or function change (with `handling=strict`). */
  maxAffected?: number;
  /** An insert that meets an existing row of the same key updates it, or leaves it alone. */
  resolution?: 'merge-duplicates' | 'ignore-duplicates';
  /** `params=single-object`: a function's one json/jsonb argument takes the whole body. */
  singleObject: boolean;
  /** The preferences as sent, first wins per key: what Preference-Applied may repeat. */
  given: Map<string, string>;
}

/** The values of the preferences this server knows; `timezone` and `max-affected` take any. */
const KNOWN: Record<string, readonly string[]> = {
  return: ['representation', 'minimal', 'headers-only'],
  count: ['exact', 'planned', 'estimated'],
  missing: ['default', 'null'],
  tx: ['commit', 'rollback'],
  handling: ['strict', 'lenient'],
  resolution: ['merge-duplicates', 'ignore-duplicates'],
  params: ['single-object'],
};

/**
 * Reads `Prefer` (all values, first wins per key). Unknown preferences are ignored, or refused
 * with PGRST122 under `handling=strict`, as PostgREST does; a time zone is checked later, against
 * the database's names (acceptTimezone).
 */
export function parsePreferences(headers: IncomingHttpHeaders): Preferences {
  const given = new Map<string, string>();
  const invalid: string[] = [];
  const tokens = String(headers.prefer ?? '')
    .split(',')
    .map((token) => token.trim())
    .filter((token) => token !== '');
  for (const token of tokens) {
    const separator = token.indexOf('=');
    const key = separator === -1 ? token : token.slice(0, separator);
    const value = separator === -1 ? '' : token.slice(separator + 1);
    if (!isKnown(key, value)) invalid.push(token);
    else if (!given.has(key)) given.set(key, value);
  }
  const strict = given.get('handling') === 'strict';
  if (strict && invalid.length > 0) throw invalidPreferences(invalid);
  const maxAffected = given.get('max-affected');
  return {
    representation: given.get('return') === 'representation',
    headersOnly: given.get('return') === 'headers-only',
    count: given.get('count') as CountMethod | undefined,
    missingDefault: given.get('missing') === 'default',
    rollback: given.get('tx') === 'rollback',
    strict,
    timezone: given.get('timezone'),
    maxAffected: maxAffected === undefined ? undefined : Number(maxAffected),
    resolution: given.get('resolution') as Preferences['resolution'],
    singleObject: given.get('params') === 'single-object',
    given,
  };
}

function isKnown(key: string, value: string): boolean {
  if (key === 'timezone') return value !== '';
  if (key === 'max-affected') return /^-?\d{1,18}$/.test(value);
  return KNOWN[key]?.includes(value) ?? false;
}

function invalidPreferences(invalid: string[]): RestError {
  return new RestError(
    400,
    'PGRST122',
    'Invalid preferences given with handling=strict',
    `Invalid preferences: ${invalid.join(', ')}`,
  );
}

/**
 * Keeps `timezone=` only when the database knows the name (pg_timezone_names); an unknown one is
 * ignored, or refused under `handling=strict`, as PostgREST does.
 */
export function acceptTimezone(preferences: Preferences, known: ReadonlySet<string>): Preferences {
  const { timezone } = preferences;
  if (timezone === undefined || known.has(timezone)) return preferences;
  if (preferences.strict) throw invalidPreferences([`timezone=${timezone}`]);
  const given = new Map(preferences.given);
  given.delete('timezone');
  return { ...preferences, timezone: undefined, given };
}

/** The preferences PostgREST reports as applied for each kind of request, in its order. */
const APPLIED: Record<
  'read' | 'insert' | 'upsert' | 'put' | 'update' | 'delete' | 'call',
  readonly string[]
> = {
  read: ['count', 'tx', 'handling', 'timezone'],
  insert: ['missing', 'return', 'count', 'tx', 'handling', 'timezone'],
  upsert: ['resolution', 'missing', 'return', 'count', 'tx', 'handling', 'timezone'],
  put: ['return', 'count', 'tx', 'handling', 'timezone'],
  update: ['missing', 'return', 'count', 'tx', 'handling', 'timezone', 'max-affected'],
  delete: ['return', 'count', 'tx', 'handling', 'timezone', 'max-affected'],
  call: ['params', 'count', 'tx', 'handling', 'timezone', 'max-affected'],
};

/** `Preference-Applied`, when any preference of the request's kind was applied. */
export function preferenceApplied(
  preferences: Preferences,
  kind: keyof typeof APPLIED,
): Record<string, string> {
  const applied = APPLIED[kind]
    .filter((key) => preferences.given.has(key))
    .filter((key) => key !== 'max-affected' || preferences.strict)
    .map((key) => `${key}=${preferences.given.get(key)}`);
  return applied.length === 0 ? {} : { 'Preference-Applied': applied.join(', ') };
}

/**
 * What the client accepts: one object or an array, and whether null-valued keys are left out;
 * for a read, CSV or the plan in place of JSON (see readMedia).
 */
export interface MediaChoice {
  single: boolean;
  stripNulls: boolean;
  csv?: true;
  plan?: PlanMedia;
}

const OBJECT_MEDIA_TYPE = 'application/vnd.pgrst.object+json';
const ARRAY_MEDIA_TYPE = 'application/vnd.pgrst.array+json';
const ACCEPTED = ['*/*', 'application/*', 'application/json', ARRAY_MEDIA_TYPE, OBJECT_MEDIA_TYPE];

/**
 * The media type the client asks for (the first it names that this server can send); refuses
 * media types it cannot send. `nulls=stripped` on PostgREST's array or object type leaves out
 * the keys whose value is null.
 */
export function acceptedMedia(headers: IncomingHttpHeaders, { plan = false } = {}): MediaChoice {
  const accept = headers.accept;
  if (!accept) return { single: false, stripNulls: false };
  const read = readMedia(
    accept,
    plan,
    (type) => ACCEPTED.includes(type) || type === OBJECT_MEDIA_TYPE,
  );
  if (read) return { single: false, stripNulls: false, ...read };
  const choices = accept.split(',').map((part) => {
    const [type, ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    return { type, stripNulls: parameters.includes('nulls=stripped') };
  });
  const object = choices.find((choice) => choice.type === OBJECT_MEDIA_TYPE);
  if (object) return { single: true, stripNulls: object.stripNulls };
  const other = choices.find((choice) => ACCEPTED.includes(choice.type));
  if (other)
    return { single: false, stripNulls: other.type === ARRAY_MEDIA_TYPE && other.stripNulls };
  throw new RestError(406, 'PGRST107', `None of these media types are available: ${accept}`);
}

/** The Content-Type of an answer in the chosen media type; undefined for plain JSON. */
export function mediaContentType(media: MediaChoice): string | undefined {
  const strip = media.stripNulls ? ';nulls=stripped' : '';
  if (media.single) return `${OBJECT_MEDIA_TYPE}${strip}; charset=utf-8`;
  return media.stripNulls ? `${ARRAY_MEDIA_TYPE}${strip}; charset=utf-8` : undefined;
}

/** A request body must be JSON (or have no declared type). */
export function checkJsonContentType(headers: IncomingHttpHeaders): void {
  const type = headers['content-type'];
  if (type === undefined) return;
  const media = type.split(';')[0].trim().toLowerCase();
  if (media !== 'application/json' && media !== 'text/plain') {
    throw new RestError(415, 'PGRST107', `Content-Type not acceptable: ${type}`);
  }
}

/** Rows `first` to `last` (inclusive; open-ended without `last`), from a `Range` header. */
export interface HeaderRange {
  first: number;
  last?: number;
}

/**
 * The `Range: first-[last]` header of a read, as PostgREST reads it: anything else is no range;
 * a last row before the first is refused (416).
 */
export function requestedRange(headers: IncomingHttpHeaders): HeaderRange | undefined {
  const match = /^(\d{1,15})-(\d{0,15})$/.exec(headers.range ?? '');
  if (!match) return undefined;
  const range: HeaderRange = { first: Number(match[1]) };
  if (match[2] !== '') range.last = Number(match[2]);
  if (range.last !== undefined && range.last < range.first) {
    throw new RestError(
      416,
      'PGRST103',
      'Requested range not satisfiable',
      'The lower boundary must be lower than or equal to the upper boundary in the Range header.',
    );
  }
  return range;
}

/** A level's limit and offset narrowed to the rows a `Range` header asks for. */
export function withinRange(
  limit: number | undefined,
  offset: number | undefined,
  range: HeaderRange | undefined,
): { limit?: number; offset?: number } {
  if (!range) return { limit, offset };
  const first = Math.max(offset ?? 0, range.first);
  const ends = [limit === undefined ? undefined : (offset ?? 0) + limit - 1, range.last].filter(
    (end): end is number => end !== undefined,
  );
  if (ends.length === 0) return { offset: first };
  return { offset: first, limit: Math.max(0, Math.min(...ends) - first + 1) };
}
