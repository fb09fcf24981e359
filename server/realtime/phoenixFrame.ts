import { isJsonObject, nestsDeeperThan } from '../http/json';
import { MAX_JSON_NESTING } from '../limits';

/** One Phoenix channels message in the 2.0.0 serializer: `[join_ref, ref, topic, event, payload]`. */
export interface PhoenixFrame {
  joinRef: string | null;
  ref: string | null;
  topic: string;
  event: string;
  payload: Record<string, unknown>;
}

function isRef(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

/** Reads a text frame from a client; anything that is not a well-formed message gives undefined. */
export function decodeFrame(text: string): PhoenixFrame | undefined {
  // A failed JSON.parse costs about 10 µs (it builds a SyntaxError quoting the text), so what is
  // not bracketed as realtime-js's JSON.stringify output is turned away before it.
  if (!text.startsWith('[') || !text.endsWith(']')) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length !== 5) return undefined;
  const [joinRef, ref, topic, event, payload] = parsed as unknown[];
  if (!isRef(joinRef) || !isRef(ref) || typeof topic !== 'string' || typeof event !== 'string') {
    return undefined;
  }
  // Payloads go on to JSON.stringify, which recursion this deep would overflow.
  if (!isJsonObject(payload) || nestsDeeperThan(payload, MAX_JSON_NESTING)) return undefined;
  return { joinRef, ref, topic, event, payload };
}

export function encodeFrame(frame: PhoenixFrame): string {
  return JSON.stringify([frame.joinRef, frame.ref, frame.topic, frame.event, frame.payload]);
}

/** The answer to a client's push: same refs and topic, event `phx_reply`. */
export function replyFrame(
  to: Pick<PhoenixFrame, 'joinRef' | 'ref' | 'topic'>,
  status: 'ok' | 'error',
  response: Record<string, unknown>,
): string {
  return encodeFrame({
    joinRef: to.joinRef,
    ref: to.ref,
    topic: to.topic,
    event: 'phx_reply',
    payload: { status, response },
  });
}

// realtime-js's 2.0.0 serializer sends a broadcast push as a binary frame, and reads a binary
// broadcast back: kind, then the lengths of the text fields, then the fields, then the payload.
const USER_BROADCAST_PUSH = 3;
const USER_BROADCAST = 4;
const BINARY_PAYLOAD = 0;
const JSON_PAYLOAD = 1;

/**
 * Reads a binary broadcast push as the frame a text push would have been (`payload.payload` is
 * the bytes themselves when they were sent as bytes); anything else gives undefined.
 */
export function decodeBinaryFrame(data: Buffer): PhoenixFrame | undefined {
  if (data.length < 7 || data[0] !== USER_BROADCAST_PUSH) return undefined;
  const [joinRefSize, refSize, topicSize, eventSize, metadataSize, encoding] = data.subarray(1, 7);
  let offset = 7;
  if (offset + joinRefSize + refSize + topicSize + eventSize + metadataSize > data.length)
    return undefined;
  const text = (size: number) => data.toString('utf8', offset, (offset += size));
  const joinRef = text(joinRefSize) || null;
  const ref = text(refSize) || null;
  const topic = text(topicSize);
  const event = text(eventSize);
  offset += metadataSize;
  const body = data.subarray(offset);
  let payload: unknown;
  if (encoding === BINARY_PAYLOAD) payload = Buffer.from(body);
  else if (encoding === JSON_PAYLOAD) {
    try {
      payload = JSON.parse(body.toString('utf8'));
    } catch {
      return undefined;
    }
    if (nestsDeeperThan(payload, MAX_JSON_NESTING)) return undefined;
  } else return undefined;
  return {
    joinRef,
    ref,
    topic,
    event: 'broadcast',
    payload: { type: 'broadcast', event, payload },
  };
}

/** A broadcast of bytes to a client, as realtime-js decodes it. */
export function encodeBinaryBroadcast(topic: string, event: string, payload: Buffer): Buffer {
  const topicBytes = Buffer.from(topic);
  const eventBytes = Buffer.from(event);
  if (topicBytes.length > 255 || eventBytes.length > 255)
    throw new Error('topic and event of a binary broadcast are at most 255 bytes');
  const header = Buffer.from([
    USER_BROADCAST,
    topicBytes.length,
    eventBytes.length,
    0,
    BINARY_PAYLOAD,
  ]);
  return Buffer.concat([header, topicBytes, eventBytes, payload]);
}

const FINAL_TEXT = 0x81;
const FINAL_BINARY = 0x82;

/** A whole unmasked server-to-client WebSocket message: header and payload in one buffer. */
export function webSocketMessage(payload: Buffer, binary: boolean): Buffer {
  const size = payload.length;
  const headerSize = size < 126 ? 2 : size < 0x10000 ? 4 : 10;
  const message = Buffer.allocUnsafe(headerSize + size);
  message[0] = binary ? FINAL_BINARY : FINAL_TEXT;
  if (size < 126) message[1] = size;
  else if (size < 0x10000) {
    message[1] = 126;
    message.writeUInt16BE(size, 2);
  } else {
    message[1] = 127;
    message.writeUInt32BE(Math.floor(size / 0x100000000), 2);
    message.writeUInt32BE(size >>> 0, 6);
  }
  payload.copy(message, headerSize);
  return message;
}

// A frame handed to many sockets is the very same Buffer for each of them (see ChangeListener and
// ChannelMember): it is framed for the wire by the first and reused by the rest.
const framedText = new WeakMap<Buffer, Buffer>();
const framedBinary = new WeakMap<Buffer, Buffer>();

/** The WebSocket message of a frame shared by many sockets, built once per frame. */
export function sharedWebSocketMessage(frame: Buffer, binary: boolean): Buffer {
  const cache = binary ? framedBinary : framedText;
  let message = cache.get(frame);
  if (!message) {
    message = webSocketMessage(frame, binary);
    cache.set(frame, message);
  }
  return message;
}
