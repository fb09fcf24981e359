import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { ScreenTitle } from '@/common_widgets';
import { OperatorView } from '@/features/back_office/widgets/OperatorView';

/** The Operator tab: the back office, for operator accounts only. */
export function OperatorPage() {
  return (
    <View style={styles.page}>
      <Appbar.Header>
        <ScreenTitle title="Operator" />
      </Appbar.Header>
      <OperatorView />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
