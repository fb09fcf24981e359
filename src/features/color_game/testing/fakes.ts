import type { Row } from '../../../core/backend/readers';
import type { GameRepository } from '../bloc/ColorGameBloc';
import type { LiveRoundFeed } from '../repo/liveRoundFeed';

/** A feed whose rounds the test pushes; it counts the subscriptions still open. */
export function controlledFeed(newest: () => Promise<unknown>) {
  const open = new Set<(row: Row) => void>();
  const newestRound = jest.fn(newest);
  const feed: LiveRoundFeed = {
    newestRound,
    subscribe(onRow) {
      open.add(onRow);
      return {
        async close() {
          open.delete(onRow);
        },
      };
    },
  };
  return {
    feed,
    newestRound,
    push(row: Row) {
      for (const onRow of [...open]) onRow(row);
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
