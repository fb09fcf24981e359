import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { Spinner, useSnackBar } from '@/common_widgets';
import { touchTarget } from '@/theme/touchTarget';

import { RefreshAuthStatusEvent } from '../bloc/AuthEvent';
import { AuthScope } from '../bloc/AuthScope';
import { AuthRepo } from '../repo/AuthRepo';
import { AuthPanelLayout, PANEL_GREY } from './AuthPanelLayout';
import { errorSnackText } from './errorSnack';
import { OtpCodeField } from './OtpCodeField';
import { useCountdown } from './useCountdown';

export const RESEND_SECONDS = 60;

export type OtpRepository = Pick<AuthRepo, 'sendOtp' | 'verifyOtp'>;

interface Props {
  email: string;
  repo?: () => OtpRepository;
}

const RESEND_LABEL = "Haven't Received code? Resend";

/** Verifies the six-digit code sent to `email`; the code can be sent again after a minute. */
export function OTPScreen({ email, repo = () => new AuthRepo() }: Props) {
  const auth = AuthScope.use();
  const snackBar = useSnackBar();
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  // A new key builds the code field anew, with six empty boxes.
  const [fieldKey, setFieldKey] = useState(0);
  const { secondsLeft, restart } = useCountdown(RESEND_SECONDS);

  const submit = async (code: string) => {
    setVerifying(true);
    try {
      await repo().verifyOtp(email, code);
      setVerifying(false);
      void auth.add(new RefreshAuthStatusEvent());
    } catch (failure) {
      setVerifying(false);
      setFieldKey((key) => key + 1);
      snackBar.show(errorSnackText(failure));
    }
  };

  const resendCode = async () => {
    setResending(true);
    try {
      await repo().sendOtp(email);
      setResending(false);
      restart();
      snackBar.show(`OTP sent on ${email}`);
    } catch (failure) {
      setResending(false);
      snackBar.show(errorSnackText(failure));
    }
  };

  const canResend = secondsLeft <= 1;
  return (
    <AuthPanelLayout panelColor={PANEL_GREY}>
      <Text variant="titleLarge" role="heading" aria-level={1} style={styles.centred}>
        {'OTP Verification'.toUpperCase()}
      </Text>
      <Text style={styles.centred}>{`OTP is sent on ${email}`}</Text>
      {verifying ? (
        <Spinner style={styles.progress} accessibilityLabel="Verifying" />
      ) : (
        <OtpCodeField key={fieldKey} onCompleted={submit} />
      )}
      {resending ? (
        <Spinner accessibilityLabel="Resending" />
      ) : (
        <Button contentStyle={touchTarget} mode="text" disabled={!canResend} onPress={resendCode}>
          {canResend ? RESEND_LABEL : `${RESEND_LABEL} in ${secondsLeft} seconds.`}
        </Button>
      )}
    </AuthPanelLayout>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginBottom: 8 },
  progress: { marginVertical: 32 },
});
