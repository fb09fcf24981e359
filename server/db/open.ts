import type { ServerConfig } from '../config';
import type { Database } from './database';

/** Opens embedded PGlite in config.dataDir, or the PostgreSQL server of config.databaseUrl. */
export async function openDatabase(_config: ServerConfig): Promise<Database> {
  throw new Error('not built yet');
}
