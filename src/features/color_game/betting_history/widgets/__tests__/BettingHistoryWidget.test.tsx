import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';

import { AppShell } from '@/common_widgets';
import { MessageError } from '@/core/errors';
import type { BettingHistoryRecord } from '@/features/color_game/models/BettingHistoryRecord';
import { GameColors } from '@/features/color_game/utils/ColorConverter';

import { GameHistoryBloc } from '../../bloc/GameHistoryBloc';
import { RefreshHistoryEvent } from '../../bloc/GameHistoryEvent';
import { GameHistoryScope } from '../../bloc/GameHistoryScope';
import { BettingHistoryWidget } from '../BettingHistoryWidget';

const WON: BettingHistoryRecord = {
  game: { id: '7', number: 7, color: { color: 'Green' }, time: '02-05-2024 10:15:30' },
  myBet: { id: '71', price: 100, number: 7, color: { color: 'Green' } },
  result: 196,
};
const WAITING: BettingHistoryRecord = {
  game: { id: '8', number: null, color: null, time: '02-05-2024 10:18:00' },
  myBet: { id: '81', price: 100, number: null, color: { color: 'Green' } },
  result: null,
};

/** Matches a text with its leading and trailing spaces. */
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };

async function renderHistory(load: (page: number) => Promise<BettingHistoryRecord[]>) {
  const bloc = new GameHistoryBloc({ repo: () => ({ getData: load }) });
  render(
    <AppShell>
      <GameHistoryScope.Value value={bloc}>
        <BettingHistoryWidget />
      </GameHistoryScope.Value>
    </AppShell>,
  );
  await act(() => bloc.add(new RefreshHistoryEvent()));
  return bloc;
}

describe('BettingHistoryWidget', () => {
  it('shows each bet with its status and amount, and its details when expanded', async () => {
    await renderHistory(async () => [WON, WAITING]);
    expect(screen.getByText('Period 7')).toBeTruthy();
    expect(screen.getByText('Success')).toHaveStyle({ color: GameColors.green });
    expect(screen.getByText('+ 196.0')).toHaveStyle({ color: GameColors.green });
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(screen.getByText(' 100.0', untrimmed)).toBeTruthy();

    fireEvent.press(screen.getByText('Period 8'));
    expect(screen.getByText('Bet Price:')).toBeTruthy();
    expect(screen.getByText(' Green', untrimmed)).toHaveStyle({ color: GameColors.green });
    expect(screen.getByText('Waiting ', untrimmed)).toHaveStyle({ color: GameColors.transparent });
    expect(screen.getByText('02-05-2024 10:18:00')).toBeTruthy();
  });

  it('shows a failed load in red above the entries it keeps', async () => {
    const load = jest.fn(async () => [WON]);
    const bloc = await renderHistory(load);
    load.mockRejectedValueOnce(new MessageError('JWT expired'));
    await act(() => bloc.add(new RefreshHistoryEvent()));
    expect(screen.getByText('JWT expired')).toHaveStyle({ color: GameColors.red });
    expect(screen.getByText('Period 7')).toBeTruthy();
  });

  it('starts every bet collapsed after a reload that moves the bets, however they sat before', async () => {
    const load = jest.fn(async () => [WON, WAITING]);
    const bloc = await renderHistory(load);
    fireEvent.press(screen.getByText('Period 7'));
    expect(screen.getByText('Bet Price:')).toBeTruthy();
    const NEWER: BettingHistoryRecord = { ...WAITING, myBet: { ...WAITING.myBet, id: '90' } };
    load.mockResolvedValueOnce([NEWER, WON, WAITING]);
    await act(() => bloc.add(new RefreshHistoryEvent()));
    // The first place now holds another bet: its tile starts collapsed; the opened bet stays open.
    expect(screen.getAllByText('Bet Price:')).toHaveLength(1);
    expect(screen.getByText('196.0')).toBeTruthy();
  });
});
