import type { ServerConfig } from '../config';
import type { Database } from './database';

/**
 * Makes the database ready: the platform bootstrap (roles, auth schema), every migration not yet
 * applied (in file-name order, tracked in a table), the seed on a fresh database, and the round timing.
 */
export async function prepareDatabase(_db: Database, _config: ServerConfig): Promise<void> {
  throw new Error('not built yet');
}
