import { useHolderListener, type StateHolder } from '@/core/bloc';

import { useSnackBar } from './SnackBar';

/** Shows each new message of the holder in the snack bar once, then has the holder clear it. */
export function useSnackBarMessages<S extends { snackBarMessage: string }>(
  holder: StateHolder<S>,
  clear: () => void,
): void {
  const snackBar = useSnackBar();
  useHolderListener(holder, (next, previous) => {
    if (next.snackBarMessage !== '' && next.snackBarMessage !== previous.snackBarMessage) {
      snackBar.show(next.snackBarMessage);
      clear();
    }
  });
}
