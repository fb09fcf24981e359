import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/theme/app_theme';
import { PAPER_SETTINGS } from '@/theme/icons/hiddenIcon';

import { ConfirmationHost } from './askConfirmation';
import { NavigatorProvider } from './Navigator';
import { SnackBarProvider } from './SnackBar';
import { useFocusRing } from './useFocusRing';

/** The widest the app is drawn: a large phone. A wider window shows it as a centred column. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/**
 * The app's theme, snack bar, page stack and confirmation dialog around `children`, in a
 * phone-width column (the dialogs and snack bars too), with a focus ring for keyboard users on
 * the web. Screen tests render inside it too.
 */
export function AppShell({ children }: { children: React.ReactNode }) {
  useFocusRing();
  return (
    <View style={[styles.window, { backgroundColor: AppTheme.theme.colors.surfaceVariant }]}>
      <View style={styles.column}>
        <PaperProvider theme={AppTheme.theme} settings={PAPER_SETTINGS}>
          <SnackBarProvider>
            <NavigatorProvider>{children}</NavigatorProvider>
          </SnackBarProvider>
          <ConfirmationHost />
        </PaperProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: AppTheme.theme.colors.background,
  },
});
