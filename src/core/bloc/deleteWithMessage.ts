import { NothingDeletedError } from '../backend/deletedRows';
import { errorText } from '../errors';

interface DeletionFields {
  isLoading: boolean;
  errMessage: string;
  snackBarMessage: string;
}

/**
 * Runs a deletion while the list shows as loading; the repository's answer, or the failure's
 * text, becomes the snack-bar message. `change` emits the holder's current state with the given
 * changes. Resolves to whether the list is to be reloaded: after a deletion, and after one that
 * found nothing to delete (the list on show is stale).
 */
export async function deleteWithMessage(
  change: (changes: Partial<DeletionFields>) => void,
  remove: () => Promise<string>,
): Promise<boolean> {
  change({ isLoading: true, errMessage: '' });
  let message: string;
  try {
    message = await remove();
  } catch (error) {
    change({ isLoading: false, snackBarMessage: errorText(error) });
    return error instanceof NothingDeletedError;
  }
  change({ isLoading: false, snackBarMessage: message });
  return true;
}
