import { backend } from '@/core/backend/client';
import { NEWEST_FIRST, unwrapRows } from '@/core/backend/query';
import type { Row } from '@/core/backend/readers';
import {
  type FeedStatus,
  subscribeToTable,
  type TableSubscription,
} from '@/core/backend/tableChanges';

export type { FeedStatus };
export type LiveRoundSubscription = TableSubscription;

export const LIVE_ROUND_CHANNEL = 'color_game_listner';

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
    return subscribeToTable({ channel: LIVE_ROUND_CHANNEL, table: 'color_game', onRow, onStatus });
  },
};
