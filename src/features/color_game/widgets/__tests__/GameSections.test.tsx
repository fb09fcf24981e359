import { act, screen } from '@testing-library/react-native';

import { PlaceColorBetEvent } from '../../bloc/ColorGameEvent';
import type { GameHistory } from '../../models/GameHistory';
import { renderWithGame } from '../../testing/gameScreen';
import { GameColors } from '../../utils/ColorConverter';
import { CurrentlyPlacedBets } from '../CurrentlyPlacedBets';
import { GameHistoryWidget } from '../GameHistoryWidget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CurrentlyPlacedBets', () => {
  it('draws one badge per placed bet in its colour, with its number, unknown colours in brown', async () => {
    const { bloc, pushRound } = await renderWithGame(<CurrentlyPlacedBets />);
    act(() => pushRound('41', 10));
    for (const [color, number] of [
      [2, 3],
      [1, null],
      [99, null],
    ] as const) {
      await act(() => bloc.add(new PlaceColorBetEvent({ gameId: '41', color, price: 10, number })));
    }
    const badges = screen.getAllByTestId('placed-bet-badge');
    expect(badges.map((badge) => badge.props.style)).toEqual([
      expect.arrayContaining([expect.objectContaining({ backgroundColor: GameColors.green })]),
      expect.arrayContaining([expect.objectContaining({ backgroundColor: GameColors.red })]),
      expect.arrayContaining([expect.objectContaining({ backgroundColor: GameColors.brown })]),
    ]);
    expect(screen.getByText('3')).toBeTruthy();
    act(() => pushRound('42', 0));
    expect(screen.queryAllByTestId('placed-bet-badge')).toHaveLength(0);
  });
});

describe('GameHistoryWidget', () => {
  const round = (id: number): GameHistory => ({
    id: String(id),
    number: id === 1 ? null : 4,
    color: id === 1 ? null : { color: 'Red' },
    time: '02-05-2024 10:15:30',
    commitment: null,
    seed: null,
  });

  it.each([
    [10, true],
    [9, false],
  ])('with %d rounds on page 1 offers Next: %s, never Previous', async (count, nextOn) => {
    const rounds = Array.from({ length: count }, (_, i) => round(i + 1));
    await renderWithGame(<GameHistoryWidget />, { getGamingHistory: jest.fn(async () => rounds) });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Previous')).toBeDisabled();
    if (nextOn) expect(screen.getByText('Next')).toBeEnabled();
    else expect(screen.getByText('Next')).toBeDisabled();
  });

  it('shows an undecided round as waiting, and fills in a result that arrives live', async () => {
    const { pushRound, screen: view } = await renderWithGame(<GameHistoryWidget />, {
      getGamingHistory: jest.fn(async () => [round(1)]),
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(view.getByText('waiting')).toBeTruthy();
    expect(view.getByText('Waiting')).toBeTruthy();
    expect(view.getByText('02-05-2024 10:15:30')).toBeTruthy();
    act(() => pushRound('1', 200, { number: 6, color: 1 }));
    expect(view.queryByText('waiting')).toBeNull();
    expect(view.getByText('6')).toBeTruthy();
    expect(view.getByTestId('result-color-Red')).toBeTruthy();
  });
});
