import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { touchTarget } from '@/theme/touchTarget';

interface Props {
  label: string;
  submitting: boolean;
  onPress: () => void;
}

/** A form's filled submit button; while submitting it is disabled and spins in place of its label. */
export function SubmitButton({ label, submitting, onPress }: Props) {
  return (
    <Button
      contentStyle={touchTarget}
      mode="contained"
      disabled={submitting}
      loading={submitting}
      onPress={onPress}
      style={styles.button}
    >
      {submitting ? '' : label}
    </Button>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 12 } });
