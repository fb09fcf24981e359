import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { IndeterminateBar } from '@/common_widgets';
import { Palette } from '@/theme/palette';

import { RECHARGE_MINIMUM } from '../../walletRules';
import { FormTextField } from '../../widgets/FormTextField';
import { SubmitButton } from '../../widgets/SubmitButton';
import { useFormSubmission } from '../../widgets/useFormSubmission';
import { AddBalanceFormScope } from '../bloc/AddBalanceFormScope';

/** The recharge request: who paid, the transfer's reference (UTR) and the amount. */
export function AddBalanceRequestFormWidget() {
  const form = AddBalanceFormScope.use();
  const submitting = useFormSubmission(form);
  return (
    <View style={styles.form}>
      <Text style={styles.title}>Verify Payment</Text>
      <Text style={styles.note}>{`Note: Recharge must be at least ${RECHARGE_MINIMUM}.`}</Text>
      {submitting ? <IndeterminateBar /> : null}
      <FormTextField field={form.payerName} hint="Person Name" />
      <FormTextField field={form.utr} hint="UTR Id" />
      <FormTextField field={form.amountPaid} hint="Balance Amount" numeric />
      <SubmitButton label="Verify" submitting={submitting} onPress={() => form.submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch', padding: 8 },
  title: { fontSize: 18, fontWeight: 'bold' },
  note: { color: Palette.red },
});
