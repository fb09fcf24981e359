import { isJsonObject } from '../http/json';
import { PayloadTooLargeError } from './channelHub';
import type { ChannelSession } from './channelSession';
import { replyFrame, type PhoenixFrame } from './phoenixFrame';

function subTopic(topic: string): string {
  return topic.replace(/^realtime:/, '');
}

/** Why a push cannot be served, as its error reply says it. */
class PushRefusal extends Error {}

async function serveBroadcast(session: ChannelSession, payload: Record<string, unknown>) {
  if (typeof payload.event !== 'string') throw new PushRefusal('broadcast needs an event');
  await session.membership.hub.broadcast(session.topic, payload.event, payload.payload, session.id);
}

async function servePresence(session: ChannelSession, payload: Record<string, unknown>) {
  const { hub } = session.membership;
  if (payload.event === 'track') {
    const meta = payload.payload ?? {};
    if (!isJsonObject(meta)) throw new PushRefusal('presence payload must be an object');
    session.presenceRef = await hub.track(
      session.topic,
      session.presenceKey,
      meta,
      session.presenceRef,
    );
    return;
  }
  if (payload.event === 'untrack') {
    const tracked = session.presenceRef;
    session.presenceRef = undefined;
    if (tracked !== undefined) await hub.untrack(session.topic, tracked);
    return;
  }
  throw new PushRefusal('presence event must be track or untrack');
}

/**
 * A `broadcast` or `presence` push of a joined channel, answered `ok` once it has gone out to
 * every process, or `error` with the reason.
 */
export async function serveChannelPush(
  session: ChannelSession,
  frame: PhoenixFrame,
  sendText: (text: string) => void,
): Promise<void> {
  const reply = (status: 'ok' | 'error', response: Record<string, unknown>) => {
    if (frame.ref !== null) sendText(replyFrame(frame, status, response));
  };
  if (!session.membership.canWrite) {
    reply('error', {
      reason: `Unauthorized: You do not have permissions to write to this Channel topic: ${subTopic(session.topic)}`,
    });
    return;
  }
  try {
    if (frame.event === 'broadcast') await serveBroadcast(session, frame.payload);
    else await servePresence(session, frame.payload);
    reply('ok', {});
  } catch (error) {
    if (!(error instanceof PushRefusal || error instanceof PayloadTooLargeError)) throw error;
    reply('error', { reason: error.message });
  }
}
