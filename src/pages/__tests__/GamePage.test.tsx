import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PAGE_SIZE } from '@/core/paging';
import { RefreshHistoryEvent } from '@/features/color_game/betting_history/bloc/GameHistoryEvent';
import type { BettingHistoryRecord } from '@/features/color_game/models/BettingHistoryRecord';
import type { GameHistory } from '@/features/color_game/models/GameHistory';
import { playRulesWith } from '@/features/play_limits/testing/playRules';
import { RefreshCurrentBalanceEvent } from '@/features/wallet/current_balance/bloc/CurrentBalanceEvent';
import { paintFrame } from '@/testing/frames';

import { gamePageFixture } from '../testing/gamePage';

const ROUND: GameHistory = {
  id: '7',
  number: 4,
  color: { color: 'Red' },
  time: '02-05-2024 10:15:30',
  commitment: null,
  seed: null,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GamePage', () => {
  it('shows its five sections, and a pull reloads balance, bets, colours, rounds and live round', async () => {
    const page = await gamePageFixture();
    render(page.element);
    await act(async () => {
      await page.balance.add(new RefreshCurrentBalanceEvent());
      await page.bettingHistory.add(new RefreshHistoryEvent());
    });
    await paintFrame();
    await paintFrame();
    for (const text of [
      'TINTORA',
      'No Live game\navailable',
      'Current Bet',
      'GAME HISTORY',
      'BETTING HISTORY',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/1000\.0/)).toBeTruthy();

    const { onRefresh } = screen.getByTestId('game-page').props.refreshControl.props;
    await act(async () => {
      onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(page.fetchBalance).toHaveBeenCalledTimes(2);
    expect(page.loadBets).toHaveBeenCalledTimes(2);
    expect(page.repo.getBettingColors).toHaveBeenCalledTimes(2);
    expect(page.repo.getGamingHistory).toHaveBeenLastCalledWith(1);
    expect(page.live.newestRound).toHaveBeenCalledTimes(2);
    expect(page.live.openSubscriptions).toBe(1);
  });

  it('holds the room of both tables until their first pages come, and only then draws what follows the rounds', async () => {
    let answerRounds: (rounds: GameHistory[]) => void = () => undefined;
    const page = await gamePageFixture([], playRulesWith(), {
      getGamingHistory: jest.fn(
        () => new Promise<GameHistory[]>((resolve) => (answerRounds = resolve)),
      ),
    });
    render(page.element);
    // The sections above the tables come first; the tables a frame later.
    expect(screen.getByTestId('current-game-card')).toBeTruthy();
    expect(screen.queryByText('GAME HISTORY')).toBeNull();
    await paintFrame();

    const fullPage = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style)?.minHeight;
    expect(fullPage('rounds-room')).toBeGreaterThanOrEqual(PAGE_SIZE * 48);
    // Below the rounds' room nothing is drawn that fewer rows would pull up into view.
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('BETTING HISTORY')).toBeNull();

    await act(async () => answerRounds([ROUND]));
    expect(screen.getByTestId(`game-history-row-${ROUND.id}`)).toBeTruthy();
    expect(fullPage('rounds-room')).toBeUndefined();
    expect(screen.queryByText('BETTING HISTORY')).toBeNull();
    await paintFrame();
    expect(screen.getByText('BETTING HISTORY')).toBeTruthy();
    // The rounds' paging bar; the bets' waits for their first page.
    expect(screen.getAllByText('Next')).toHaveLength(1);
    expect(fullPage('bets-room')).toBeGreaterThanOrEqual(PAGE_SIZE * 80);
  });

  it('holds the room of the bets until their first page comes, with no paging bar below it', async () => {
    let answerBets: (bets: BettingHistoryRecord[]) => void = () => undefined;
    const page = await gamePageFixture();
    page.loadBets.mockImplementation(
      () => new Promise<BettingHistoryRecord[]>((resolve) => (answerBets = resolve)),
    );
    render(page.element);
    act(() => void page.bettingHistory.add(new RefreshHistoryEvent()));
    await paintFrame();
    await paintFrame();
    const room = () => StyleSheet.flatten(screen.getByTestId('bets-room').props.style)?.minHeight;
    expect(room()).toBeGreaterThanOrEqual(PAGE_SIZE * 80);
    expect(screen.getAllByText('Next')).toHaveLength(1);

    await act(async () => answerBets([]));
    expect(room()).toBeUndefined();
    expect(screen.getAllByText('Next')).toHaveLength(2);
  });
});
