import * as Clipboard from 'expo-clipboard';
import { Linking, StyleSheet, View } from 'react-native';
import { Avatar, Card, Divider, IconButton, List, Text } from 'react-native-paper';

import { Spinner, useSnackBar } from '@/common_widgets';
import { useHolderState } from '@/core/bloc';
import { useIsMounted } from '@/core/useIsMounted';
import { touchTarget } from '@/theme/touchTarget';

import { GetUpiIdsCurrentBalanceEvent } from '../../current_balance/bloc/CurrentBalanceEvent';
import { CurrentBalanceScope } from '../../current_balance/bloc/CurrentBalanceScope';
import type { UpiIdsForRecharge } from '../../current_balance/models/UpiIdsForRecharge';
import { CurrentBalanceRepo } from '../../current_balance/repo/CurrentBalanceRepo';
import { upiPaymentLink } from '../utils/upiPaymentLink';

/** The accounts a recharge of `amount` may be paid into; a tap opens the phone's UPI app. */
export function RechargeUpiListWidget({ amount }: { amount: number }) {
  const bloc = CurrentBalanceScope.use();
  const { isLoadingUpiIds, upiIds } = useHolderState(bloc);
  const snackBar = useSnackBar();
  const isMounted = useIsMounted();

  const pay = async (target: UpiIdsForRecharge) => {
    try {
      await Linking.openURL(
        upiPaymentLink(target, amount, new CurrentBalanceRepo().signedInUserId()),
      );
    } catch {
      if (isMounted()) {
        snackBar.show(
          `Failed to open UPI app!\nPlease pay on upi Id ${target.upiId} by manually opening app`,
        );
      }
    }
  };

  const copy = async (target: UpiIdsForRecharge) => {
    try {
      await Clipboard.setStringAsync(target.upiId);
      snackBar.show(`UPI Id copied to clipboard\n${target.upiId}`);
    } catch {
      snackBar.show('Failed to copy UPI id');
    }
  };

  return (
    <Card mode="outlined" style={styles.card}>
      <View style={styles.column}>
        {isLoadingUpiIds ? (
          <Spinner style={styles.spinner} accessibilityLabel="Loading" />
        ) : (
          <>
            <View style={styles.header}>
              <Text style={styles.bold}>Make Payments to </Text>
              <IconButton
                style={touchTarget}
                icon="refresh"
                accessibilityLabel="Refresh payment targets"
                onPress={() => bloc.add(new GetUpiIdsCurrentBalanceEvent())}
              />
            </View>
            <Divider />
            {upiIds.map((target, index) => (
              // The row and its copy button side by side, not one inside the other.
              <View key={`${index}:${target.upiId}`} style={styles.row}>
                <List.Item
                  role="button"
                  onPress={() => pay(target)}
                  left={(props) => (
                    <Avatar.Icon size={40} icon="contactless-payment" style={props.style} />
                  )}
                  title={target.name}
                  description={target.upiId}
                  style={styles.fill}
                />
                <IconButton
                  style={touchTarget}
                  mode="contained-tonal"
                  icon="content-copy"
                  accessibilityLabel={`Copy ${target.upiId}`}
                  onPress={() => copy(target)}
                />
              </View>
            ))}
          </>
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8 },
  column: { justifyContent: 'center' },
  spinner: { margin: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
