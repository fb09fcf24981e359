import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Palette } from '@/theme/palette';

import { countdownParts } from '../utils/countdownText';

/** The seconds left as MM:SS in two red boxes; below 0 it shows 00:00. */
export function TimerCounterWidget({ seconds }: { seconds: number }) {
  const parts = countdownParts(seconds);
  return (
    <View style={styles.row} accessibilityLabel={`${parts.minutes}:${parts.seconds}`}>
      <Text style={[styles.digits, styles.box]}>{parts.minutes}</Text>
      <Text style={[styles.digits, styles.separator]}>:</Text>
      <Text style={[styles.digits, styles.box]}>{parts.seconds}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  digits: { fontSize: 32, fontWeight: 'bold' },
  // The round header behind the colon is a dark shade of the primary colour.
  separator: { color: Palette.white },
  box: {
    color: Palette.white,
    backgroundColor: Palette.red,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 4,
  },
});
