import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { touchTarget } from '@/theme/touchTarget';

import { GameColors } from '../utils/ColorConverter';
import type { RoundCheck } from '../utils/roundCheck';

export const ROUND_CHECK_RULE =
  'When the round opened, its commitment, the SHA-256 of the text "id:seed" in lowercase hex, ' +
  'was published, so the seed could not change afterwards. The digit is the first byte below ' +
  '250 of SHA-256("id:seed:0") taken modulo 10 (and of "id:seed:1", "id:seed:2", … while no ' +
  'byte is below 250).';

const VERDICTS = {
  verified: { text: 'verified', color: GameColors.green },
  doesNotMatch: { text: 'does not match', color: GameColors.red },
  notCheckable: { text: 'not checkable', color: GameColors.brown },
} as const;

interface Props {
  check: RoundCheck;
  onDismiss: () => void;
}

/** What the device recomputed for one finished round, and whether it matches the result. */
export function RoundCheckSheet({ check, onDismiss }: Props) {
  const verdict = VERDICTS[check.kind];
  return (
    <Dialog visible onDismiss={onDismiss} testID="round-check-sheet">
      <Dialog.Title aria-level={2}>Round {check.roundId}</Dialog.Title>
      <Dialog.Content>
        <Text
          variant="titleMedium"
          style={[styles.verdict, { color: verdict.color }]}
          testID="round-check-verdict"
        >
          {verdict.text}
        </Text>
        {check.kind === 'notCheckable' ? (
          <Text variant="bodyMedium" style={styles.gap}>
            This round has no published commitment and seed.
          </Text>
        ) : (
          <View style={styles.gap}>
            <Field label="Commitment" value={check.commitment} />
            <Field label="Seed" value={check.seed} />
            <Field label="Digit recomputed on this phone" value={String(check.digit)} />
            <Field label="Result of the round" value={String(check.recordedNumber)} />
          </View>
        )}
        <Text variant="bodySmall" style={styles.gap}>
          {ROUND_CHECK_RULE}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button contentStyle={touchTarget} onPress={onDismiss}>
          Close
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text variant="labelMedium">{label}</Text>
      <Text variant="bodySmall" selectable style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  verdict: { fontWeight: 'bold' },
  gap: { marginTop: 12 },
  field: { marginBottom: 8 },
  value: { fontFamily: 'monospace' },
});
