import { act, render, screen } from '@testing-library/react-native';

import { RefreshHistoryEvent } from '@/features/color_game/betting_history/bloc/GameHistoryEvent';
import { RefreshCurrentBalanceEvent } from '@/features/wallet/current_balance/bloc/CurrentBalanceEvent';

import { gamePageFixture } from '../testing/gamePage';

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
});
