import type { ServerConfig } from '../config';
import { clusterDatabase, TEST_DATABASE_URL } from './clusterDatabase';
import { startTestServer, type TestServer } from './testServer';

export interface ServerBackend {
  name: 'pglite' | 'postgres';
  start(overrides?: Partial<ServerConfig>): Promise<TestServer>;
}

/**
 * Test servers on embedded PGlite always, and on a fresh database of their own on real
 * PostgreSQL too when TEST_DATABASE_URL is set; `settings` are applied before each start's
 * overrides.
 */
export function serverBackends(
  label: string,
  settings: () => Partial<ServerConfig> = () => ({}),
): ServerBackend[] {
  const pglite: ServerBackend = {
    name: 'pglite',
    start: (overrides) => startTestServer({ ...settings(), ...overrides }),
  };
  if (!TEST_DATABASE_URL) return [pglite];
  const postgres: ServerBackend = {
    name: 'postgres',
    async start(overrides) {
      const database = clusterDatabase(label);
      await database.create();
      const server = await startTestServer({
        ...settings(),
        ...overrides,
        databaseUrl: database.url,
      });
      return {
        ...server,
        async dispose() {
          await server.dispose();
          await database.drop();
        },
      };
    },
  };
  return [pglite, postgres];
}
