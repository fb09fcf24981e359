import { Bloc, createHolderScope } from '../../../core/bloc';
import { BackOfficeRepo } from '../repo/BackOfficeRepo';
import { CheckOperatorAccessEvent, type OperatorAccessEvent } from './OperatorAccessEvent';
import { OperatorAccessState } from './OperatorAccessState';

export type OperatorAccessRepoLike = Pick<BackOfficeRepo, 'amIOperator'>;

/**
 * Whether to show the Operator tab. The backend alone decides; a failed check leaves the tab
 * away, so that a player's app looks as it always did.
 */
export class OperatorAccessBloc extends Bloc<OperatorAccessEvent, OperatorAccessState> {
  constructor(
    private readonly createRepo: () => OperatorAccessRepoLike = () => new BackOfficeRepo(),
  ) {
    super(new OperatorAccessState());
    this.on(CheckOperatorAccessEvent, async (_event, emit) => {
      let isOperator: boolean;
      try {
        isOperator = await this.createRepo().amIOperator();
      } catch {
        isOperator = false;
      }
      if (isOperator !== this.state.isOperator) emit(new OperatorAccessState(isOperator));
    });
  }
}

export const OperatorAccessScope = createHolderScope<OperatorAccessBloc>('OperatorAccessBloc');
