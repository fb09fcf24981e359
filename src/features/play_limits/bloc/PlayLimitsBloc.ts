import { Bloc, type Emit, loadIntoState, type RepoSeam } from '@/core/bloc';

import type { PlayRules } from '../models/PlayRules';
import { PlayLimitsRepo } from '../repo/PlayLimitsRepo';
import { amountText, BREAK_TITLES, LIMIT_TITLES, pendingText } from '../utils/playRulesText';
import {
  CancelLimitChangeEvent,
  ClearPlayLimitsMessageEvent,
  ContinuePlayEvent,
  LoadPlayRulesEvent,
  type PlayLimitsEvent,
  RealityCheckDueEvent,
  SetLimitEvent,
  SetRealityCheckEvent,
  TakeBreakEvent,
} from './PlayLimitsEvent';
import { PlayLimitsState } from './PlayLimitsState';

/** What the play-limits holder needs of a repository; tests put their own in its place. */
export type PlayLimitsRepository = Pick<
  PlayLimitsRepo,
  'getRules' | 'setLimit' | 'cancelLimitChange' | 'takeBreak' | 'setRealityCheck' | 'sessionResult'
>;

/** What a saved limit now is, in words: in force at once, or from when. */
function limitSavedText(rules: PlayRules, kind: SetLimitEvent['kind']): string {
  const limit = rules.limits.find((l) => l.kind === kind);
  const title = LIMIT_TITLES[kind];
  if (limit?.pending) return `${title}: ${pendingText(limit.pending)}`;
  return `${title}: ${amountText(limit?.amount ?? null)}, from now`;
}

export class PlayLimitsBloc extends Bloc<PlayLimitsEvent, PlayLimitsState> {
  private readonly repo: () => PlayLimitsRepository;

  constructor({ repo = () => new PlayLimitsRepo() }: RepoSeam<PlayLimitsRepository> = {}) {
    const now = new Date();
    super(PlayLimitsState.initial.copyWith({ playingSince: now, sessionStartedAt: now }));
    this.repo = repo;
    this.on(LoadPlayRulesEvent, (_event, emit) =>
      loadIntoState(this.state, (changes) => emit(this.state.copyWith(changes)), {
        flag: 'isLoading',
        message: 'errorMessage',
        overlapping: true,
        load: () => this.repo().getRules(),
        loaded: (rules) => ({ rules }),
      }),
    );
    this.on(SetLimitEvent, (event, emit) =>
      this.save(
        emit,
        () => this.repo().setLimit(event.kind, event.amount),
        (rules) => limitSavedText(rules, event.kind),
      ),
    );
    this.on(CancelLimitChangeEvent, (event, emit) =>
      this.save(
        emit,
        () => this.repo().cancelLimitChange(event.kind),
        (rules) => `Change cancelled. ${limitSavedText(rules, event.kind)}`,
      ),
    );
    this.on(TakeBreakEvent, (event, emit) =>
      this.save(
        emit,
        () => this.repo().takeBreak(event.kind, event.length),
        () => `${BREAK_TITLES[event.kind]} of ${event.length} started`,
      ),
    );
    this.on(SetRealityCheckEvent, (event, emit) =>
      this.save(
        emit,
        () => this.repo().setRealityCheck(event.minutes),
        () =>
          event.minutes === null
            ? 'Reality check off'
            : `Reality check every ${event.minutes} minutes`,
      ),
    );
    this.on(ClearPlayLimitsMessageEvent, (_event, emit) =>
      emit(this.state.copyWith({ snackBarMessage: '' })),
    );
    this.on(RealityCheckDueEvent, (_event, emit) => this.showRealityCheck(emit));
    this.on(ContinuePlayEvent, (_event, emit) =>
      emit(this.state.copyWith({ realityCheck: null, playingSince: new Date() })),
    );
  }

  private save(
    emit: Emit<PlayLimitsState>,
    change: () => Promise<PlayRules>,
    done: (rules: PlayRules) => string,
  ): Promise<void> {
    return loadIntoState(this.state, (changes) => emit(this.state.copyWith(changes)), {
      flag: 'isSaving',
      message: 'errorMessage',
      load: change,
      loaded: (rules) => ({ rules, snackBarMessage: done(rules) }),
    });
  }

  private async showRealityCheck(emit: Emit<PlayLimitsState>): Promise<void> {
    const due = this.state.realityCheckDueAt;
    if (this.state.realityCheck !== null || due === null || due.getTime() > Date.now()) return;
    const started = this.state.sessionStartedAt;
    let net: number | null = null;
    try {
      net = (await this.repo().sessionResult(started)).net;
    } catch {
      // Without the figures the reminder still comes: the play time alone is worth showing.
    }
    const playedMinutes = (Date.now() - started.getTime()) / 60_000;
    emit(this.state.copyWith({ realityCheck: { playedMinutes, net } }));
  }
}
