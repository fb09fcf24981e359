import { Bloc, type RepoSeam } from '@/core/bloc';

import { BackOfficeRepo } from '../repo/BackOfficeRepo';
import { CheckOperatorAccessEvent, type OperatorAccessEvent } from './OperatorAccessEvent';
import { OperatorAccessState } from './OperatorAccessState';

/** What the operator access holder needs of a repository; tests put their own in its place. */
export type OperatorAccessRepository = Pick<BackOfficeRepo, 'amIOperator'>;

/**
 * Whether to show the Operator tab. The backend alone decides; a failed check leaves the tab
 * away, so that a player's app looks as it always did.
 */
export class OperatorAccessBloc extends Bloc<OperatorAccessEvent, OperatorAccessState> {
  private readonly repo: () => OperatorAccessRepository;

  constructor({ repo = () => new BackOfficeRepo() }: RepoSeam<OperatorAccessRepository> = {}) {
    super(OperatorAccessState.initial);
    this.repo = repo;
    this.on(CheckOperatorAccessEvent, async (_event, emit) => {
      let isOperator: boolean;
      try {
        isOperator = await this.repo().amIOperator();
      } catch {
        isOperator = false;
      }
      if (isOperator !== this.state.isOperator) emit(this.state.copyWith({ isOperator }));
    });
  }
}
