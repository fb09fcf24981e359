import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GameHistory } from '../../models/GameHistory';
import { renderWithGame } from '../../testing/gameScreen';
import { GameHistoryWidget } from '../GameHistoryWidget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Round 42 with the seed of 32 bytes 0xff; its digit is 8.
const SEED = 'ff'.repeat(32);
const COMMITMENT = 'c9f65a754e0e79f16c36f4478e9851b2af5dd596f4072d096368874ca2f7ee83';

function round(id: string, fields: Partial<GameHistory>): GameHistory {
  return {
    id,
    number: 8,
    color: { color: 'Red' },
    time: '02-05-2024 10:15:30',
    commitment: COMMITMENT,
    seed: SEED,
    ...fields,
  };
}

const ROUNDS = [
  round('43', { number: null, color: null, seed: null }),
  round('42', {}),
  round('41', { number: 4 }),
  round('40', { commitment: null, seed: null, number: 3 }),
];

async function openCheckOf(id: string) {
  fireEvent.press(screen.getByTestId(`game-history-row-${id}`));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('checking a round from the rounds history', () => {
  beforeEach(async () => {
    await renderWithGame(<GameHistoryWidget />, { getGamingHistory: jest.fn(async () => ROUNDS) });
    await act(() => jest.advanceTimersByTimeAsync(0));
  });

  it('shows the commitment, the seed and the digit recomputed here, verified, and closes', async () => {
    await openCheckOf('42');
    const sheet = screen.getByTestId('round-check-sheet');
    expect(screen.getByTestId('round-check-verdict')).toHaveTextContent('verified');
    for (const text of ['Round 42', COMMITMENT, SEED, '8']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(sheet).toHaveTextContent(/first byte below 250/);
    fireEvent.press(screen.getByText('Close'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('round-check-sheet')).toBeNull();
  });

  it.each([
    ['41', 'does not match'],
    ['40', 'not checkable'],
  ])('says round %s %s', async (id, verdict) => {
    await openCheckOf(id);
    expect(screen.getByTestId('round-check-verdict')).toHaveTextContent(verdict);
  });

  it('opens nothing for the round still running', async () => {
    await openCheckOf('43');
    expect(screen.queryByTestId('round-check-sheet')).toBeNull();
  });
});
