import { MessageError } from '@/core/errors';

import { PlayLimitsBloc } from '../bloc/PlayLimitsBloc';
import {
  ContinuePlayEvent,
  LoadPlayRulesEvent,
  RealityCheckDueEvent,
  SetLimitEvent,
} from '../bloc/PlayLimitsEvent';
import type { PlayRules } from '../models/PlayRules';
import { fakePlayLimitsRepository, playRulesWith } from '../testing/playRules';

const MINUTE = 60_000;

function holder(rules: PlayRules) {
  const repo = fakePlayLimitsRepository(rules, -40);
  return { bloc: new PlayLimitsBloc({ repo: () => repo }), repo };
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 20, 20, 0) }));
afterEach(() => jest.useRealTimers());

describe('PlayLimitsBloc', () => {
  it('tells whether a saved limit counts now or from when, and keeps the rules on a refusal', async () => {
    const raised = playRulesWith({
      limits: [
        {
          kind: 'loss_day',
          amount: 500,
          pending: { amount: 1000, appliesAt: new Date(2026, 11, 21, 20, 0) },
        },
      ],
    });
    const lowered = playRulesWith({ limits: [{ kind: 'loss_day', amount: 300, pending: null }] });
    const { bloc, repo } = holder(raised);
    await bloc.add(new SetLimitEvent('loss_day', 1000));
    expect(repo.setLimit).toHaveBeenCalledWith('loss_day', 1000);
    expect(bloc.state.snackBarMessage).toBe('Net loss a day: Rs. 1000.0 from 21-12-2026 20:00:00');

    repo.setLimit.mockResolvedValueOnce(lowered);
    await bloc.add(new SetLimitEvent('loss_day', 300));
    expect(bloc.state.snackBarMessage).toBe('Net loss a day: Rs. 300.0, from now');

    repo.setLimit.mockRejectedValueOnce(new MessageError('The limit must be greater than 0'));
    await bloc.add(new SetLimitEvent('loss_day', 0));
    expect(bloc.state.errorMessage).toBe('The limit must be greater than 0');
    expect(bloc.state.rules).toBe(lowered);
    expect(bloc.state.isSaving).toBe(false);
  });

  it('brings the reality check once the interval has passed, and again an interval after Continue', async () => {
    const { bloc, repo } = holder(playRulesWith({ realityCheckMinutes: 30 }));
    const started = new Date();
    await bloc.add(new LoadPlayRulesEvent());

    jest.setSystemTime(started.getTime() + 29 * MINUTE);
    await bloc.add(new RealityCheckDueEvent());
    expect(bloc.state.realityCheck).toBeNull();

    jest.setSystemTime(started.getTime() + 30 * MINUTE);
    await bloc.add(new RealityCheckDueEvent());
    expect(bloc.state.realityCheck).toEqual({ playedMinutes: 30, net: -40 });
    expect(repo.sessionResult).toHaveBeenCalledWith(started);

    jest.setSystemTime(started.getTime() + 45 * MINUTE);
    await bloc.add(new ContinuePlayEvent());
    expect(bloc.state.realityCheck).toBeNull();
    jest.setSystemTime(started.getTime() + 74 * MINUTE);
    await bloc.add(new RealityCheckDueEvent());
    expect(bloc.state.realityCheck).toBeNull();

    // The figures fail to load: the play time still shows; the session counts from its start.
    repo.sessionResult.mockRejectedValueOnce(new Error('offline'));
    jest.setSystemTime(started.getTime() + 75 * MINUTE);
    await bloc.add(new RealityCheckDueEvent());
    expect(bloc.state.realityCheck).toEqual({ playedMinutes: 75, net: null });
  });

  it('brings no reality check to a player who wants none', async () => {
    const { bloc, repo } = holder(playRulesWith());
    await bloc.add(new LoadPlayRulesEvent());
    jest.setSystemTime(Date.now() + 600 * MINUTE);
    await bloc.add(new RealityCheckDueEvent());
    expect(bloc.state.realityCheck).toBeNull();
    expect(repo.sessionResult).not.toHaveBeenCalled();
  });
});
