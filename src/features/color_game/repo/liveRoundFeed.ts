import type { RealtimeChannel } from '@supabase/supabase-js';

import { backend } from '@/core/backend/client';
import { NEWEST_FIRST, unwrapRows } from '@/core/backend/query';
import type { Row } from '@/core/backend/readers';

export const LIVE_ROUND_CHANNEL = 'color_game_listner';

export interface LiveRoundSubscription {
  /** Stops delivering changes at once and leaves the channel. */
  close(): Promise<void>;
}

/** `subscribed` after every (re)join of the channel; `lost` when the connection to it broke. */
export type FeedStatus = 'subscribed' | 'lost';

/** The game holder's two direct backend calls: the newest round and the feed of round changes. */
export interface LiveRoundFeed {
  /** The newest `color_game` row, or undefined when there is none. */
  newestRound(): Promise<unknown>;
  /**
   * Hands the new values of every changed `color_game` row ({} for a deletion) to `onRow`, and
   * the channel's ups and downs to `onStatus`. The realtime client rejoins by itself after a
   * lost connection; changes made while it was away are not replayed.
   */
  subscribe(
    onRow: (row: Row) => void,
    onStatus: (status: FeedStatus) => void,
  ): LiveRoundSubscription;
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

  subscribe(onRow, onStatus) {
    let open = true;
    const channel: RealtimeChannel = backend()
      .channel(LIVE_ROUND_CHANNEL)
      .on('postgres_changes', { event: '*', schema: 'public', table: 'color_game' }, (change) => {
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
  },
};
