import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SessionGate } from './auth/sessionGate';
import type { ServerConfig } from './config';
import type { Database } from './db/database';
import type { StatementTimeouts } from './db/session';

/** Everything a protocol module needs, built once at start. */
export interface ServerContext {
  config: ServerConfig;
  db: Database;
  /** HS256 secret that signs every token the server issues. */
  secret: string;
  keys: { anonKey: string; serviceRoleKey: string };
  /** Whether an access token's session has ended. */
  sessions: SessionGate;
  /** Statement timeout of each API role, read from the role settings at start. */
  statementTimeouts: StatementTimeouts;
}

/**
 * Serves the requests below one prefix. `subPath` is the path after the prefix
 * ("/profile" for "/rest/v1/profile"); `url` is the whole parsed request address.
 */
export type HttpHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  subPath: string,
  url: URL,
) => Promise<void>;
