import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { textForm } from '@/core/format/textForm';

/** One row per entry: the key and a colon on the left, the value's text on the right. */
export function KeyValueRows({ entries }: { entries: readonly (readonly [string, unknown])[] }) {
  return (
    <>
      {entries.map(([key, value]) => (
        <View key={key} style={styles.row}>
          <Text>{`${key}:`}</Text>
          <Text style={styles.value}>{textForm(value)}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 8 },
});
