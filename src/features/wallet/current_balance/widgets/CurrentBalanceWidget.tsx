import { StyleSheet, View } from 'react-native';
import { Button, List, Text } from 'react-native-paper';

import { Spinner, useSnackBar } from '@/common_widgets';
import { useHolderListener, useHolderSelector } from '@/core/bloc';
import { formatMoney } from '@/core/format/money';
import { Palette } from '@/theme/palette';
import { touchTarget } from '@/theme/touchTarget';

import { RefreshCurrentBalanceEvent } from '../bloc/CurrentBalanceEvent';
import { CurrentBalanceScope } from '../bloc/CurrentBalanceScope';

const ENOUGH_BALANCE = 10;
const AMOUNT_LINE_HEIGHT = 26;

/** The balance tile: tap to reload, "Recharge" to open the recharge page (`onRecharge`). */
export function CurrentBalanceWidget({ onRecharge }: { onRecharge: () => void }) {
  const bloc = CurrentBalanceScope.use();
  const isLoading = useHolderSelector(bloc, (state) => state.isLoading);
  const balance = useHolderSelector(bloc, (state) => state.balance);
  const snackBar = useSnackBar();
  // Each load first clears the message, so a repeated failure is reported again.
  useHolderListener(bloc, (next, previous) => {
    if (next.errorMessage !== '' && next.errorMessage !== previous.errorMessage) {
      snackBar.show(next.errorMessage);
    }
  });
  return (
    <List.Item
      testID="current-balance-tile"
      onPress={isLoading ? undefined : () => bloc.add(new RefreshCurrentBalanceEvent())}
      left={(props) => <List.Icon {...props} icon="wallet" />}
      title="Current Balance: "
      description={() => (
        // One height for the spinner and the amount, so that nothing below moves between them.
        <View style={styles.amountLine}>
          {isLoading ? (
            <Spinner style={styles.spinner} accessibilityLabel="Loading balance" />
          ) : (
            <Text style={[styles.balance, balance >= ENOUGH_BALANCE ? styles.green : styles.red]}>
              {`Rs. ${formatMoney(balance)}`}
            </Text>
          )}
        </View>
      )}
      right={() => (
        <Button
          contentStyle={touchTarget}
          mode="elevated"
          icon="plus"
          style={styles.recharge}
          onPress={onRecharge}
        >
          Recharge
        </Button>
      )}
    />
  );
}

const styles = StyleSheet.create({
  amountLine: { height: AMOUNT_LINE_HEIGHT, justifyContent: 'center' },
  spinner: { alignSelf: 'flex-start' },
  balance: { fontSize: 18, lineHeight: AMOUNT_LINE_HEIGHT, fontWeight: 'bold' },
  green: { color: Palette.green },
  red: { color: Palette.red },
  recharge: { alignSelf: 'center' },
});
