import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { readConfig, type ServerConfig } from '../config';
import { startServer, type RunningServer } from '../server';

export interface TestServer extends RunningServer {
  dataDir: string;
  /** Stops the server and deletes its data folder. */
  dispose(): Promise<void>;
}

/**
 * A whole server on a free port with a fresh data folder. The round engine is off unless
 * tickMs is given, so tests call game_tick() themselves; `databaseUrl` points it at a real
 * PostgreSQL database instead of PGlite.
 */
export async function startTestServer(overrides: Partial<ServerConfig> = {}): Promise<TestServer> {
  const dataDir = overrides.dataDir ?? (await fs.mkdtemp(path.join(os.tmpdir(), 'tintora-test-')));
  const config: ServerConfig = {
    ...readConfig({}),
    port: 0,
    tickMs: 0,
    ...overrides,
    dataDir,
  };
  const server = await startServer(config);
  return {
    ...server,
    dataDir,
    async dispose() {
      await server.stop();
      await fs.rm(dataDir, { recursive: true, force: true });
    },
  };
}
