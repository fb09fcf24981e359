import { MessageError } from '@/core/errors';
import { deferred, recordStates } from '@/testing/holders';

import type { GameHistory } from '../../models/GameHistory';
import type { PlaceBet } from '../../models/PlaceBet';
import type { RoundTiming } from '../../models/RoundTiming';
import { controlledFeed, fakeRepo, manualClock } from '../../testing/fakes';
import { isBettingOpen } from '../../utils/bettingWindow';
import { ColorGameBloc } from '../ColorGameBloc';
import {
  CheckRoundEvent,
  CloseRoundCheckEvent,
  InitializeColorGameEvent,
  ListenToCurrentGameEvent,
  NextGameHistoryPageEvent,
  PlaceColorBetEvent,
  PreviousGameHistoryPageEvent,
  RefreshGameHistoryPageEvent,
} from '../ColorGameEvent';
import { PlaceBetStatus } from '../PlaceBetStatus';

const COLORS = [
  { id: 1, color: 'Red', outcome: 2 },
  { id: 2, color: 'Green', outcome: 2 },
  { id: 3, color: 'Violet', outcome: 4 },
];

function undecided(id: string): GameHistory {
  return {
    id,
    number: null,
    color: null,
    time: '02-05-2024 10:00:00',
    commitment: null,
    seed: null,
  };
}

const BET: PlaceBet = { gameId: '41', color: 1, price: 100, number: null };

/** A holder started as the home screen starts it, with a clock and a feed the test controls. */
async function startedBloc(
  options: {
    newest?: () => Promise<unknown>;
    repo?: ReturnType<typeof fakeRepo>;
  } = {},
) {
  const clock = manualClock();
  const live = controlledFeed(options.newest ?? (async () => undefined));
  const repo = options.repo ?? fakeRepo({ getBettingColors: jest.fn(async () => COLORS) });
  const bloc = new ColorGameBloc({ repo: () => repo, feed: live.feed, now: clock.now });
  const states = recordStates(bloc);
  await bloc.add(new InitializeColorGameEvent());
  await jest.advanceTimersByTimeAsync(0);
  const round = (id: string, secondsAgo: number, extra: Record<string, unknown> = {}) => ({
    id,
    number: null,
    color: null,
    commitment: null,
    seed: null,
    created_at: clock.secondsAgo(secondsAgo),
    ...extra,
  });
  return { bloc, clock, live, repo, states, round };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ColorGameBloc: the live round', () => {
  it.each([
    ['10 s old', 10, 140],
    ['exactly 140 s old', 140, 10],
    ['5 s in the future of a clock running behind', -5, 155],
  ])('makes a round %s live (%d s ago, %d s left)', async (_, secondsAgo, left) => {
    const { bloc, live, round } = await startedBloc();
    live.push(round('41', secondsAgo));
    expect(bloc.state.currentGame).toMatchObject({ id: '41', remainingSeconds: left });
    bloc.close();
  });

  it('takes a round 141 s old as finished: the live round stays, its entry on show is filled in', async () => {
    const repo = fakeRepo({
      getBettingColors: jest.fn(async () => COLORS),
      getGamingHistory: jest.fn(async () => [undecided('40'), undecided('39')]),
    });
    const { bloc, live, round } = await startedBloc({ repo });
    live.push(round('41', 10));
    const revealed = { commitment: 'c'.repeat(64), seed: 'a'.repeat(64) };
    live.push(round('39', 141, { number: 5, color: 3, ...revealed }));
    live.push(round('12', 500, { number: 2, color: 1 }));
    expect(bloc.state.currentGame).toMatchObject({ id: '41', remainingSeconds: 140 });
    expect(bloc.state.gameHistory).toEqual([
      undecided('40'),
      {
        ...undecided('39'),
        number: 5,
        color: { color: 'Violet' },
        time: expect.any(String),
        ...revealed,
      },
    ]);
    bloc.close();
  });

  it('counts down once a second to −1 and then stops', async () => {
    const { bloc, live, round, states } = await startedBloc();
    live.push(round('41', 140));
    await jest.advanceTimersByTimeAsync(7000);
    expect(bloc.state.currentGame.remainingSeconds).toBe(3);
    const from = states.length;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(states.slice(from).map((s) => s.currentGame.remainingSeconds)).toEqual([2, 1, 0, -1]);
    expect(bloc.state.currentGame.id).toBe('41');
    bloc.close();
  });

  it.each([
    ['placed', async () => 'Bet places succesfully', PlaceBetStatus.placed],
    [
      'refused',
      async () => Promise.reject(new MessageError('Insufficient balance')),
      PlaceBetStatus.failed,
    ],
  ])(
    'a new round after a %s bet empties the placed bets and resets the status',
    async (_, placeBet, status) => {
      const repo = fakeRepo({ placeBet: jest.fn(placeBet) });
      const { bloc, live, round } = await startedBloc({ repo });
      live.push(round('41', 10));
      await bloc.add(new PlaceColorBetEvent(BET));
      expect(bloc.state.bettingStatus).toBe(status);
      live.push(round('42', 0));
      expect(bloc.state).toMatchObject({ placedBets: [], bettingStatus: PlaceBetStatus.unknown });
      expect(bloc.state.currentGame).toMatchObject({ id: '42', remainingSeconds: 150 });
      bloc.close();
    },
  );

  it('the live round arriving again restarts the one countdown and keeps bets and status', async () => {
    const { bloc, clock, live, round } = await startedBloc();
    live.push(round('41', 10));
    await bloc.add(new PlaceColorBetEvent(BET));
    await jest.advanceTimersByTimeAsync(5000);
    expect(bloc.state.currentGame.remainingSeconds).toBe(135);
    clock.advance(2);
    live.push(round('41', 12));
    expect(bloc.state.currentGame.remainingSeconds).toBe(138);
    await jest.advanceTimersByTimeAsync(1000);
    expect(bloc.state.currentGame.remainingSeconds).toBe(137);
    expect(bloc.state.placedBets).toEqual([BET]);
    bloc.close();
  });

  it.each([
    ['a deletion', {}, false],
    ['a row without a time stamp', { id: 5, created_at: null }, true],
    ['a row with a broken time stamp', { id: 5, created_at: 'yesterday' }, true],
    // The clock's now: a live round but for its id.
    ['a row without an id', { created_at: '2024-05-02T10:00:00Z' }, true],
  ])('ignores %s (telling it when it is no round: %s)', async (_, row, told) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { bloc, live, states } = await startedBloc();
    const before = states.length;
    live.push(row);
    expect(states.length).toBe(before);
    expect(warn).toHaveBeenCalledTimes(told ? 1 : 0);
    warn.mockRestore();
    bloc.close();
  });
});

