import { PAGE_SIZE } from '../../../core/backend/query';
import { Bloc, createHolderScope, type Emit } from '../../../core/bloc';
import { errorText } from '../../../core/errors';
import { BackOfficeRepo } from '../repo/BackOfficeRepo';
import {
  type DecisionLogEvent,
  NextDecisionLogPageEvent,
  PreviousDecisionLogPageEvent,
  RefreshDecisionLogEvent,
} from './DecisionLogEvent';
import { DecisionLogState } from './DecisionLogState';

export type DecisionLogRepoLike = Pick<BackOfficeRepo, 'getLog'>;

/** Pages through the decision log, newest first; one load runs at a time. */
export class DecisionLogBloc extends Bloc<DecisionLogEvent, DecisionLogState> {
  constructor(private readonly createRepo: () => DecisionLogRepoLike = () => new BackOfficeRepo()) {
    super(new DecisionLogState());
    this.on(RefreshDecisionLogEvent, (_event, emit) => this.loadPage(1, emit));
    this.on(NextDecisionLogPageEvent, (_event, emit) =>
      this.state.entries.length < PAGE_SIZE ? undefined : this.loadPage(this.state.page + 1, emit),
    );
    this.on(PreviousDecisionLogPageEvent, (_event, emit) =>
      this.state.page < 2 ? undefined : this.loadPage(this.state.page - 1, emit),
    );
  }

  private async loadPage(page: number, emit: Emit<DecisionLogState>): Promise<void> {
    if (this.state.isLoading) return;
    emit(this.state.copyWith({ isLoading: true, errMessage: '' }));
    try {
      const entries = await this.createRepo().getLog(page);
      emit(this.state.copyWith({ isLoading: false, page, entries }));
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, errMessage: errorText(error) }));
    }
  }
}

export const DecisionLogScope = createHolderScope<DecisionLogBloc>('DecisionLogBloc');
