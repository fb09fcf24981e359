import type { RealtimeChannel } from '@supabase/supabase-js';

import { backend } from './client';
import type { Row } from './readers';

/** `subscribed` after every (re)join of the channel; `lost` when the connection to it broke. */
export type FeedStatus = 'subscribed' | 'lost';

export interface TableSubscription {
  /** Stops delivering changes at once and leaves the channel. */
  close(): Promise<void>;
}

interface TableChanges {
  channel: string;
  table: string;
  /** A row filter as realtime takes it (`user_id=eq.…`); every row without one. */
  filter?: string;
  /** The new values of each changed row ({} for a deletion). */
  onRow: (row: Row) => void;
  onStatus: (status: FeedStatus) => void;
}

/**
 * Follows every change of one table of the public schema on its own channel. The realtime
 * client rejoins by itself after a lost connection; changes made while it was away are not
 * replayed.
 */
export function subscribeToTable({
  channel: name,
  table,
  filter,
  onRow,
  onStatus,
}: TableChanges): TableSubscription {
  let open = true;
  const channel: RealtimeChannel = backend()
    .channel(name)
    .on('postgres_changes', { event: '*', schema: 'public', table, filter }, (change) => {
      if (open) onRow(change.new);
    })
    .subscribe((status) => {
      if (!open) return;
      onStatus(status === 'SUBSCRIBED' ? 'subscribed' : 'lost');
    });
  return {
    async close() {
      if (!open) return;
      open = false;
      await backend().removeChannel(channel);
    },
  };
}
