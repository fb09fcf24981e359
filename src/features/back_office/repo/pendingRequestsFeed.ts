import type { RealtimeChannel } from '@supabase/supabase-js';

import { backend } from '@/core/backend/client';

export const PENDING_REQUESTS_CHANNEL = 'back_office_requests';

/**
 * Calls `onChange` whenever a recharge or withdrawal request is filed, decided or cancelled
 * (row-level security delivers every player's requests to operators). Returns the function that
 * stops it.
 */
export function watchPendingRequests(onChange: () => void): () => void {
  let open = true;
  const notify = () => {
    if (open) onChange();
  };
  const channel: RealtimeChannel = backend()
    .channel(PENDING_REQUESTS_CHANNEL)
    .on('postgres_changes', { event: '*', schema: 'public', table: 'balance_request' }, notify)
    .on('postgres_changes', { event: '*', schema: 'public', table: 'withdraw_request' }, notify)
    .subscribe();
  return () => {
    if (!open) return;
    open = false;
    void backend().removeChannel(channel);
  };
}
