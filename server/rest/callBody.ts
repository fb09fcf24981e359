import type { IncomingMessage } from 'node:http';

import { isJsonObject, type JsonObject } from '../http/json';
import { parseJsonText, readLimitedBody } from './body';
import { invalidJsonBody, RestError } from './errors';
import type { CallMedia } from './handlers/chooseFunction';

/** A function call as sent: by POST or GET, its named arguments, and its body whole. */
export interface CallRequest {
  post: boolean;
  media: CallMedia;
  /** The arguments by name: a JSON object body's, or the query string's. */
  args: JsonObject;
  /** What a function of one unnamed json, text, xml or bytea argument is given. */
  whole: string | Buffer;
}

const MEDIA: Record<string, CallMedia> = {
  'application/json': 'json',
  'text/plain': 'text',
  'text/xml': 'xml',
  'application/octet-stream': 'binary',
};

function callMedia(contentType: string | undefined): CallMedia {
  if (contentType === undefined) return 'json';
  const media = MEDIA[contentType.split(';')[0].trim().toLowerCase()];
  if (!media) throw new RestError(415, 'PGRST107', `Content-Type not acceptable: ${contentType}`);
  return media;
}

/**
 * A POST's body, as PostgREST takes it by its Content-Type: JSON (an object's keys name the
 * arguments; an empty body is `{}`), or text, XML or bytes for one unnamed argument.
 */
export async function readCallBody(req: IncomingMessage): Promise<CallRequest> {
  const media = callMedia(req.headers['content-type']);
  const bytes = await readLimitedBody(req);
  if (media === 'binary') return { post: true, media, args: {}, whole: bytes };
  const text = bytes.toString('utf8');
  if (media !== 'json') return { post: true, media, args: {}, whole: text };
  const json = parseJsonText(text) ?? {};
  if (!isJsonObject(json) && !Array.isArray(json)) throw invalidJsonBody();
  // The text as sent, so that a json argument keeps its numbers' digits and its keys' order.
  const whole = text.trim() === '' ? '{}' : text;
  return { post: true, media, args: isJsonObject(json) ? json : {}, whole };
}

/** A GET's arguments (all text), and as one JSON object for `params=single-object`. */
export function queryCall(args: JsonObject): CallRequest {
  return { post: false, media: 'json', args, whole: JSON.stringify(args) };
}
