import type { SupabaseClient } from '@supabase/supabase-js';

import { capturingClient } from '../../server/testing/captureRequests';
import type { LoadRequest } from '../restLoad.messages';

/** The exact request supabase-js sends for a query, taken from the client without sending it. */
export async function captureRequest(
  url: string,
  anonKey: string,
  token: string,
  query: (client: SupabaseClient) => PromiseLike<unknown>,
): Promise<LoadRequest> {
  const { client, requests } = capturingClient(url, anonKey, token);
  await query(client);
  if (requests.length === 0) throw new Error('supabase-js sent no request');
  return requests[requests.length - 1];
}
