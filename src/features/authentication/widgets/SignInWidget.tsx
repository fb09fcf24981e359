import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';

import { useSnackBar } from '@/common_widgets';
import { AppTheme } from '@/theme/app_theme';

import { OtpVerificationEvent } from '../bloc/AuthEvent';
import { AuthScope } from '../bloc/AuthScope';
import { AuthRepo } from '../repo/AuthRepo';
import { validateEmail } from '../utils/validateEmail';
import { AuthPanelLayout, PANEL_WHITE } from './AuthPanelLayout';
import { ContinueRow } from './ContinueRow';
import { errorSnackText } from './errorSnack';

export type SendCodeRepository = Pick<AuthRepo, 'sendOtp'>;

interface Props {
  repo?: () => SendCodeRepository;
}

/** The e-mail form that has a one-time code sent. */
export function SignInWidget({ repo = () => new AuthRepo() }: Props) {
  const auth = AuthScope.use();
  const snackBar = useSnackBar();
  const [email, setEmail] = useState('');
  const [showError, setShowError] = useState(false);
  const [sending, setSending] = useState(false);
  const error = validateEmail(email);

  const submit = async () => {
    if (error !== null) {
      setShowError(true);
      snackBar.show('Email address is not valid');
      return;
    }
    setSending(true);
    try {
      await repo().sendOtp(email);
      setSending(false);
      snackBar.show(`OTP sent on ${email}`);
      void auth.add(new OtpVerificationEvent(email));
    } catch (failure) {
      setSending(false);
      snackBar.show(errorSnackText(failure));
    }
  };

  return (
    <AuthPanelLayout panelColor={PANEL_WHITE}>
      <Text role="heading" aria-level={1} style={styles.greeting}>
        {'Welcome\nBack'}
      </Text>
      <View>
        <TextInput
          {...AppTheme.inputFieldDecoration}
          placeholder="Email address"
          accessibilityLabel="Email address"
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            setShowError(true);
          }}
          error={showError && error !== null}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <HelperText type="error" visible={showError && error !== null}>
          {error ?? ''}
        </HelperText>
      </View>
      <ContinueRow busy={sending} onPress={submit} />
    </AuthPanelLayout>
  );
}

const styles = StyleSheet.create({
  greeting: { color: '#000000', fontSize: 33, marginBottom: 20 },
});