describe('ColorGameBloc: the feed', () => {
  it('opens the feed on an empty table, so the first round to arrive goes live', async () => {
    const { bloc, live, round } = await startedBloc({ newest: async () => undefined });
    expect(live.openSubscriptions).toBe(1);
    live.push(round('1', 0));
    expect(bloc.state.currentGame).toMatchObject({ id: '1', remainingSeconds: 150 });
    bloc.close();
  });

  it('makes the newest row of the first query live', async () => {
    const clock = manualClock();
    const newest = { id: 9, number: null, color: null, created_at: clock.secondsAgo(20) };
    const { bloc } = await startedBloc({ newest: async () => newest });
    expect(bloc.state.currentGame).toMatchObject({ id: '9', remainingSeconds: 130 });
    bloc.close();
  });

  it('opens no feed and shows no message when the first query fails', async () => {
    const { bloc, live, states } = await startedBloc({
      newest: async () => Promise.reject(new MessageError('offline')),
    });
    expect(live.openSubscriptions).toBe(0);
    expect(states.every((state) => state.snackBarMessage === '')).toBe(true);
    bloc.close();
  });

  it('replaces the earlier subscription on a new listen, and closing ends feed and timers', async () => {
    const { bloc, live, round } = await startedBloc();
    await bloc.add(new ListenToCurrentGameEvent());
    await bloc.add(new ListenToCurrentGameEvent());
    expect(live.openSubscriptions).toBe(1);
    live.push(round('41', 10));
    bloc.close();
    expect(live.openSubscriptions).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ColorGameBloc: paging the rounds', () => {
  const pageOf = (page: number) => Array.from({ length: 10 }, (_, i) => undecided(`${page}-${i}`));

  it('moves between pages and drops Previous on page 1 and any paging while a load runs', async () => {
    const getGamingHistory = jest.fn(async (page: number) => pageOf(page));
    const { bloc, states } = await startedBloc({ repo: fakeRepo({ getGamingHistory }) });
    const before = states.length;
    await bloc.add(new PreviousGameHistoryPageEvent());
    expect(states.length).toBe(before);

    const slow = deferred<GameHistory[]>();
    getGamingHistory.mockImplementationOnce(() => slow.promise);
    const next = bloc.add(new NextGameHistoryPageEvent());
    await bloc.add(new NextGameHistoryPageEvent());
    await bloc.add(new RefreshGameHistoryPageEvent());
    await bloc.add(new PreviousGameHistoryPageEvent());
    slow.resolve(pageOf(2));
    await next;
    expect(bloc.state).toMatchObject({ historyPage: 2, isHistoryLoading: false });
    expect(getGamingHistory.mock.calls.map(([page]) => page)).toEqual([1, 2]);

    await bloc.add(new PreviousGameHistoryPageEvent());
    expect(bloc.state.historyPage).toBe(1);
    expect(bloc.state.gameHistory).toEqual(pageOf(1));
    bloc.close();
  });

  it('keeps the rows on show and reports the text when a page fails', async () => {
    const getGamingHistory = jest.fn(async (page: number) => pageOf(page));
    const { bloc } = await startedBloc({ repo: fakeRepo({ getGamingHistory }) });
    getGamingHistory.mockRejectedValueOnce(new TypeError('"id" must be an integer'));
    await bloc.add(new NextGameHistoryPageEvent());
    expect(bloc.state).toMatchObject({
      historyPage: 1,
      gameHistory: pageOf(1),
      isHistoryLoading: false,
      snackBarMessage: 'TypeError: "id" must be an integer',
    });
    bloc.close();
  });
});

describe('ColorGameBloc: placing a bet', () => {
  it('goes placing → placed with the message, and back to unknown 2 s later', async () => {
    const { bloc, repo, states, live, round } = await startedBloc();
    live.push(round('41', 10));
    const from = states.length;
    await bloc.add(new PlaceColorBetEvent(BET));
    expect(repo.placeBet).toHaveBeenCalledWith(BET);
    expect(states.slice(from).map((s) => s.bettingStatus)).toEqual(['placing', 'placed']);
    expect(bloc.state).toMatchObject({
      placedBets: [BET],
      snackBarMessage: 'Bet places succesfully',
    });
    await jest.advanceTimersByTimeAsync(1900);
    expect(bloc.state.bettingStatus).toBe(PlaceBetStatus.placed);
    await jest.advanceTimersByTimeAsync(100);
    expect(bloc.state.bettingStatus).toBe(PlaceBetStatus.unknown);
    bloc.close();
  });

  it('a refusal sets failed with the backend message and places nothing', async () => {
    const repo = fakeRepo({
      placeBet: jest.fn(async () =>
        Promise.reject(new MessageError('Betting is closed for this round')),
      ),
    });
    const { bloc } = await startedBloc({ repo });
    await bloc.add(new PlaceColorBetEvent(BET));
    expect(bloc.state).toMatchObject({
      bettingStatus: PlaceBetStatus.failed,
      snackBarMessage: 'Betting is closed for this round',
      placedBets: [],
    });
    await jest.advanceTimersByTimeAsync(5000);
    expect(bloc.state.bettingStatus).toBe(PlaceBetStatus.failed);
    bloc.close();
  });
});

describe('ColorGameBloc: the round timing from the backend', () => {
  const timed = (timing: RoundTiming | Error) =>
    fakeRepo({
      getBettingColors: jest.fn(async () => COLORS),
      getRoundTiming: jest.fn(async () => {
        if (timing instanceof Error) throw timing;
        return timing;
      }),
    });

  it.each([
    [150, 30],
    [40, 10],
    [20, 5],
  ])(
    'a %d s round closing at %d s: live, remaining and betting at the boundaries',
    async (roundSeconds, bettingClosesAt) => {
      const timing = { roundSeconds, bettingClosesAt };
      const { bloc, live, round } = await startedBloc({ repo: timed(timing) });
      expect(bloc.state.roundTiming).toEqual(timing);
      const current = () => bloc.state.currentGame;
      const open = () => isBettingOpen(bloc.state.currentGame, bloc.state.roundTiming);

      live.push(round('1', 0));
      expect(current()).toMatchObject({ id: '1', remainingSeconds: roundSeconds });
      live.push(round('2', roundSeconds - 10));
      expect(current()).toMatchObject({ id: '2', remainingSeconds: 10 });
      live.push(round('3', roundSeconds - 9));
      expect(current().id).toBe('2');

      live.push(round('4', 0));
      await jest.advanceTimersByTimeAsync((roundSeconds - bettingClosesAt - 1) * 1000);
      expect(current()).toMatchObject({ id: '4', remainingSeconds: bettingClosesAt + 1 });
      expect(open()).toBe(true);
      await jest.advanceTimersByTimeAsync(1000);
      expect(current().remainingSeconds).toBe(bettingClosesAt);
      expect(open()).toBe(false);
      bloc.close();
    },
  );

  it('counts with 150/30 when the timing cannot be read', async () => {
    const { bloc, live, round } = await startedBloc({ repo: timed(new MessageError('offline')) });
    expect(bloc.state.roundTiming).toEqual({ roundSeconds: 150, bettingClosesAt: 30 });
    live.push(round('1', 140));
    expect(bloc.state.currentGame).toMatchObject({ id: '1', remainingSeconds: 10 });
    bloc.close();
  });
});

describe('ColorGameBloc: a feed that loses its connection', () => {
  it('reads the newest round again at every (re)join and takes it live', async () => {
    let newest: unknown = undefined;
    const { bloc, live, round } = await startedBloc({ newest: async () => newest });
    live.push(round('41', 100));
    expect(bloc.state.currentGame.id).toBe('41');

    // A round made between the first query and the join, or while the feed was away.
    newest = round('42', 3);
    live.report('subscribed');
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state.currentGame).toMatchObject({ id: '42', remainingSeconds: 147 });

    live.report('lost');
    newest = round('43', 1);
    live.report('subscribed');
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state.currentGame).toMatchObject({ id: '43', remainingSeconds: 149 });
    expect(live.openSubscriptions).toBe(1);
    bloc.close();
  });

  it('is offline from a lost connection until the feed has joined again, then reloads the rounds on show', async () => {
    const { bloc, live, repo } = await startedBloc();
    live.report('subscribed');
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state.isOffline).toBe(false);
    expect(repo.getGamingHistory).toHaveBeenCalledTimes(1);
    live.report('lost');
    expect(bloc.state.isOffline).toBe(true);
    live.newestRound.mockRejectedValueOnce(new MessageError('Failed to fetch'));
    live.report('subscribed');
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state.isOffline).toBe(false);
    expect(repo.getGamingHistory).toHaveBeenCalledTimes(2);
    bloc.close();
  });
});

