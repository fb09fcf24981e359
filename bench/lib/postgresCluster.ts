import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import pg from 'pg';

const CLUSTER_SCRIPT = path.resolve(__dirname, '..', '..', 'scripts', 'pg-test-cluster.sh');

async function onCluster(clusterUrl: string, sql: string): Promise<void> {
  const admin = new pg.Client({ connectionString: clusterUrl });
  await admin.connect();
  try {
    await admin.query(sql);
  } finally {
    await admin.end();
  }
}

export interface FreshDatabase {
  url: string;
  drop(): Promise<void>;
}

/** A new, empty database with a random name on the cluster; drop() removes it again. */
export async function freshDatabase(clusterUrl: string, label: string): Promise<FreshDatabase> {
  const name = `tintora_${label}_${randomBytes(6).toString('hex')}`;
  await onCluster(clusterUrl, `create database ${name}`);
  const url = new URL(clusterUrl);
  url.pathname = '/' + name;
  return {
    url: url.toString(),
    drop: () => onCluster(clusterUrl, `drop database if exists ${name} with (force)`),
  };
}

export interface ClusterOptions {
  /** Port and folder of a cluster of its own; the shared test cluster when left out. */
  port?: number;
  dir?: string;
}

function runClusterScript(command: 'start' | 'stop', options: ClusterOptions): string {
  const env = { ...process.env };
  if (options.port !== undefined) env.PG_TEST_PORT = String(options.port);
  if (options.dir !== undefined) env.PG_TEST_DIR = options.dir;
  return execFileSync(CLUSTER_SCRIPT, [command], { env, encoding: 'utf8' }).trim();
}

/** Starts the cluster (creating it on first use) and returns its address. */
export function startCluster(options: ClusterOptions = {}): string {
  return runClusterScript('start', options);
}

export function stopCluster(options: ClusterOptions = {}): void {
  runClusterScript('stop', options);
}
