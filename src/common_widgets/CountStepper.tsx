import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

interface Props {
  onDecrease: () => void;
  onIncrease: () => void;
  /** What stands between the two buttons: the count, as text or as a field. */
  children: ReactNode;
}

/** A count between a minus and a plus button. */
export function CountStepper({ onDecrease, onIncrease, children }: Props) {
  return (
    <View style={styles.row}>
      <IconButton
        mode="contained"
        icon="minus"
        size={32}
        accessibilityLabel="Decrease count"
        onPress={onDecrease}
      />
      {children}
      <IconButton
        mode="contained"
        icon="plus"
        size={32}
        accessibilityLabel="Increase count"
        onPress={onIncrease}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
