import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { deferred } from '@/testing/holders';

import { COLORS, renderWithGame } from '../../testing/gameScreen';
import { CurrentGameWidget } from '../CurrentGameWidget';
import { TimerCounterWidget } from '../TimerCounterWidget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimerCounterWidget', () => {
  it.each([
    [150, '02:30'],
    [125, '02:05'],
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
    [-1, '00:00'],
  ])('shows %d seconds as %s', (seconds, text) => {
    render(
      <PaperProvider>
        <TimerCounterWidget seconds={seconds} />
      </PaperProvider>,
    );
    expect(screen.getByLabelText(text)).toBeTruthy();
  });
});

describe('CurrentGameWidget', () => {
  it('without a live round says so and keeps every betting button off', async () => {
    await renderWithGame(<CurrentGameWidget />);
    expect(screen.getByText('No Live game\navailable')).toBeTruthy();
    expect(screen.getByLabelText('00:00')).toBeTruthy();
    for (const label of ['Join Red', 'Join Green', 'Join Violet', '0', '7']) {
      expect(screen.getByText(label)).toBeDisabled();
    }
  });

  it.each([
    ['no round', () => undefined, 'No Live game\navailable', '00:00'],
    [
      'a live round',
      (secondsAgo: (s: number) => string) => ({ id: '41', created_at: secondsAgo(10) }),
      'Period:\n41',
      '02:20',
    ],
  ])(
    'shows a placeholder, not a false "no live round", until the first answer brings %s',
    async (_, answerWith, header, time) => {
      const newest = deferred<unknown>();
      const { clock } = await renderWithGame(<CurrentGameWidget />, {}, () => newest.promise);
      expect(screen.getByTestId('live-round-loading')).toBeTruthy();
      expect(screen.queryByText('No Live game\navailable')).toBeNull();
      expect(screen.queryByLabelText('00:00')).toBeNull();
      // The buttons come with the round, so that none changes as it comes.
      expect(screen.queryByText('Join Red')).toBeNull();

      await act(async () => newest.resolve(answerWith(clock.secondsAgo)));
      expect(screen.queryByTestId('live-round-loading')).toBeNull();
      expect(screen.getByText('Join Red')).toBeTruthy();
      expect(screen.getByText(header)).toBeTruthy();
      expect(screen.getByLabelText(time)).toBeTruthy();
    },
  );

  it('says there is no live round when its first query fails', async () => {
    await renderWithGame(<CurrentGameWidget />, {}, async () => {
      throw new Error('network down');
    });
    expect(screen.queryByTestId('live-round-loading')).toBeNull();
    expect(screen.getByText('No Live game\navailable')).toBeTruthy();
  });

  it('takes bets with 31 seconds left and none at 30', async () => {
    const { pushRound } = await renderWithGame(<CurrentGameWidget />);
    act(() => pushRound('41', 119));
    expect(screen.getByText('Period:\n41')).toBeTruthy();
    expect(screen.getByText('Join Red')).toBeEnabled();
    expect(screen.getByText('3')).toBeEnabled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByLabelText('00:30')).toBeTruthy();
    expect(screen.getByText('Join Red')).toBeDisabled();
    expect(screen.getByText('3')).toBeDisabled();
  });

  it.each([
    ['0', 'Join Violet for 8X\nWith number 0'],
    ['7', 'Join Green for 8X\nWith number 7'],
    ['4', 'Join Red for 8X\nWith number 4'],
    ['Join Green', 'Join Green for 2X'],
  ])('button %s opens the dialog titled %j', async (label, title) => {
    const { pushRound } = await renderWithGame(<CurrentGameWidget />);
    act(() => pushRound('41', 10));
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('keeps a digit off whose colour is not among the loaded colours', async () => {
    const withoutViolet = COLORS.filter((color) => color.color !== 'Violet');
    const { pushRound } = await renderWithGame(<CurrentGameWidget />, {
      getBettingColors: jest.fn(async () => withoutViolet),
    });
    act(() => pushRound('41', 10));
    expect(screen.getByText('5')).toBeDisabled();
    expect(screen.getByText('6')).toBeEnabled();
  });
});
