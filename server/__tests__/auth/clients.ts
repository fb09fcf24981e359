import { randomBytes } from 'node:crypto';

import type { WebSocketLikeConstructor } from '@supabase/realtime-js';
import { createClient, type SupabaseClient, type SupportedStorage } from '@supabase/supabase-js';
import pg from 'pg';
import WebSocket from 'ws';

import type { ServerConfig } from '../../config';
import { startTestServer, type TestServer } from '../../testing/testServer';

/** Storage in memory; hand the same object to a second client to "restart the app". */
export function memoryStorage(): SupportedStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

export function newClient(
  server: TestServer,
  storage: SupportedStorage = memoryStorage(),
  apiKey: string = server.anonKey,
): SupabaseClient {
  return createClient(server.url, apiKey, {
    auth: {
      storage,
      persistSession: true,
      autoRefreshToken: false,
      detectSessionInUrl: false,
      flowType: 'pkce',
    },
    // Node 20 has no WebSocket of its own; these tests never open a channel.
    realtime: { transport: WebSocket as unknown as WebSocketLikeConstructor },
  });
}

let counter = 0;

/** A fresh address per case, so cases never share codes or send limits. */
export function uniqueAddress(label: string): string {
  counter += 1;
  return `${label}-${process.pid}-${counter}@example.com`;
}

export function decodeClaims(accessToken: string): Record<string, unknown> {
  const payload = accessToken.split('.')[1];
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

const TEST_DATABASE_URL = process.env.TEST_DATABASE_URL;

async function onCluster(sql: string): Promise<void> {
  const admin = new pg.Client({ connectionString: TEST_DATABASE_URL });
  await admin.connect();
  try {
    await admin.query(sql);
  } finally {
    await admin.end();
  }
}

/** Embedded PGlite always; real PostgreSQL (its own fresh database) too when TEST_DATABASE_URL is set. */
export const backends: {
  name: string;
  start(overrides?: Partial<ServerConfig>): Promise<TestServer>;
}[] = [
  { name: 'pglite', start: (overrides) => startTestServer(overrides) },
  ...(TEST_DATABASE_URL
    ? [
        {
          name: 'postgres',
          async start(overrides?: Partial<ServerConfig>): Promise<TestServer> {
            const name = 'tintora_auth_' + randomBytes(6).toString('hex');
            await onCluster(`create database ${name}`);
            const url = new URL(TEST_DATABASE_URL);
            url.pathname = '/' + name;
            const server = await startTestServer({ ...overrides, databaseUrl: url.toString() });
            return {
              ...server,
              async dispose() {
                await server.dispose();
                await onCluster(`drop database if exists ${name} with (force)`);
              },
            };
          },
        },
      ]
    : []),
];
