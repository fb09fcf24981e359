import { View } from 'react-native';
import { Appbar } from 'react-native-paper';

/** Placeholder tab until the feature is built: its app bar over an empty page. */
export function GamePage() {
  return (
    <View style={{ flex: 1 }}>
      <Appbar.Header>
        <Appbar.Content title="TINTORA" />
      </Appbar.Header>
    </View>
  );
}
