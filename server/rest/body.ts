import type { IncomingMessage } from 'node:http';

import { isJsonObject, nestsDeeperThan, type JsonObject } from '../http/json';
import { BodyTooLargeError, readBodyBytes } from '../http/respond';
import { MAX_JSON_NESTING, REST_MAX_BODY_BYTES } from '../limits';
import { invalidJsonBody, RestError } from './errors';
import { csvRows } from './parse/csvRows';
import { checkJsonContentType } from './parse/headers';

/** The request body's bytes, refused (413) past the limit. */
export async function readLimitedBody(req: IncomingMessage): Promise<Buffer> {
  try {
    return await readBodyBytes(req, REST_MAX_BODY_BYTES);
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      throw new RestError(
        413,
        'PGRST102',
        'Request body too large',
        `At most ${REST_MAX_BODY_BYTES} bytes are accepted.`,
      );
    }
    throw error;
  }
}

/** The request body as JSON; an empty body is `undefined`. */
export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  checkJsonContentType(req.headers);
  return parseJsonText((await readLimitedBody(req)).toString('utf8'));
}

/** An insert's body: JSON, or CSV rows when it is sent as `text/csv` (see csvRows). */
export async function readInsertBody(req: IncomingMessage): Promise<unknown> {
  const media = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (media !== 'text/csv') return readJsonBody(req);
  return csvRows((await readLimitedBody(req)).toString('utf8'));
}

/** A body's text as JSON, refused when invalid or nested too deep; empty text is `undefined`. */
export function parseJsonText(text: string): unknown {
  if (text.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw invalidJsonBody();
  }
  if (nestsDeeperThan(parsed, MAX_JSON_NESTING))
    throw invalidJsonBody(
      `The body nests objects and arrays deeper than ${MAX_JSON_NESTING} levels.`,
    );
  return parsed;
}

/** The rows of an insert: one object or an array of objects. */
export function payloadRows(body: unknown): JsonObject[] {
  if (isJsonObject(body)) return [body];
  if (Array.isArray(body) && body.every(isJsonObject)) return body;
  throw invalidJsonBody();
}

/** The body of an update or of a function call: one object (a call may send none). */
export function payloadObject(body: unknown, emptyAllowed: boolean): JsonObject {
  if (body === undefined && emptyAllowed) return {};
  if (isJsonObject(body)) return body;
  throw invalidJsonBody();
}
