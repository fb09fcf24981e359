import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { ServerContext } from '../context';

export interface RealtimeServer {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  close(): Promise<void>;
}

export async function createRealtimeServer(_ctx: ServerContext): Promise<RealtimeServer> {
  return {
    handleUpgrade: (_req, socket) => socket.destroy(),
    close: async () => {},
  };
}
