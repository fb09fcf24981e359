import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { askConfirmation, Spinner } from '@/common_widgets';
import { useIsMounted } from '@/core/useIsMounted';
import { touchTarget } from '@/theme/touchTarget';

export interface DecisionAction {
  label: string;
  /** The placeholder of the action's text field. */
  field: string;
  /** Whether the action may run with its field empty. */
  optional?: boolean;
  numeric?: boolean;
  /** The question the confirmation dialog asks, for the typed text. */
  question: (text: string) => string;
  onConfirmed: (text: string) => void;
}

interface Props {
  actions: readonly DecisionAction[];
  /** This request's decision is running. */
  deciding: boolean;
  /** Some decision is running: no other may start. */
  busy: boolean;
}

function ActionRow({ action, disabled }: { action: DecisionAction; disabled: boolean }) {
  const [text, setText] = useState('');
  const isMounted = useIsMounted();
  const confirmThenRun = async () => {
    const answer = await askConfirmation(action.question(text.trim()));
    if (answer === true && isMounted()) action.onConfirmed(text.trim());
  };
  return (
    <View style={styles.row}>
      <TextInput
        dense
        mode="outlined"
        style={styles.field}
        placeholder={action.field}
        accessibilityLabel={action.field}
        value={text}
        onChangeText={setText}
        keyboardType={action.numeric ? 'decimal-pad' : 'default'}
      />
      <Button
        contentStyle={touchTarget}
        mode="contained-tonal"
        disabled={disabled || (!action.optional && text.trim() === '')}
        onPress={confirmThenRun}
      >
        {action.label}
      </Button>
    </View>
  );
}

/** A request's decisions, each with its text field; each asks for confirmation first. */
export function DecisionControls({ actions, deciding, busy }: Props) {
  return (
    <View>
      {actions.map((action) => (
        <ActionRow key={action.label} action={action} disabled={busy} />
      ))}
      {deciding ? <Spinner accessibilityLabel="Deciding" style={styles.spinner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
  field: { flex: 1 },
  spinner: { marginTop: 8 },
});
