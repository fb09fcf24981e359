import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

export const SNACK_BAR_DURATION_MS = 4000;

interface SnackBarService {
  /** Shows `text` for 4 seconds; a newer text replaces one still on show. */
  show(text: string): void;
}

const SnackBarContext = createContext<SnackBarService | null>(null);

interface Shown {
  text: string;
  key: number;
}

/**
 * Holds the app's one snack bar. Each text is drawn in a new portal, so that it lies above
 * whatever portal (a dialog) was opened before it.
 */
export function SnackBarProvider({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback((text: string) => {
    setShown((previous) => ({ text, key: (previous?.key ?? 0) + 1 }));
  }, []);
  const service = useMemo(() => ({ show }), [show]);
  return (
    <SnackBarContext.Provider value={service}>
      {children}
      {shown && (
        <Portal key={shown.key}>
          <Snackbar visible duration={SNACK_BAR_DURATION_MS} onDismiss={() => setShown(null)}>
            {shown.text}
          </Snackbar>
        </Portal>
      )}
    </SnackBarContext.Provider>
  );
}

export function useSnackBar(): SnackBarService {
  const service = useContext(SnackBarContext);
  if (!service) throw new Error('useSnackBar() needs a SnackBarProvider above it');
  return service;
}
