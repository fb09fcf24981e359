import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Divider, Text, TextInput } from 'react-native-paper';

import { ChoiceChips, CountStepper } from '@/common_widgets';
import { GetUpiIdsCurrentBalanceEvent } from '@/features/wallet/current_balance/bloc/CurrentBalanceEvent';
import { CurrentBalanceScope } from '@/features/wallet/current_balance/bloc/CurrentBalanceScope';
import { AddBalanceFormBloc } from '@/features/wallet/recharge/bloc/AddBalanceFormBloc';
import { AddBalanceFormScope } from '@/features/wallet/recharge/bloc/AddBalanceFormScope';
import {
  decreasedCount,
  increasedCount,
  parseRechargeCount,
  RECHARGE_CHIPS,
} from '@/features/wallet/recharge/utils/rechargeCount';
import { AddBalanceRequestFormWidget } from '@/features/wallet/recharge/widgets/AddBalanceRequestFormWidget';
import { RechargeUpiListWidget } from '@/features/wallet/recharge/widgets/RechargeUpiListWidget';
import { RECHARGE_MINIMUM } from '@/features/wallet/walletRules';
import { PushedPage } from '@/features/wallet/widgets/PushedPage';
import { Palette } from '@/theme/palette';
import { MIN_TOUCH_SIZE } from '@/theme/touchTarget';

/** Choose an amount, pay it by UPI, then report the payment. */
export function RechargePage() {
  const bloc = CurrentBalanceScope.use();
  const { width } = useWindowDimensions();
  const [multiplier, setMultiplier] = useState<number>(100);
  const [count, setCount] = useState(1);
  const [countText, setCountText] = useState('');
  const amount = count * multiplier;

  useEffect(() => {
    bloc.add(new GetUpiIdsCurrentBalanceEvent());
  }, [bloc]);

  const _selectMultiplier = (value: number) => setMultiplier(value);
  const _increaseValue = () => {
    setCount(increasedCount(count));
    setCountText('');
  };
  const _decreaseValue = () => {
    if (count <= 0) return;
    setCount(decreasedCount(count));
    setCountText('');
  };
  const onCountText = (text: string) => {
    setCountText(text);
    const typed = parseRechargeCount(text);
    if (typed !== undefined) setCount(typed);
  };

  return (
    <PushedPage title="Recharge">
      <ScrollView keyboardShouldPersistTaps="handled">
        <ChoiceChips
          label="Amount per count"
          options={RECHARGE_CHIPS}
          selected={multiplier}
          onSelect={_selectMultiplier}
          style={styles.chips}
          chipStyle={styles.chip}
        />
        <CountStepper onDecrease={_decreaseValue} onIncrease={_increaseValue}>
          <TextInput
            dense
            style={[styles.countField, { width: width * 0.4, height: MIN_TOUCH_SIZE }]}
            value={countText}
            placeholder={String(count)}
            accessibilityLabel="Count"
            keyboardType="numeric"
            onChangeText={onCountText}
          />
        </CountStepper>
        <Text style={styles.amount}>{`Amount: ${amount}`}</Text>
        {amount > 0 ? (
          <RechargeUpiListWidget amount={amount} />
        ) : (
          <Text style={styles.minimum}>
            {`Recharge amount must be greater or equal to ${RECHARGE_MINIMUM}`}
          </Text>
        )}
        <Divider />
        <AddBalanceFormScope.Provider create={() => new AddBalanceFormBloc()}>
          <AddBalanceRequestFormWidget />
        </AddBalanceFormScope.Provider>
      </ScrollView>
    </PushedPage>
  );
}

const styles = StyleSheet.create({
  chips: { padding: 4, gap: 0 },
  chip: { marginHorizontal: 2, flexShrink: 1 },
  countField: { textAlign: 'center' },
  amount: { textAlign: 'center', fontSize: 24, fontWeight: 'bold' },
  minimum: { textAlign: 'center', color: Palette.red, margin: 8 },
});
