import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { apiKeyRefusal } from '../auth/apiKey';
import type { HttpHandler, ServerContext } from '../context';
import { clientAddress } from '../http/clientAddress';
import { verifyToken, type Claims } from '../jwt';
import { createBroadcastEndpoint } from './broadcastEndpoint';
import { ChangeFanout } from './changeFanout';
import { readChannelAccess } from './channelAccess';
import { ChannelHub } from './channelHub';
import type { InboundLimits } from './inboundBudget';
import { InboundGuard } from './inboundGuard';
import { bindingIdOf } from './joinRequest';
import { PublicationFollower } from './publicationFollower';
import { parseRowChange } from './rowChange';
import { serveSocket } from './socketSession';
import { SocketsPerAddress } from './socketsPerAddress';

export interface RealtimeServer {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** HTTP below /realtime/v1: the broadcast endpoint. */
  handleHttp: HttpHandler;
  close(): Promise<void>;
}

/** The channel notifyRowChange.sql notifies on. */
const NOTIFY_CHANNEL = 'realtime_row_changes';
// Sockets that stop answering pings (a phone that went away) are dropped after one period.
const LIVENESS_PERIOD_MS = 30_000;

function refuseUpgrade(socket: Duplex, status: string, body: Record<string, unknown>): void {
  const text = JSON.stringify(body);
  socket.end(
    `HTTP/1.1 ${status}\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(text)}\r\nConnection: close\r\n\r\n${text}`,
  );
}

function watchLiveness(wss: WebSocketServer): ReturnType<typeof setInterval> {
  const alive = new WeakSet<WebSocket>();
  wss.on('connection', (ws) => {
    alive.add(ws);
    ws.on('pong', () => alive.add(ws));
  });
  const timer = setInterval(() => {
    for (const ws of wss.clients) {
      if (!alive.has(ws)) {
        ws.terminate();
        continue;
      }
      alive.delete(ws);
      ws.ping();
    }
  }, LIVENESS_PERIOD_MS);
  return timer;
}

/**
 * The realtime endpoint: Phoenix channels carrying postgres_changes, broadcast and presence.
 * Change capture follows the tables of the supabase_realtime publication while the server runs.
 */
export async function createRealtimeServer(ctx: ServerContext): Promise<RealtimeServer> {
  const catalog = await PublicationFollower.start(ctx.db);
  const fanout = new ChangeFanout(ctx.db, catalog, ctx.statementTimeouts);
  const stopListening = await ctx.db.listen(NOTIFY_CHANNEL, (payload) => {
    const change = parseRowChange(payload);
    if (change) fanout.enqueue(change);
    else console.error('realtime: ignored a malformed change notification');
  });

  const hub = await ChannelHub.start(ctx.db);
  const channelAccess = (claims: Claims, topic: string) =>
    readChannelAccess(ctx.db, claims, topic, ctx.statementTimeouts);

  const deps = {
    hub,
    channelAccess,
    secret: ctx.secret,
    fanout,
    bindingId: bindingIdOf,
    sessions: ctx.sessions,
    maxChannels: ctx.config.realtimeMaxChannels,
    maxJoinsPerSecond: ctx.config.realtimeMaxJoinsPerSecond,
  };
  const limits: InboundLimits = {
    messagesPerSecond: ctx.config.realtimeMaxMessagesPerSecond,
    bytesPerSecond: ctx.config.realtimeMaxBytesPerSecond,
    invalidMessages: ctx.config.realtimeMaxInvalidMessages,
  };
  // A message larger than a second's bytes could never be accepted: ws refuses it (1009) unread.
  // No compression: shared frames are written to the connection ready-made (see serveSocket).
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: limits.bytesPerSecond,
    perMessageDeflate: false,
  });
  const liveness = watchLiveness(wss);
  const socketsPerAddress = new SocketsPerAddress(ctx.config.realtimeMaxSocketsPerAddress);

  async function upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): Promise<void> {
    const address = clientAddress(req, ctx.config.clientAddressHeader);
    if (!socketsPerAddress.take(address)) {
      refuseUpgrade(socket, '429 Too Many Requests', {
        message: 'too many sockets from this client address',
      });
      return;
    }
    socket.once('close', () => socketsPerAddress.release(address));
    const url = new URL(req.url ?? '/', 'http://localhost');
    const refusal = apiKeyRefusal(req, url, ctx.keys);
    if (refusal) {
      refuseUpgrade(socket, '401 Unauthorized', refusal);
      return;
    }
    const vsn = url.searchParams.get('vsn');
    if (vsn !== null && vsn !== '2.0.0') {
      refuseUpgrade(socket, '400 Bad Request', {
        message: `unsupported serializer version ${vsn}`,
      });
      return;
    }
    // The gateway accepted the key, so it is one of this server's own and verifies.
    const header = req.headers.apikey;
    const apiKey =
      (Array.isArray(header) ? header[0] : header) ?? url.searchParams.get('apikey') ?? '';
    const claims = await verifyToken(ctx.secret, apiKey);
    wss.handleUpgrade(req, socket, head, (ws) => {
      wss.emit('connection', ws, req);
      serveSocket(ws, socket, claims, new InboundGuard(ws, socket, limits, address), deps);
    });
  }

  return {
    handleHttp: createBroadcastEndpoint(ctx, hub, channelAccess),
    handleUpgrade(req, socket, head) {
      socket.on('error', () => socket.destroy());
      upgrade(req, socket, head).catch((error: unknown) => {
        console.error('realtime: upgrade failed', error);
        socket.destroy();
      });
    },
    async close() {
      clearInterval(liveness);
      for (const ws of wss.clients) ws.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await stopListening();
      await catalog.close();
      await hub.stop();
      await fanout.idle();
    },
  };
}
