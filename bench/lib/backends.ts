import { randomBytes } from 'node:crypto';

import type { ServerConfig } from '../../server/config';
import { startTestServer, type TestServer } from '../../server/testing/testServer';
import { freshDatabase, startCluster } from './postgresCluster';

export interface BenchServer extends TestServer {
  /** The secret that signs its tokens, so that players' tokens can be made directly. */
  secret: string;
}

export interface Backend {
  name: 'PGlite' | 'PostgreSQL';
  start(overrides?: Partial<ServerConfig>): Promise<BenchServer>;
  /** The PostgreSQL cluster the benchmarks make their databases in. */
  clusterUrl(): string;
}

async function startWithSecret(overrides: Partial<ServerConfig>): Promise<BenchServer> {
  const secret = randomBytes(32).toString('base64url');
  const server = await startTestServer({ ...overrides, jwtSecret: secret });
  return { ...server, secret };
}

/** Embedded PGlite, and a real PostgreSQL server (TEST_DATABASE_URL, else the local test cluster). */
export function benchBackends(): Backend[] {
  const clusterUrl = process.env.TEST_DATABASE_URL || startCluster();
  return [
    {
      name: 'PGlite',
      start: (overrides = {}) => startWithSecret(overrides),
      clusterUrl: () => clusterUrl,
    },
    {
      name: 'PostgreSQL',
      clusterUrl: () => clusterUrl,
      async start(overrides = {}) {
        const database = await freshDatabase(clusterUrl, 'bench');
        const server = await startWithSecret({ ...overrides, databaseUrl: database.url });
        return {
          ...server,
          async dispose() {
            await server.dispose();
            await database.drop();
          },
        };
      },
    },
  ];
}