describe('ColorGameBloc: checking a round', () => {
  // Round 1 with the seed of 32 zero bytes; its digit is 5.
  const checkable: GameHistory = {
    ...undecided('1'),
    number: 5,
    color: { color: 'Violet' },
    commitment: '7ca227d548dcda2dddea74f58c2bea5d1955f090feb2fe00c7b0c5179c95c523',
    seed: '00'.repeat(32),
  };

  it('opens the check of a finished round of the history and closes it', async () => {
    const repo = fakeRepo({
      getBettingColors: jest.fn(async () => COLORS),
      getGamingHistory: jest.fn(async () => [undecided('2'), checkable]),
    });
    const { bloc } = await startedBloc({ repo });
    await bloc.add(new CheckRoundEvent('2'));
    await bloc.add(new CheckRoundEvent('99'));
    expect(bloc.state.roundCheck).toBeNull();
    await bloc.add(new CheckRoundEvent('1'));
    expect(bloc.state.roundCheck).toMatchObject({ kind: 'verified', roundId: '1', digit: 5 });
    await bloc.add(new CloseRoundCheckEvent());
    expect(bloc.state.roundCheck).toBeNull();
    bloc.close();
  });

  it('does not show a check that was closed while it was being made', async () => {
    const repo = fakeRepo({
      getBettingColors: jest.fn(async () => COLORS),
      getGamingHistory: jest.fn(async () => [checkable]),
    });
    const { bloc } = await startedBloc({ repo });
    const checking = bloc.add(new CheckRoundEvent('1'));
    await bloc.add(new CloseRoundCheckEvent());
    await checking;
    expect(bloc.state.roundCheck).toBeNull();
    bloc.close();
  });
});
