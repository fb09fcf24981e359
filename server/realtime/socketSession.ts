import type { Duplex } from 'node:stream';

import type { WebSocket } from 'ws';

import { hasEndedSession, SESSION_ENDED, type SessionGate } from '../auth/sessionGate';
import { TokenError, verifyToken, type Claims } from '../jwt';
import { SOCKET_MAX_BUFFERED_BYTES } from '../limits';
import type { ChangeFanout } from './changeFanout';
import type { ChannelAccess } from './channelAccess';
import type { ChannelHub } from './channelHub';
import { serveChannelPush } from './channelPushes';
import { ChannelSession } from './channelSession';
import type { InboundGuard } from './inboundGuard';
import { JoinPace } from './joinPace';
import { parseJoinRequest, type ChangeBinding } from './joinRequest';
import {
  decodeBinaryFrame,
  decodeFrame,
  replyFrame,
  sharedWebSocketMessage,
  type PhoenixFrame,
} from './phoenixFrame';

export interface SocketDeps {
  secret: string;
  fanout: ChangeFanout;
  bindingId: (requested: ChangeBinding['requested']) => number;
  sessions: SessionGate;
  maxChannels: number;
  maxJoinsPerSecond: number;
  hub: ChannelHub;
  /** What a token may do on a private channel of the given topic (without `realtime:`). */
  channelAccess: (claims: Claims, topic: string) => Promise<ChannelAccess>;
}

const OPEN_CHANNEL: ChannelAccess = { read: true, write: true };

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : 'invalid request';
}

/**
 * Speaks Phoenix channels on one socket (`connection` is the one ws was upgraded on). Frames are
 * handled one at a time, in arrival order, so a leave never overtakes the join before it.
 */
