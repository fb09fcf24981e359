import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { clusterDatabase, type ClusterDatabase } from '../../server/testing/clusterDatabase';

const CLUSTER_SCRIPT = path.resolve(__dirname, '..', '..', 'scripts', 'pg-test-cluster.sh');

export type FreshDatabase = Omit<ClusterDatabase, 'create'>;

/** A new, empty database with a random name on the cluster; drop() removes it again. */
export async function freshDatabase(clusterUrl: string, label: string): Promise<FreshDatabase> {
  const database = clusterDatabase(label, clusterUrl);
  await database.create();
  return database;
}

export interface ClusterOptions {
  /** Port and folder of a cluster of its own; the shared test cluster when left out. */
  port?: number;
  dir?: string;
}

/** How stopCluster stops: `fast` ends the sessions cleanly, `immediate` as a crash would. */
export type StopMode = 'fast' | 'immediate';

function runClusterScript(
  command: 'start' | 'stop',
  options: ClusterOptions,
  stopMode: StopMode = 'fast',
): string {
  const env: NodeJS.ProcessEnv = { ...process.env, PG_TEST_STOP_MODE: stopMode };
  if (options.port !== undefined) env.PG_TEST_PORT = String(options.port);
  if (options.dir !== undefined) env.PG_TEST_DIR = options.dir;
  return execFileSync(CLUSTER_SCRIPT, [command], { env, encoding: 'utf8' }).trim();
}

/** Starts the cluster (creating it on first use) and returns its address. */
export function startCluster(options: ClusterOptions = {}): string {
  return runClusterScript('start', options);
}

export function stopCluster(options: ClusterOptions = {}, mode: StopMode = 'fast'): void {
  runClusterScript('stop', options, mode);
}
