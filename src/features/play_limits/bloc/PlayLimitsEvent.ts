import { HolderEvent } from '@/core/bloc';

import type { BreakKind, BreakLength, LimitKind, RealityCheckMinutes } from '../models/PlayRules';

export abstract class PlayLimitsEvent extends HolderEvent<'PlayLimitsBloc'> {}

export class LoadPlayRulesEvent extends PlayLimitsEvent {}

/** Sets a limit; `amount` null removes it. */
export class SetLimitEvent extends PlayLimitsEvent {
  constructor(
    readonly kind: LimitKind,
    readonly amount: number | null,
  ) {
    super();
  }
}

export class CancelLimitChangeEvent extends PlayLimitsEvent {
  constructor(readonly kind: LimitKind) {
    super();
  }
}

export class TakeBreakEvent extends PlayLimitsEvent {
  constructor(
    readonly kind: BreakKind,
    readonly length: BreakLength,
  ) {
    super();
  }
}

export class SetRealityCheckEvent extends PlayLimitsEvent {
  constructor(readonly minutes: RealityCheckMinutes | null) {
    super();
  }
}

export class ClearPlayLimitsMessageEvent extends PlayLimitsEvent {}

/** The reality check's time has come: show the session's time and net result. */
export class RealityCheckDueEvent extends PlayLimitsEvent {}

/** The player goes on after a reality check: the next one comes a whole interval later. */
export class ContinuePlayEvent extends PlayLimitsEvent {}
