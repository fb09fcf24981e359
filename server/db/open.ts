import path from 'node:path';

import type { ServerConfig } from '../config';
import type { Database } from './database';
import { openPglite } from './pglite';
import { openPostgres } from './postgres';

/** Opens embedded PGlite in `<config.dataDir>/pgdata`, or the PostgreSQL server of config.databaseUrl. */
export async function openDatabase(config: ServerConfig): Promise<Database> {
  if (config.databaseUrl)
    return openPostgres(config.databaseUrl, config.databasePoolSize, config.databaseIdleSeconds);
  return openPglite(path.resolve(config.dataDir));
}

export { openPglite, openPostgres };
