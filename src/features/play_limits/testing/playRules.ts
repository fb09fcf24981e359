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
