import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { MessageError } from '@/core/errors';
import { deferred } from '@/testing/holders';

import type { BetColor } from '../../models/BetColor';
import { COLORS, renderWithGame } from '../../testing/gameScreen';
import { showBettingDialog, useBettingDialogContext } from '../BettingDialogHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const [RED, , VIOLET] = COLORS;

function Opener({ betColor, number }: { betColor: BetColor; number?: number }) {
  const dialog = useBettingDialogContext();
  return (
    <Button onPress={() => showBettingDialog(dialog, betColor, '41', { number })}>open</Button>
  );
}

async function openDialog(betColor: BetColor, number?: number, placeBet?: () => Promise<string>) {
  const game = await renderWithGame(
    <Opener betColor={betColor} number={number} />,
    placeBet ? { placeBet: jest.fn(placeBet) } : {},
  );
  fireEvent.press(screen.getByText('open'));
  // The dialog's code loads at its first opening.
  await screen.findByText('Done');
  return game;
}

const done = () => screen.getByText('Done');

describe('the bet dialog', () => {
  it.each([
    ['a colour-only bet shows its outcome', RED, undefined, 'Join Red for 2X'],
    ['a number bet shows 8X and the number', VIOLET, 5, 'Join Violet for 8X\nWith number 5'],
  ])('%s', async (_, betColor, number, title) => {
    await openDialog(betColor, number);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('starts at one chip of 10 and allows Done only while the count is above 0', async () => {
    await openDialog(RED);
    expect(screen.getByText('Betting Price: 10')).toBeTruthy();
    expect(done()).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Decrease count'));
    expect(screen.getByText('Betting Price: 0')).toBeTruthy();
    expect(done()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Decrease count'));
    expect(screen.getByText('Betting Price: 0')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Increase count'));
    expect(done()).toBeEnabled();
  });

  it('places the bet: spinner, "Bet Placed!", then the same controls 2 s later', async () => {
    const answer = deferred<string>();
    const { repo } = await openDialog(VIOLET, 5, () => answer.promise);
    expect(screen.getByRole('radio', { name: '10', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText('100'));
    expect(screen.getByRole('radio', { name: '100', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '10', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Increase count'));
    fireEvent.press(done());
    expect(repo.placeBet).toHaveBeenCalledWith({ gameId: '41', color: 3, price: 200, number: 5 });
    expect(screen.getByTestId('bet-placing')).toBeTruthy();

    await act(async () => answer.resolve('Bet places succesfully'));
    expect(screen.getByText('Bet Placed!')).toBeTruthy();
    expect(screen.getByText('Bet places succesfully')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText('Bet Placed!')).toBeNull();
    expect(screen.getByText('Betting Price: 200')).toBeTruthy();
  });

  it('shows a refusal in the snack bar and returns to the stake at once', async () => {
    await openDialog(RED, undefined, async () =>
      Promise.reject(new MessageError('Insufficient balance')),
    );
    fireEvent.press(screen.getByText('10000'));
    await act(async () => fireEvent.press(done()));
    expect(screen.getByText('Insufficient balance')).toBeTruthy();
    expect(screen.getByText('Betting Price: 10000')).toBeTruthy();
  });

  it('shows a message kept from an earlier failed load at the next state change', async () => {
    const { bloc, pushRound } = await renderWithGame(<Opener betColor={RED} />, {
      getGamingHistory: jest.fn(async () => Promise.reject(new MessageError('history is down'))),
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(bloc.state.snackBarMessage).toBe('history is down');
    fireEvent.press(screen.getByText('open'));
    act(() => pushRound('41', 10));
    expect(screen.getByText('history is down')).toBeTruthy();
    expect(bloc.state.snackBarMessage).toBe('');
  });
});
