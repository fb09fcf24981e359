import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useHolderSelector } from '@/core/bloc';

import { ColorGameScope } from '../bloc/ColorGameScope';

export const OFFLINE_TEXT = 'No connection to the server. Reconnecting…';

/** A thin line over the home screen while the live-round feed has lost the server. */
export function OfflineBanner() {
  const bloc = ColorGameScope.use();
  const isOffline = useHolderSelector(bloc, (state) => state.isOffline);
  const { colors } = useTheme();
  if (!isOffline) return null;
  return (
    <View
      style={[styles.banner, { backgroundColor: colors.errorContainer }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="offline-banner"
    >
      <Text variant="labelLarge" style={{ color: colors.onErrorContainer }}>
        {OFFLINE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingVertical: 4, paddingHorizontal: 12, alignItems: 'center' },
});
