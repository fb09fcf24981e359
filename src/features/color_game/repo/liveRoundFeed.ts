import type { RealtimeChannel } from '@supabase/supabase-js';

import { backend } from '../../../core/backend/client';
import { NEWEST_FIRST, unwrapRows } from '../../../core/backend/query';
import type { Row } from '../../../core/backend/readers';

export const LIVE_ROUND_CHANNEL = 'color_game_listner';

export interface LiveRoundSubscription {
  /** Stops delivering changes at once and leaves the channel. */
  close(): Promise<void>;
}

/** The game holder's two direct backend calls: the newest round and the feed of round changes. */
export interface LiveRoundFeed {
  /** The newest `color_game` row, or undefined when there is none. */
  newestRound(): Promise<unknown>;
  /** Hands the new values of every changed `color_game` row ({} for a deletion) to `onRow`. */
  subscribe(onRow: (row: Row) => void): LiveRoundSubscription;
}

export const backendLiveRoundFeed: LiveRoundFeed = {
  async newestRound() {
    const answer = await backend()
      .from('color_game')
      .select('*')
      .order(...NEWEST_FIRST)
      .limit(1);
    return unwrapRows(answer)[0];
  },

  subscribe(onRow) {
    let open = true;
    const channel: RealtimeChannel = backend()
      .channel(LIVE_ROUND_CHANNEL)
      .on('postgres_changes', { event: '*', schema: 'public', table: 'color_game' }, (change) => {
        if (open) onRow(change.new);
      })
      .subscribe();
    return {
      async close() {
        if (!open) return;
        open = false;
        await backend().removeChannel(channel);
      },
    };
  },
};