export function serveSocket(
  ws: WebSocket,
  connection: Duplex,
  apiKeyClaims: Claims,
  inbound: InboundGuard,
  deps: SocketDeps,
): void {
  const channels = new Map<string, ChannelSession>();
  const joinPace = new JoinPace(deps.maxJoinsPerSecond);
  let pending: Promise<void> = Promise.resolve();

  /**
   * Sends a frame: text unless `binary` (a broadcast of bytes). A Buffer is a frame shared by many
   * sockets (a change, a broadcast): its WebSocket message is built once and written as-is, one
   * write per socket; several (changes committed together) are corked into one write. ws
   * negotiates no compression here, so its own sends are written at once too and the two never
   * interleave.
   */
  const sendText = (frame: string | Buffer | readonly Buffer[], binary = false) => {
    if (ws.readyState !== ws.OPEN) return;
    if (ws.bufferedAmount > SOCKET_MAX_BUFFERED_BYTES) {
      ws.terminate();
      return;
    }
    if (typeof frame === 'string') ws.send(frame, { binary });
    else if (Buffer.isBuffer(frame)) connection.write(sharedWebSocketMessage(frame, binary));
    else {
      connection.cork();
      for (const each of frame) connection.write(sharedWebSocketMessage(each, binary));
      connection.uncork();
    }
  };

  const onClosed = (session: ChannelSession) => {
    if (channels.get(session.topic) === session) channels.delete(session.topic);
  };

  /** The claims of a token whose session, if it has one, has not ended. */
  async function liveClaims(token: string): Promise<Claims> {
    const claims = await verifyToken(deps.secret, token);
    if (await hasEndedSession(deps.sessions, claims)) throw new TokenError(SESSION_ENDED);
    return claims;
  }

  async function readClaims(token: string | undefined): Promise<Claims> {
    return token === undefined ? apiKeyClaims : liveClaims(token);
  }

  function joinRefusal(topic: string): string | undefined {
    if (!topic.startsWith('realtime:')) return 'unmatched topic';
    if (!joinPace.take()) return 'ClientJoinRateLimitReached: Too many joins per second';
    if (!channels.has(topic) && channels.size >= deps.maxChannels)
      return 'ChannelRateLimitReached: Too many channels';
    return undefined;
  }

  async function join(frame: PhoenixFrame): Promise<void> {
    const refusal = joinRefusal(frame.topic);
    if (refusal) {
      sendText(replyFrame(frame, 'error', { reason: refusal }));
      return;
    }
    let session: ChannelSession;
    try {
      const request = parseJoinRequest(frame.payload, deps.bindingId);
      const claims = await readClaims(request.accessToken);
      const subTopic = frame.topic.replace(/^realtime:/, '');
      const access = request.options.isPrivate
        ? await deps.channelAccess(claims, subTopic)
        : OPEN_CHANNEL;
      if (!access.read)
        throw new Error(
          `Unauthorized: You do not have permissions to read from this Channel topic: ${subTopic}`,
        );
      if (ws.readyState !== ws.OPEN) return;
      channels.get(frame.topic)?.stop();
      session = new ChannelSession(
        frame.topic,
        frame.joinRef,
        request.bindings,
        claims,
        deps.fanout,
        sendText,
        onClosed,
        { hub: deps.hub, options: request.options, canWrite: access.write },
      );
      channels.set(frame.topic, session);
      const postgresChanges = request.bindings.map((binding) => ({
        id: binding.id,
        ...binding.requested,
      }));
      sendText(replyFrame(frame, 'ok', { postgres_changes: postgresChanges }));
    } catch (error) {
      sendText(replyFrame(frame, 'error', { reason: reasonOf(error) }));
      return;
    }
    if (session.presenceEnabled)
      session.sendEvent('presence_state', await deps.hub.presenceState(frame.topic));
    await announceSubscription(session);
  }

  async function announceSubscription(session: ChannelSession): Promise<void> {
    if (session.bindings.length === 0) return;
    const refusal = await deps.fanout.refusal(session.bindings);
    session.sendEvent('system', {
      status: refusal ? 'error' : 'ok',
      extension: 'postgres_changes',
      message: refusal ?? 'Subscribed to PostgreSQL',
      channel: session.topic.replace(/^realtime:/, ''),
    });
  }

  async function refreshToken(
    session: ChannelSession,
    payload: Record<string, unknown>,
  ): Promise<void> {
    const token = payload.access_token;
    if (typeof token !== 'string') return;
    try {
      session.useClaims(await liveClaims(token));
    } catch (error) {
      session.refuse(error instanceof TokenError ? error.message : 'invalid access token');
    }
  }

  async function handle(frame: PhoenixFrame): Promise<void> {
    if (frame.topic === 'phoenix') {
      if (frame.event === 'heartbeat') sendText(replyFrame(frame, 'ok', {}));
      return;
    }
    if (frame.event === 'phx_join') return join(frame);
    const session = channels.get(frame.topic);
    if (frame.event === 'phx_leave') {
      session?.stop();
      sendText(replyFrame(frame, 'ok', {}));
      return;
    }
    if (!session) {
      if (frame.ref !== null) sendText(replyFrame(frame, 'error', { reason: 'unmatched topic' }));
      return;
    }
    if (frame.event === 'access_token') return refreshToken(session, frame.payload);
    if (frame.event === 'broadcast' || frame.event === 'presence')
      return serveChannelPush(session, frame, sendText);
    if (frame.ref !== null) sendText(replyFrame(frame, 'ok', {}));
  }

  ws.on('message', (data, isBinary) => {
    if (!inbound.message()) return;
    const bytes = Array.isArray(data)
      ? Buffer.concat(data)
      : Buffer.isBuffer(data)
        ? data
        : Buffer.from(new Uint8Array(data));
    const frame = isBinary ? decodeBinaryFrame(bytes) : decodeFrame(bytes.toString());
    if (!frame) {
      inbound.invalidMessage();
      return;
    }
    pending = pending
      .then(() => handle(frame))
      .catch((error: unknown) => {
        console.error('realtime: frame handling failed', error);
      });
  });

  // ws reports protocol faults (an oversized frame, bad UTF-8) here and then closes the socket.
  ws.on('error', () => {});

  const stopWatchingSessions = deps.sessions.onEnded((sessionId) => {
    for (const session of [...channels.values()]) {
      if (session.claims.session_id === sessionId) session.refuse(SESSION_ENDED);
    }
  });

  ws.on('close', () => {
    stopWatchingSessions();
    for (const session of [...channels.values()]) session.stop();
  });
}
