import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { IndeterminateBar, KeyValueRows } from '@/common_widgets';
import { Palette } from '@/theme/palette';

import { WITHDRAWAL_FEE_PERCENT, WITHDRAWAL_MINIMUM } from '../../walletRules';
import { FormTextField } from '../../widgets/FormTextField';
import { SubmitButton } from '../../widgets/SubmitButton';
import { useFormSubmission } from '../../widgets/useFormSubmission';
import { WithdrawRequestFormScope } from '../bloc/WithdrawRequestFormScope';

const NOTES =
  'Note: Please verify bank details carefully before submitting a withdrawal request.\n' +
  `Note: The withdrawal amount must be at least ${WITHDRAWAL_MINIMUM} INR.\n` +
  `Note: A ${WITHDRAWAL_FEE_PERCENT}% withdrawal fee will be applied to your amount.\n`;

/** The amount to withdraw to the chosen card, under the card's details. */
export function WithdrawBalanceRequestFormWidget() {
  const form = WithdrawRequestFormScope.use();
  const submitting = useFormSubmission(form);
  return (
    <View style={styles.form}>
      {submitting ? <IndeterminateBar /> : null}
      <Text style={styles.note}>{NOTES}</Text>
      <View style={styles.card}>
        <KeyValueRows entries={Object.entries(form.card)} />
      </View>
      <FormTextField field={form.amount} hint="Amount" numeric />
      <SubmitButton label="Submit" submitting={submitting} onPress={() => form.submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch' },
  note: { color: Palette.red },
  card: { margin: 8 },
});
