import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { askConfirmation, Spinner } from '@/common_widgets';
import { useHolderState } from '@/core/bloc';
import { useIsMounted } from '@/core/useIsMounted';
import { touchTarget } from '@/theme/touchTarget';

import { AdjustBalanceEvent } from '../bloc/PlayerLookupEvent';
import { PlayerLookupScope } from '../bloc/PlayerLookupScope';

/** A credit or debit of the player on show, with the reason the log keeps. */
export function BalanceAdjustForm() {
  const bloc = PlayerLookupScope.use();
  const state = useHolderState(bloc);
  const isMounted = useIsMounted();
  const [amount, setAmount] = useState('');
  const [reason, setReason] = useState('');
  const player = state.player;
  if (player === null) return null;

  const ask = async (direction: 'credit' | 'debit') => {
    const what =
      direction === 'credit' ? `Credit Rs. ${amount.trim()} to` : `Debit Rs. ${amount.trim()} from`;
    const answer = await askConfirmation(`${what} ${player.username} ("${reason.trim()}")?`);
    if (answer === true && isMounted()) bloc.add(new AdjustBalanceEvent(direction, amount, reason));
  };
  const blocked = state.isAdjusting || amount.trim() === '' || reason.trim() === '';
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          dense
          mode="outlined"
          style={styles.amount}
          placeholder="Amount"
          accessibilityLabel="Amount"
          keyboardType="decimal-pad"
          value={amount}
          onChangeText={setAmount}
        />
        <TextInput
          dense
          mode="outlined"
          style={styles.reason}
          placeholder="Reason (kept in the log)"
          accessibilityLabel="Reason (kept in the log)"
          value={reason}
          onChangeText={setReason}
        />
      </View>
      <View style={styles.row}>
        <Button
          contentStyle={touchTarget}
          mode="contained-tonal"
          disabled={blocked}
          onPress={() => ask('credit')}
        >
          Credit
        </Button>
        <Button
          contentStyle={touchTarget}
          mode="contained-tonal"
          disabled={blocked}
          onPress={() => ask('debit')}
        >
          Debit
        </Button>
        {state.isAdjusting ? <Spinner accessibilityLabel="Deciding" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  amount: { width: 110 },
  reason: { flex: 1 },
});
