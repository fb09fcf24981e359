import type { Row } from '@/core/backend/readers';

import type { GameRepository } from '../bloc/ColorGameBloc';
import type { FeedStatus, LiveRoundFeed } from '../repo/liveRoundFeed';

interface Listener {
  onRow: (row: Row) => void;
  onStatus: (status: FeedStatus) => void;
}

/**
 * A feed whose rounds and channel statuses the test pushes; it counts the subscriptions still
 * open. A subscription is not joined until the test reports `subscribed`.
 */
export function controlledFeed(newest: () => Promise<unknown>) {
  const open = new Set<Listener>();
  const newestRound = jest.fn(newest);
  const feed: LiveRoundFeed = {
    newestRound,
    subscribe(onRow, onStatus) {
      const listener = { onRow, onStatus };
      open.add(listener);
      return {
        async close() {
          open.delete(listener);
        },
      };
    },
  };
  return {
    feed,
    newestRound,
    push(row: Row) {
      for (const listener of [...open]) listener.onRow(row);
    },
    report(status: FeedStatus) {
      for (const listener of [...open]) listener.onStatus(status);
    },
    get openSubscriptions() {
      return open.size;
    },
  };
}

export function fakeRepo(overrides: Partial<GameRepository> = {}): GameRepository {
  return {
    getBettingColors: jest.fn(async () => []),
    getGamingHistory: jest.fn(async () => []),
    placeBet: jest.fn(async () => 'Bet places succesfully'),
    getRoundTiming: jest.fn(async () => ({ roundSeconds: 150, bettingClosesAt: 30 })),
    ...overrides,
  };
}

/** A clock the test moves by hand. */
export function manualClock(start = Date.parse('2024-05-02T10:00:00Z')) {
  let nowMs = start;
  return {
    now: () => new Date(nowMs),
    advance(seconds: number) {
      nowMs += seconds * 1000;
    },
    /** An ISO time stamp `seconds` before the clock's now, as the server sends it. */
    secondsAgo(seconds: number) {
      return new Date(nowMs - seconds * 1000).toISOString();
    },
  };
}
