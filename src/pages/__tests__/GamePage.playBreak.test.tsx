import { act, render, screen } from '@testing-library/react-native';

import { playRulesWith } from '@/features/play_limits/testing/playRules';
import { paintFrame } from '@/testing/frames';

import { gamePageFixture } from '../testing/gamePage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GamePage during a cool-off', () => {
  it('shows the cool-off and its end in place of the betting buttons; the rest stays', async () => {
    const page = await gamePageFixture(
      [],
      playRulesWith({ playBreak: { kind: 'cool_off', endsAt: new Date(2026, 11, 21, 18, 5) } }),
    );
    render(page.element);
    // The tables are built a frame after the page, the betting history after the rounds' first page.
    await paintFrame();
    await paintFrame();
    expect(screen.getByText('Cool-off until 21-12-2026 18:05:00')).toBeTruthy();
    for (const button of ['Join Green', 'Join Red', '0', '7'])
      expect(screen.queryByText(button)).toBeNull();
    for (const text of [
      'No Live game\navailable',
      'Current Bet',
      'GAME HISTORY',
      'BETTING HISTORY',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('gives the betting buttons back once a pull finds the break over', async () => {
    const page = await gamePageFixture(
      [],
      playRulesWith({ playBreak: { kind: 'cool_off', endsAt: new Date(2026, 11, 21, 18, 5) } }),
    );
    render(page.element);
    page.playLimitsRepo.getRules.mockResolvedValueOnce(playRulesWith());
    const { onRefresh } = screen.getByTestId('game-page').props.refreshControl.props;
    await act(async () => {
      onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('play-break-notice')).toBeNull();
    expect(screen.getByText('Join Green')).toBeTruthy();
  });
});
