import { backend } from '@/core/backend/client';
import { unwrap } from '@/core/backend/query';

import {
  type BreakKind,
  type BreakLength,
  type LimitKind,
  parsePlayRules,
  parseSessionResult,
  type PlayRules,
  type RealityCheckMinutes,
  type SessionResult,
} from '../models/PlayRules';

async function rules(fn: string, args: Record<string, unknown> = {}): Promise<PlayRules> {
  return parsePlayRules(unwrap(await backend().rpc(fn, args)));
}

/** The player's own play rules; every change answers with the rules as they now are. */
export class PlayLimitsRepo {
  getRules(): Promise<PlayRules> {
    return rules('my_play_rules');
  }

  /** `amount` null removes the limit. */
  setLimit(kind: LimitKind, amount: number | null): Promise<PlayRules> {
    return rules('set_play_limit', { kind, amount });
  }

  cancelLimitChange(kind: LimitKind): Promise<PlayRules> {
    return rules('cancel_play_limit_change', { kind });
  }

  takeBreak(kind: BreakKind, length: BreakLength): Promise<PlayRules> {
    return rules('take_play_break', { kind, length });
  }

  setRealityCheck(minutes: RealityCheckMinutes | null): Promise<PlayRules> {
    return rules('set_reality_check', { minutes });
  }

  async sessionResult(since: Date): Promise<SessionResult> {
    return parseSessionResult(
      unwrap(await backend().rpc('play_session_result', { since: since.toISOString() })),
    );
  }
}
