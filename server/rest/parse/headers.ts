import type { IncomingHttpHeaders } from 'node:http';

import { RestError } from '../errors';

export interface Preferences {
  /** What a write answers: nothing, or the written rows. */
  representation: boolean;
  /** Count all rows matching the filters (Content-Range total). */
  count: boolean;
  /** Keys missing from an insert payload take the column default instead of null. */
  missingDefault: boolean;
  /** Answer as if committed, then roll the transaction back. */
  rollback: boolean;
}

/** Reads `Prefer` (all values, first wins per key, unknown ones ignored as PostgREST does). */
export function parsePreferences(headers: IncomingHttpHeaders): Preferences {
  const seen = new Map<string, string>();
  for (const token of String(headers.prefer ?? '').split(',')) {
    const [key, value = ''] = token.trim().split('=', 2);
    if (key && !seen.has(key)) seen.set(key, value);
  }
  return {
    representation: seen.get('return') === 'representation',
    count: ['exact', 'planned', 'estimated'].includes(seen.get('count') ?? ''),
    missingDefault: seen.get('missing') === 'default',
    rollback: seen.get('tx') === 'rollback',
  };
}

const OBJECT_MEDIA_TYPE = 'application/vnd.pgrst.object+json';
const ACCEPTED = [
  '*/*',
  'application/*',
  'application/json',
  'application/vnd.pgrst.array+json',
  OBJECT_MEDIA_TYPE,
];

/** True when the client asks for one object rather than an array; refuses media types it cannot send. */
export function wantsSingleObject(headers: IncomingHttpHeaders): boolean {
  const accept = headers.accept;
  if (!accept) return false;
  const types = accept.split(',').map((part) => part.split(';')[0].trim().toLowerCase());
  if (types.includes(OBJECT_MEDIA_TYPE)) return true;
  if (types.some((type) => ACCEPTED.includes(type))) return false;
  throw new RestError(406, 'PGRST107', `None of these media types are available: ${accept}`);
}

export const SINGLE_OBJECT_CONTENT_TYPE = `${OBJECT_MEDIA_TYPE}; charset=utf-8`;

/** Only the public schema is exposed; a profile header naming another is refused. */
export function checkSchemaProfile(headers: IncomingHttpHeaders): void {
  for (const name of ['accept-profile', 'content-profile'] as const) {
    const schema = headers[name];
    if (schema !== undefined && schema !== 'public') {
      throw new RestError(
        406,
        'PGRST106',
        `Invalid schema: ${schema}`,
        null,
        'Only the following schemas are exposed: public',
      );
    }
  }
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
