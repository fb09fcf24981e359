import type { IncomingMessage, ServerResponse } from 'node:http';

import type { HttpHandler, ServerContext } from '../context';
import { isJsonObject, nestsDeeperThan } from '../http/json';
import { BodyTooLargeError, readBodyBytes, sendEmpty, sendJson } from '../http/respond';
import type { Claims } from '../jwt';
import {
  BROADCAST_MAX_BODY_BYTES,
  BROADCAST_MAX_MESSAGES,
  MAX_BROADCAST_BYTES,
  MAX_JSON_NESTING,
} from '../limits';
import { authenticate } from '../rest/auth';
import { RestError } from '../rest/errors';
import type { ChannelAccess } from './channelAccess';
import { PayloadTooLargeError, type ChannelHub } from './channelHub';

interface OutgoingBroadcast {
  topic: string;
  event: string;
  payload: unknown;
  isPrivate: boolean;
}

class BadBroadcast extends Error {}

async function readBytes(req: IncomingMessage): Promise<Buffer> {
  try {
    return await readBodyBytes(req, BROADCAST_MAX_BODY_BYTES);
  } catch (error) {
    if (error instanceof BodyTooLargeError) throw new PayloadTooLargeError();
    throw error;
  }
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = (await readBytes(req)).toString('utf8');
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new BadBroadcast('the body is not JSON');
  }
  if (nestsDeeperThan(body, MAX_JSON_NESTING))
    throw new BadBroadcast(`the body nests deeper than ${MAX_JSON_NESTING} levels`);
  return body;
}

/** A single message's payload: bytes when sent as application/octet-stream, else JSON. */
async function readPayload(req: IncomingMessage): Promise<unknown> {
  const type = req.headers['content-type'] ?? '';
  return type.startsWith('application/octet-stream') ? readBytes(req) : readJson(req);
}

/** `{ messages: [{ topic, event, payload, private? }] }`, as the batch endpoint takes it. */
function batchMessages(body: unknown): OutgoingBroadcast[] {
  if (!isJsonObject(body) || !Array.isArray(body.messages))
    throw new BadBroadcast('the body must be { messages: [...] }');
  if (body.messages.length > BROADCAST_MAX_MESSAGES)
    throw new BadBroadcast(`at most ${BROADCAST_MAX_MESSAGES} messages per request`);
  return body.messages.map((message: unknown) => {
    if (
      !isJsonObject(message) ||
      typeof message.topic !== 'string' ||
      typeof message.event !== 'string'
    )
      throw new BadBroadcast('each message needs a topic and an event');
    return {
      topic: message.topic,
      event: message.event,
      payload: message.payload,
      isPrivate: message.private === true,
    };
  });
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new BadBroadcast('the path is not well encoded');
  }
}

/** `/<topic>/events/<event>` with the payload as the body, as httpSend() posts it. */
function singleMessage(path: string, url: URL, body: unknown): OutgoingBroadcast[] {
  const match = /^\/([^/]+)\/events\/([^/]+)$/.exec(path);
  if (!match) throw new BadBroadcast('unknown broadcast path');
  return [
    {
      topic: decodeSegment(match[1]),
      event: decodeSegment(match[2]),
      payload: body,
      isPrivate: url.searchParams.get('private') === 'true',
    },
  ];
}

/**
 * Broadcast over HTTP (`POST /realtime/v1/api/broadcast`): answered 202 once every message has
 * gone out. A private message goes out only when the caller may write to its topic; otherwise
 * it is left out silently, as the hosted endpoint does.
 */
export function createBroadcastEndpoint(
  ctx: ServerContext,
  hub: ChannelHub,
  channelAccess: (claims: Claims, topic: string) => Promise<ChannelAccess>,
): HttpHandler {
  return async (req: IncomingMessage, res: ServerResponse, subPath: string, url: URL) => {
    if (!subPath.startsWith('/api/broadcast')) {
      sendJson(res, 404, { message: 'no route for ' + url.pathname });
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { message: 'only POST is allowed here' });
      return;
    }
    try {
      const claims = await authenticate(req, url, ctx);
      const rest = subPath.slice('/api/broadcast'.length);
      const messages =
        rest === '' || rest === '/'
          ? batchMessages(await readJson(req))
          : singleMessage(rest, url, await readPayload(req));
      for (const message of messages) {
        if (message.isPrivate && !(await channelAccess(claims, message.topic)).write) continue;
        await hub.broadcast(`realtime:${message.topic}`, message.event, message.payload);
      }
      sendEmpty(res, 202);
    } catch (error) {
      if (error instanceof RestError) sendJson(res, error.status, { message: error.message });
      else if (error instanceof BadBroadcast) sendJson(res, 400, { message: error.message });
      else if (error instanceof PayloadTooLargeError)
        sendJson(res, 413, { message: error.message, limit: MAX_BROADCAST_BYTES });
      else throw error;
    }
  };
}
