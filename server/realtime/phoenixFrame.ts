import { isJsonObject } from '../http/json';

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
  if (!isJsonObject(payload)) return undefined;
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
