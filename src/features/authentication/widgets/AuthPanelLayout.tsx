import type React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/theme/app_theme';

const logo = require('../../../../assets/logo.png');

interface Props {
  panelColor: string;
  children: React.ReactNode;
}

/** The sign-in screens' frame: the logo at the top and a rounded panel at the bottom. */
export function AuthPanelLayout({ panelColor, children }: Props) {
  return (
    <View role="main" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="TINTORA"
        />
        <View style={[styles.panel, { backgroundColor: panelColor }]}>{children}</View>
      </ScrollView>
    </View>
  );
}

export const PANEL_WHITE = '#FFFFFF';
export const PANEL_GREY = '#EEEEEE';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.dividerColor },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  logo: { marginTop: 50, alignSelf: 'center', width: 160, height: 160 },
  panel: { borderTopLeftRadius: 30, borderTopRightRadius: 30, padding: 30 },
});
