import type { PlayLimitsRepository } from '../bloc/PlayLimitsBloc';
import { LIMIT_KINDS, type PlayLimit, type PlayRules } from '../models/PlayRules';

/** Play rules with no limit, no break and no reality check, changed by `changes`. */
export function playRulesWith(
  changes: Partial<Omit<PlayRules, 'limits'>> & { limits?: readonly PlayLimit[] } = {},
): PlayRules {
  const given = changes.limits ?? [];
  return {
    playBreak: null,
    realityCheckMinutes: null,
    lossToday: 0,
    ...changes,
    limits: LIMIT_KINDS.map(
      (kind) => given.find((limit) => limit.kind === kind) ?? { kind, amount: null, pending: null },
    ),
  };
}

/** A repository whose every change answers `rules`, and whose session result is `net`. */
export function fakePlayLimitsRepository(
  rules: PlayRules,
  net = 0,
): jest.Mocked<PlayLimitsRepository> {
  type Repo = PlayLimitsRepository;
  const answering = <K extends keyof Repo>() =>
    jest.fn(async (..._args: Parameters<Repo[K]>) => rules);
  return {
    getRules: answering<'getRules'>(),
    setLimit: answering<'setLimit'>(),
    cancelLimitChange: answering<'cancelLimitChange'>(),
    takeBreak: answering<'takeBreak'>(),
    setRealityCheck: answering<'setRealityCheck'>(),
    sessionResult: jest.fn(async (_since: Date) => ({ bets: 1, net })),
  };
}
