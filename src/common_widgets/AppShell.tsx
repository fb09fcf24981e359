import type React from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../theme/app_theme';
import { ConfirmationHost } from './askConfirmation';
import { NavigatorProvider } from './Navigator';
import { SnackBarProvider } from './SnackBar';

/**
 * The app's theme, snack bar, page stack and confirmation dialog around `children`. Screen
 * tests render inside it too.
 */
export function AppShell({ children }: { children: React.ReactNode }) {
  return (
    <PaperProvider theme={AppTheme.theme}>
      <SnackBarProvider>
        <NavigatorProvider>{children}</NavigatorProvider>
      </SnackBarProvider>
      <ConfirmationHost />
    </PaperProvider>
  );
}
