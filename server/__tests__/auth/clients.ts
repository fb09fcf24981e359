import type { WebSocketLikeConstructor } from '@supabase/realtime-js';
import { createClient, type SupabaseClient, type SupportedStorage } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { serverBackends } from '../../testing/serverBackends';
import { memoryStorage, sessionClient } from '../../testing/supabaseClients';
import type { TestServer } from '../../testing/testServer';

export function newClient(
  server: TestServer,
  storage: SupportedStorage = memoryStorage(),
  apiKey: string = server.anonKey,
): SupabaseClient {
  return sessionClient(server.url, apiKey, storage);
}

/** Where a test server lives: one in this process, or one in child processes. */
export type ServerAddress = Pick<TestServer, 'url' | 'anonKey'>;

/**
 * supabase-js as a client at `address` arrives through a trusted proxy that appends it to
 * X-Forwarded-For (the server needs `clientAddressHeader: 'x-forwarded-for'`).
 */
export function clientAt(server: ServerAddress, address: string): SupabaseClient {
  return createClient(server.url, server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    global: { headers: { 'X-Forwarded-For': `198.51.100.1, ${address}` } },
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

/** Embedded PGlite always; real PostgreSQL (its own fresh database) too when TEST_DATABASE_URL is set. */
export const backends = serverBackends('auth');
