import type { Emit } from '../../../core/bloc';
import { errorText } from '../../../core/errors';
import { NothingDeletedError } from './deletedRows';

interface DeletionFields {
  isLoading: boolean;
  errMessage: string;
  snackBarMessage: string;
}

interface DeletionState<S> extends DeletionFields {
  copyWith(changes: Partial<DeletionFields>): S;
}

/**
 * Runs a deletion while the list shows as loading; the repository's answer, or the failure's
 * text, becomes the snack-bar message. Resolves to whether the list is to be reloaded: after a
 * deletion, and after one that found nothing to delete (the list on show is stale).
 */
export async function deleteWithMessage<S extends DeletionState<S>>(
  currentState: () => S,
  emit: Emit<S>,
  remove: () => Promise<string>,
): Promise<boolean> {
  emit(currentState().copyWith({ isLoading: true, errMessage: '' }));
  let message: string;
  try {
    message = await remove();
  } catch (error) {
    emit(currentState().copyWith({ isLoading: false, snackBarMessage: errorText(error) }));
    return error instanceof NothingDeletedError;
  }
  emit(currentState().copyWith({ isLoading: false, snackBarMessage: message }));
  return true;
}
