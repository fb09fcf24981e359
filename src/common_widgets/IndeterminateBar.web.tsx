import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import ProgressBar from 'react-native-web/dist/exports/ProgressBar';

/**
 * A thin bar that runs while work of unknown length goes on: react-native-web's bar, which runs
 * as a CSS animation, in Paper's colours and height. Paper's bar runs through a JavaScript
 * animation that rebuilds it on every frame.
 */
export function IndeterminateBar({ testID }: { testID?: string }) {
  const { colors } = useTheme();
  return (
    <ProgressBar
      indeterminate
      aria-label="Loading"
      color={colors.primary}
      trackColor={colors.surfaceVariant}
      style={styles.bar}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ bar: { height: 4 } });
