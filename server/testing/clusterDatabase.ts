import { randomBytes } from 'node:crypto';

import pg from 'pg';

/** The PostgreSQL cluster the tests also run on; unset means embedded PGlite only. */
export const TEST_DATABASE_URL = process.env.TEST_DATABASE_URL;

export interface ClusterDatabase {
  url: string;
  create(): Promise<void>;
  drop(): Promise<void>;
}

async function onCluster(clusterUrl: string, sql: string): Promise<void> {
  const admin = new pg.Client({ connectionString: clusterUrl });
  await admin.connect();
  try {
    await admin.query(sql);
  } finally {
    await admin.end();
  }
}

/** A database with a random name on a cluster (TEST_DATABASE_URL's by default), created by create(). */
export function clusterDatabase(
  label: string,
  clusterUrl: string | undefined = TEST_DATABASE_URL,
): ClusterDatabase {
  if (!clusterUrl) throw new Error('TEST_DATABASE_URL is not set');
  const name = `tintora_${label}_${randomBytes(6).toString('hex')}`;
  const url = new URL(clusterUrl);
  url.pathname = '/' + name;
  return {
    url: url.toString(),
    create: () => onCluster(clusterUrl, `create database ${name}`),
    drop: () => onCluster(clusterUrl, `drop database if exists ${name} with (force)`),
  };
}
