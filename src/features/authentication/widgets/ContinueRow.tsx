import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { Spinner } from '@/common_widgets';

interface Props {
  busy: boolean;
  onPress: () => void;
}

/** "Continue" with the round arrow button; a progress indicator takes the arrow's place. */
export function ContinueRow({ busy, onPress }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Continue</Text>
      <View style={styles.button}>
        {busy ? (
          <Spinner accessibilityLabel="Working" />
        ) : (
          <IconButton
            icon="arrow-right"
            iconColor="#FFFFFF"
            containerColor="#4C505B"
            mode="contained"
            size={30}
            style={styles.circle}
            accessibilityLabel="Continue"
            onPress={onPress}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  label: { fontSize: 27, fontWeight: 'bold' },
  button: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 60, height: 60, borderRadius: 30, margin: 0 },
});
