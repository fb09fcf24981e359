import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppShell } from '@/common_widgets';

import { PlayLimitsBloc } from '../bloc/PlayLimitsBloc';
import { LoadPlayRulesEvent, RealityCheckDueEvent } from '../bloc/PlayLimitsEvent';
import { PlayLimitsScope } from '../bloc/PlayLimitsScope';
import type { PlayRules } from '../models/PlayRules';
import { fakePlayLimitsRepository, playRulesWith } from '../testing/playRules';
import { PlayLimitsView } from '../widgets/PlayLimitsView';
import { RealityCheckReminder } from '../widgets/RealityCheckReminder';

const rules = playRulesWith({
  limits: [
    {
      kind: 'stake_bet',
      amount: 200,
      pending: { amount: 500, appliesAt: new Date(2026, 11, 21, 18, 30) },
    },
  ],
  realityCheckMinutes: 30,
});

async function renderWith(element: React.ReactElement, given: PlayRules = rules) {
  const repo = fakePlayLimitsRepository(given, 110);
  const bloc = new PlayLimitsBloc({ repo: () => repo });
  render(
    <AppShell>
      <PlayLimitsScope.Value value={bloc}>{element}</PlayLimitsScope.Value>
    </AppShell>,
  );
  await act(() => bloc.add(new LoadPlayRulesEvent()));
  return { bloc, repo };
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 20, 18, 0) }));
afterEach(() => jest.useRealTimers());

describe('PlayLimitsView', () => {
  it('shows each limit with a waiting change; sets, removes and cancels through the holder', async () => {
    const { repo } = await renderWith(<PlayLimitsView />);
    expect(screen.getAllByText('No limit')).toHaveLength(4);
    expect(screen.getByText('Rs. 200.0')).toBeTruthy();
    expect(screen.getByText('Change waiting: Rs. 500.0 from 21-12-2026 18:30:00')).toBeTruthy();

    await press('Cancel change');
    expect(repo.cancelLimitChange).toHaveBeenCalledWith('stake_bet');

    const field = screen.getByLabelText('New limit for Net loss a day');
    expect(screen.getByLabelText('Set Net loss a day')).toBeDisabled();
    await act(async () => fireEvent.changeText(field, '750.50'));
    await act(async () => fireEvent.press(screen.getByLabelText('Set Net loss a day')));
    expect(repo.setLimit).toHaveBeenLastCalledWith('loss_day', 750.5);

    await act(async () => fireEvent.press(screen.getByLabelText('Remove Stake per bet')));
    expect(repo.setLimit).toHaveBeenLastCalledWith('stake_bet', null);
    expect(screen.queryByLabelText('Remove Net loss a day')).toBeNull();
  });

  it('starts a cool-off of the chosen length only after a yes', async () => {
    const { repo } = await renderWith(<PlayLimitsView />);
    await press('7 days');
    await press('Start cool-off');
    expect(
      screen.getByText(
        'Start a cool-off of 7 days? You cannot bet or recharge until it ends, and nobody can end it early.',
      ),
    ).toBeTruthy();
    await press('No');
    expect(repo.takeBreak).not.toHaveBeenCalled();
    await press('Start cool-off');
    await press('Yes');
    expect(repo.takeBreak).toHaveBeenCalledWith('cool_off', '7 days');
  });

  it('shows a running self-exclusion and sets the reality-check interval', async () => {
    const { repo } = await renderWith(
      <PlayLimitsView />,
      playRulesWith({
        playBreak: { kind: 'self_exclusion', endsAt: new Date(2027, 5, 20, 18, 0) },
      }),
    );
    expect(screen.getAllByText('Self-exclusion until 20-06-2027 18:00:00')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Off' })).toBeChecked();
    await press('Every 60 min');
    expect(repo.setRealityCheck).toHaveBeenLastCalledWith(60);
    await press('Off');
    expect(repo.setRealityCheck).toHaveBeenLastCalledWith(null);
  });
});

describe('RealityCheckReminder', () => {
  it('comes after the interval with the play time and net result; Continue closes it, Stop hands on', async () => {
    const onStop = jest.fn();
    await renderWith(<RealityCheckReminder onStop={onStop} />);
    expect(screen.queryByText('Reality check')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(30 * 60_000));
    expect(screen.getByText('Reality check')).toBeTruthy();
    expect(screen.getByText('You have played for 30 min.')).toBeTruthy();
    expect(screen.getByText('Net result of this session: + Rs. 110.0')).toBeTruthy();
    await press('Stop for now');
    expect(onStop).toHaveBeenCalledTimes(1);
    await press('Continue');
    await act(() => jest.advanceTimersByTimeAsync(1000)); // the dialog's closing animation
    expect(screen.queryByText('Reality check')).toBeNull();
  });

  it('never comes while the player wants no reality check', async () => {
    const { bloc } = await renderWith(<RealityCheckReminder onStop={jest.fn()} />, playRulesWith());
    await act(() => jest.advanceTimersByTimeAsync(120 * 60_000));
    await act(() => bloc.add(new RealityCheckDueEvent()));
    expect(screen.queryByText('Reality check')).toBeNull();
  });
});
