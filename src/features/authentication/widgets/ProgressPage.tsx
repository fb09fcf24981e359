import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { Spinner } from '@/common_widgets';
import { Palette } from '@/theme/palette';
import { touchTarget } from '@/theme/touchTarget';

interface Props {
  /** Why loading stopped; empty (or left out) while it runs. */
  error?: string;
  retry?: () => void;
}

/** The page shown while the sign-in status is being found out. */
export function ProgressPage({ error = '', retry }: Props) {
  return (
    <View role="main" style={styles.page}>
      {error === '' ? (
        <Spinner size="large" accessibilityLabel="Loading" />
      ) : (
        <>
          <Text style={styles.error}>{`Error: ${error}`}</Text>
          <Button contentStyle={touchTarget} mode="contained" onPress={retry}>
            Retry
          </Button>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: Palette.red, textAlign: 'center', marginBottom: 16 },
});
