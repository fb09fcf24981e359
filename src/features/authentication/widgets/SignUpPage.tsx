import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { useSnackBar } from '@/common_widgets';
import { AppTheme } from '@/theme/app_theme';

import { RefreshAuthStatusEvent } from '../bloc/AuthEvent';
import { AuthScope } from '../bloc/AuthScope';
import { AuthRepo } from '../repo/AuthRepo';
import { AuthPanelLayout, PANEL_WHITE } from './AuthPanelLayout';
import { ContinueRow } from './ContinueRow';
import { errorSnackText } from './errorSnack';

export const MIN_USERNAME_LENGTH = 4;

export type SignUpRepository = Pick<AuthRepo, 'signUp'>;

interface Props {
  repo?: () => SignUpRepository;
}

/** Registers a user name and an optional referral code for a user without a profile. */
export function SignUpPage({ repo = () => new AuthRepo() }: Props) {
  const auth = AuthScope.use();
  const snackBar = useSnackBar();
  const [username, setUsername] = useState('');
  const [referral, setReferral] = useState('');
  const [submitting, setSubmitting] = useState(false);

  const submit = async () => {
    if (username.length < MIN_USERNAME_LENGTH) {
      snackBar.show('Please enter a valid username');
      return;
    }
    setSubmitting(true);
    try {
      await repo().signUp(username, referral);
      setSubmitting(false);
      snackBar.show('Welcome! to TINTORA');
      void auth.add(new RefreshAuthStatusEvent());
    } catch (failure) {
      setSubmitting(false);
      snackBar.show(errorSnackText(failure));
    }
  };

  return (
    <AuthPanelLayout panelColor={PANEL_WHITE}>
      <Text role="heading" aria-level={1} style={styles.title}>
        Sign-up
      </Text>
      <TextInput
        {...AppTheme.inputFieldDecoration}
        placeholder="Username"
        accessibilityLabel="Username"
        value={username}
        onChangeText={setUsername}
        autoCapitalize="none"
        style={styles.field}
      />
      <TextInput
        {...AppTheme.inputFieldDecoration}
        placeholder="Referral"
        accessibilityLabel="Referral"
        value={referral}
        onChangeText={setReferral}
        autoCapitalize="none"
        style={styles.field}
      />
      <ContinueRow busy={submitting} onPress={submit} />
    </AuthPanelLayout>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 27, fontWeight: 'bold', marginBottom: 16 },
  field: { marginBottom: 12 },
});
