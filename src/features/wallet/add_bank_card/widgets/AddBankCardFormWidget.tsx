import { StyleSheet, View } from 'react-native';

import { IndeterminateBar } from '@/common_widgets';

import { FormTextField } from '../../widgets/FormTextField';
import { SubmitButton } from '../../widgets/SubmitButton';
import { useFormSubmission } from '../../widgets/useFormSubmission';
import { AccountCardFormScope } from '../bloc/AccountCardFormScope';

/** The details of a bank account to be paid out to. */
export function AddBankCardFormWidget() {
  const form = AccountCardFormScope.use();
  const submitting = useFormSubmission(form);
  return (
    <View style={styles.form}>
      {submitting ? <IndeterminateBar /> : null}
      <FormTextField field={form.accountHolder} hint="Accunt Holder Name" />
      <FormTextField field={form.bankName} hint="Bank Name" />
      <FormTextField field={form.accountNumber} hint="Accunt Number" />
      <FormTextField field={form.ifsc} hint="IFSC Code" />
      <FormTextField field={form.mobileNumber} hint="Contact Number" numeric />
      <FormTextField field={form.upi} hint="UPI ID" />
      <FormTextField field={form.locationState} hint="State" />
      <FormTextField field={form.city} hint="City" />
      <SubmitButton label="Submit" submitting={submitting} onPress={() => form.submit()} />
    </View>
  );
}

const styles = StyleSheet.create({ form: { alignItems: 'stretch', padding: 8 } });
