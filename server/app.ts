import http from 'node:http';
import type { Duplex } from 'node:stream';

import { createAuthHandler } from './auth';
import { createMailboxHandler } from './auth/mailbox';
import type { HttpHandler, ServerContext } from './context';
import { applyCors } from './http/cors';
import { sendJson } from './http/respond';
import { createSiteHandler } from './http/site';
import { createRealtimeServer } from './realtime';
import { createRestHandler } from './rest';

export interface RunningApp {
  server: http.Server;
  /** Stops accepting requests and closes realtime sockets. */
  close(): Promise<void>;
}

/** The HTTP server: routes each prefix to its protocol module and upgrades realtime sockets. */
export async function createApp(ctx: ServerContext): Promise<RunningApp> {
  const realtime = await createRealtimeServer(ctx);
  const routes: [prefix: string, handler: HttpHandler][] = [
    ['/rest/v1', createRestHandler(ctx)],
    ['/realtime/v1', realtime.handleHttp],
    ['/auth/v1', createAuthHandler(ctx)],
    ['/mailbox/v1', createMailboxHandler(ctx)],
    ['/site', createSiteHandler(ctx)],
  ];
  // Browsers may read every answer but the mailbox's.
  const withoutCors = new Set(['/mailbox/v1']);

  function routeOf(path: string): [prefix: string, handler: HttpHandler] | undefined {
    for (const route of routes)
      if (path === route[0] || path.startsWith(route[0] + '/')) return route;
    return undefined;
  }

  // One handler for every request; a failure is caught here rather than by a callback per request.
  async function serve(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const route = routeOf(path);
    if (!(route && withoutCors.has(route[0])) && applyCors(req, res)) return;
    if (!route) {
      sendJson(res, 404, { message: 'no route for ' + path });
      return;
    }
    const [prefix, handler] = route;
    try {
      await handler(req, res, path.slice(prefix.length) || '/', url);
    } catch (error) {
      console.error('unhandled error in', path, error);
      if (!res.headersSent) sendJson(res, 500, { message: 'internal server error' });
      else res.destroy();
    }
  }

  const server = http.createServer((req, res) => void serve(req, res));

  server.on('upgrade', (req, socket: Duplex, head) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === '/realtime/v1/websocket') realtime.handleUpgrade(req, socket, head);
    else socket.destroy();
  });

  return {
    server,
    async close() {
      await realtime.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
