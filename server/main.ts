import cluster from 'node:cluster';

import { printBanner } from './banner';
import { runPrimary, runWorker } from './cluster';
import { readConfig, type ServerConfig } from './config';
import { startServer, stopOnSignals } from './server';

async function runSingle(config: ServerConfig): Promise<void> {
  const server = await startServer(config);
  printBanner(config, server, [process.pid]);
  stopOnSignals(server, true);
}

async function main(): Promise<void> {
  const config = readConfig();
  // The embedded database belongs to one process; several share only a PostgreSQL server.
  if (!config.databaseUrl || config.workers <= 1) return runSingle(config);
  return cluster.isPrimary ? runPrimary(config) : runWorker(config);
}

main().catch((error: unknown) => {
  console.error('the backend could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
