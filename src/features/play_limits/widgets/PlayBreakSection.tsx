import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { askConfirmation, ChoiceChips } from '@/common_widgets';
import { useHolderSelector } from '@/core/bloc';

import { TakeBreakEvent } from '../bloc/PlayLimitsEvent';
import { PlayLimitsScope } from '../bloc/PlayLimitsScope';
import type { BreakKind, BreakLength } from '../models/PlayRules';
import { BREAK_TITLES, breakText } from '../utils/playRulesText';

interface Props<L extends BreakLength> {
  kind: BreakKind;
  lengths: readonly L[];
  explanation: string;
  action: string;
}

/** Choose a length and start a cool-off or a self-exclusion, once confirmed. */
export function PlayBreakSection<L extends BreakLength>({
  kind,
  lengths,
  explanation,
  action,
}: Props<L>) {
  const bloc = PlayLimitsScope.use();
  const saving = useHolderSelector(bloc, (state) => state.isSaving);
  const running = useHolderSelector(bloc, (state) => state.rules?.playBreak ?? null);
  const [length, setLength] = useState<L>(lengths[0]);
  const title = BREAK_TITLES[kind];
  const start = async () => {
    const sure = await askConfirmation(
      `Start a ${title.toLowerCase()} of ${length}? You cannot bet or recharge until it ends, and nobody can end it early.`,
    );
    if (sure) void bloc.add(new TakeBreakEvent(kind, length));
  };
  return (
    <Card mode="outlined" style={styles.card} testID={`break-${kind}`}>
      <Card.Title title={title} />
      <Card.Content>
        <Text>{explanation}</Text>
        {running === null ? null : <Text style={styles.running}>{breakText(running)}</Text>}
        <ChoiceChips
          label={`Length of the ${title.toLowerCase()}`}
          options={lengths}
          selected={length}
          onSelect={setLength}
          style={styles.chips}
          chipStyle={styles.touch}
        />
        <View style={styles.actions}>
          <Button mode="contained" disabled={saving} contentStyle={styles.touch} onPress={start}>
            {action}
          </Button>
        </View>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4 },
  running: { fontWeight: 'bold', marginTop: 4 },
  chips: { marginVertical: 8 },
  actions: { alignItems: 'flex-start' },
  touch: { minHeight: 48, minWidth: 48 },
});
