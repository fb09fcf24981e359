import type { IncomingMessage } from 'node:http';

import { isJsonObject, nestsDeeperThan, type JsonObject } from '../http/json';
import { BodyTooLargeError, readBody } from '../http/respond';
import { AUTH_MAX_BODY_BYTES, MAX_JSON_NESTING } from '../limits';
import { AuthError } from './errors';

/** The request's JSON object body; an empty body is an empty object. */
export async function readJsonObject(req: IncomingMessage): Promise<JsonObject> {
  let text: string;
  try {
    text = await readBody(req, AUTH_MAX_BODY_BYTES);
  } catch (error) {
    if (error instanceof BodyTooLargeError)
      throw new AuthError(413, 'request_too_large', 'Request body too large');
    throw error;
  }
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new AuthError(400, 'bad_json', 'Could not parse request body as JSON');
  }
  if (nestsDeeperThan(parsed, MAX_JSON_NESTING)) {
    throw new AuthError(
      400,
      'bad_json',
      `Request body nests objects and arrays deeper than ${MAX_JSON_NESTING} levels`,
    );
  }
  if (!isJsonObject(parsed)) {
    throw new AuthError(400, 'bad_json', 'Request body must be a JSON object');
  }
  return parsed;
}

/** A JSON object field, absent or null giving an empty object. */
export function objectField(body: JsonObject, name: string): JsonObject {
  const value = body[name];
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new AuthError(400, 'bad_json', `${name} must be a JSON object`);
  }
  return value as JsonObject;
}

/** A text field, absent or null giving undefined. */
export function textField(body: JsonObject, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new AuthError(400, 'bad_json', `${name} must be a string`);
  return value;
}
