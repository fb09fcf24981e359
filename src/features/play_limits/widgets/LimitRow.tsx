import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Text, TextInput } from 'react-native-paper';

import { useHolderSelector } from '@/core/bloc';
import { parseDecimal } from '@/core/format/parseDecimal';
import { AppTheme } from '@/theme/app_theme';

import { CancelLimitChangeEvent, SetLimitEvent } from '../bloc/PlayLimitsEvent';
import { PlayLimitsScope } from '../bloc/PlayLimitsScope';
import type { PlayLimit } from '../models/PlayRules';
import { amountText, LIMIT_TITLES, pendingText } from '../utils/playRulesText';

/** One limit: what is in force, a change waiting for its time, and a field to set a new one. */
export function LimitRow({ limit }: { limit: PlayLimit }) {
  const bloc = PlayLimitsScope.use();
  const saving = useHolderSelector(bloc, (state) => state.isSaving);
  const [typed, setTyped] = useState('');
  const amount = parseDecimal(typed);
  const title = LIMIT_TITLES[limit.kind];
  const save = (value: number | null) => {
    setTyped('');
    void bloc.add(new SetLimitEvent(limit.kind, value));
  };
  return (
    <Card mode="outlined" style={styles.card} testID={`limit-${limit.kind}`}>
      <Card.Title title={title} subtitle={amountText(limit.amount)} />
      <Card.Content>
        {limit.pending === null ? null : (
          <View style={styles.pending}>
            <Text style={styles.pendingText}>Change waiting: {pendingText(limit.pending)}</Text>
            <Button
              mode="text"
              disabled={saving}
              contentStyle={styles.touch}
              accessibilityLabel={`Cancel the change of ${title}`}
              onPress={() => bloc.add(new CancelLimitChangeEvent(limit.kind))}
            >
              Cancel change
            </Button>
          </View>
        )}
        <View style={styles.row}>
          <TextInput
            {...AppTheme.inputFieldDecoration}
            style={styles.field}
            placeholder="New limit"
            accessibilityLabel={`New limit for ${title}`}
            keyboardType="numeric"
            value={typed}
            onChangeText={setTyped}
          />
          <Button
            mode="contained"
            disabled={saving || amount === undefined}
            contentStyle={styles.touch}
            accessibilityLabel={`Set ${title}`}
            onPress={() => amount !== undefined && save(amount)}
          >
            Set
          </Button>
          {limit.amount === null ? null : (
            <Button
              mode="outlined"
              disabled={saving}
              contentStyle={styles.touch}
              accessibilityLabel={`Remove ${title}`}
              onPress={() => save(null)}
            >
              Remove
            </Button>
          )}
        </View>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4 },
  pending: { marginBottom: 4 },
  pendingText: { fontStyle: 'italic' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  touch: { minHeight: 48, minWidth: 48 },
});
