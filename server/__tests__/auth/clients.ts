import type { WebSocketLikeConstructor } from '@supabase/realtime-js';
import { createClient, type SupabaseClient, type SupportedStorage } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { serverBackends } from '../../testing/serverBackends';
import type { TestServer } from '../../testing/testServer';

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

/** Embedded PGlite always; real PostgreSQL (its own fresh database) too when TEST_DATABASE_URL is set. */
export const backends = serverBackends('auth');
