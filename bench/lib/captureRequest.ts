import type { WebSocketLikeConstructor } from '@supabase/realtime-js';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import type { LoadRequest } from '../restLoad.messages';

/**
 * The exact request supabase-js sends for a query (method, address and headers), taken from the
 * client's own fetch without sending it.
 */
export async function captureRequest(
  url: string,
  anonKey: string,
  token: string,
  query: (client: SupabaseClient) => PromiseLike<unknown>,
): Promise<LoadRequest> {
  let captured: LoadRequest | undefined;
  const client = createClient(url, anonKey, {
    accessToken: async () => token,
    auth: { persistSession: false, autoRefreshToken: false },
    // Node 20 has no WebSocket of its own; no channel is opened here.
    realtime: { transport: WebSocket as unknown as WebSocketLikeConstructor },
    global: {
      fetch: async (input, init) => {
        captured = {
          method: init?.method ?? 'GET',
          url: input instanceof Request ? input.url : String(input),
          headers: Object.fromEntries(new Headers(init?.headers).entries()),
        };
        return new Response('[]', {
          status: init?.method === 'POST' ? 201 : 200,
          headers: { 'Content-Type': 'application/json' },
        });
      },
    },
  });
  await query(client);
  if (!captured) throw new Error('supabase-js sent no request');
  return captured;
}
