import type { WebSocketLikeConstructor } from '@supabase/realtime-js';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

/** A request as supabase-js would send it: method, address and headers. */
export interface CapturedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

/**
 * A supabase-js client that records every request it would send instead of sending it; each is
 * answered with an empty list. Its channels are never opened.
 */
export function capturingClient(
  url: string,
  anonKey: string,
  token: string,
): { client: SupabaseClient; requests: CapturedRequest[] } {
  const requests: CapturedRequest[] = [];
  const client = createClient(url, anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    // Node 20 has no WebSocket of its own; no channel is opened here.
    realtime: { transport: WebSocket as unknown as WebSocketLikeConstructor },
    global: {
      headers: { Authorization: `Bearer ${token}` },
      fetch: async (input, init) => {
        requests.push({
          method: init?.method ?? 'GET',
          url: input instanceof Request ? input.url : String(input),
          headers: Object.fromEntries(new Headers(init?.headers).entries()),
        });
        return new Response('[]', {
          status: init?.method === 'POST' ? 201 : 200,
          headers: { 'Content-Type': 'application/json' },
        });
      },
    },
  });
  return { client, requests };
}
