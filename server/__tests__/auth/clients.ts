import type { SupabaseClient, SupportedStorage } from '@supabase/supabase-js';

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
