import type { WebSocketLikeConstructor } from '@supabase/realtime-js';
import { createClient, type SupabaseClient, type SupportedStorage } from '@supabase/supabase-js';
import WebSocket from 'ws';

/** Storage in memory; hand the same object to a second client to "restart the app". */
export function memoryStorage(): SupportedStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/**
 * supabase-js set up as the app sets it up: the session kept in `storage`, no refresh timer,
 * PKCE; node has no WebSocket of its own, so realtime gets `ws`.
 */
export function sessionClient(
  url: string,
  apiKey: string,
  storage: SupportedStorage = memoryStorage(),
): SupabaseClient {
  return createClient(url, apiKey, {
    auth: {
      storage,
      persistSession: true,
      autoRefreshToken: false,
      detectSessionInUrl: false,
      flowType: 'pkce',
    },
    realtime: { transport: WebSocket as unknown as WebSocketLikeConstructor },
  });
}

/**
 * supabase-js without a session of its own: each request carries the token `accessToken` gives
 * (asked for again on each request), or the anon key without one.
 */
export function tokenClient(
  url: string,
  anonKey: string,
  accessToken?: () => Promise<string>,
): SupabaseClient {
  return createClient(url, anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    ...(accessToken ? { accessToken } : {}),
    realtime: { transport: WebSocket as unknown as WebSocketLikeConstructor },
  });
}
