import { Bloc, type Emit, loadIntoState, type RepoSeam } from '@/core/bloc';
import { PAGE_SIZE } from '@/core/paging';

import { BackOfficeRepo } from '../repo/BackOfficeRepo';
import {
  type DecisionLogEvent,
  NextDecisionLogPageEvent,
  PreviousDecisionLogPageEvent,
  RefreshDecisionLogEvent,
} from './DecisionLogEvent';
import { DecisionLogState } from './DecisionLogState';

/** What the decision log holder needs of a repository; tests put their own in its place. */
export type DecisionLogRepository = Pick<BackOfficeRepo, 'getLog'>;

/** Pages through the decision log, newest first; one load runs at a time. */
export class DecisionLogBloc extends Bloc<DecisionLogEvent, DecisionLogState> {
  private readonly repo: () => DecisionLogRepository;

  constructor({ repo = () => new BackOfficeRepo() }: RepoSeam<DecisionLogRepository> = {}) {
    super(DecisionLogState.initial);
    this.repo = repo;
    this.on(RefreshDecisionLogEvent, (_event, emit) => this.loadPage(1, emit));
    this.on(NextDecisionLogPageEvent, (_event, emit) =>
      this.state.entries.length < PAGE_SIZE ? undefined : this.loadPage(this.state.page + 1, emit),
    );
    this.on(PreviousDecisionLogPageEvent, (_event, emit) =>
      this.state.page < 2 ? undefined : this.loadPage(this.state.page - 1, emit),
    );
  }

  private loadPage(page: number, emit: Emit<DecisionLogState>): Promise<void> {
    return loadIntoState(this.state, (changes) => emit(this.state.copyWith(changes)), {
      flag: 'isLoading',
      message: 'errMessage',
      load: () => this.repo().getLog(page),
      loaded: (entries) => ({ page, entries }),
    });
  }
}
