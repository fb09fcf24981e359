import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Text, TextInput } from 'react-native-paper';

import { IndeterminateBar, TableHeadingWidget, useSnackBarMessages } from '@/common_widgets';
import { useHolderState } from '@/core/bloc';
import { formatMoney } from '@/core/format/money';
import { playRulesLines } from '@/features/play_limits';
import { touchTarget } from '@/theme/touchTarget';

import { ClearPlayerMessageEvent, LookUpPlayerEvent } from '../bloc/PlayerLookupEvent';
import { PlayerLookupScope } from '../bloc/PlayerLookupScope';
import type { PlayerDetails } from '../models/PlayerDetails';
import { playerLabel } from '../utils/playerLabel';
import { requestLines } from '../utils/requestLines';
import { BalanceAdjustForm } from './BalanceAdjustForm';

function Lines({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <View style={styles.section}>
      <Text variant="titleSmall">{title}</Text>
      {lines.length === 0 ? <Text>None</Text> : lines.map((line, i) => <Text key={i}>{line}</Text>)}
    </View>
  );
}

function PlayerCard({ player }: { player: PlayerDetails }) {
  const lines = requestLines(player);
  return (
    <Card style={styles.card} testID="looked-up-player">
      <Card.Title
        title={playerLabel(player)}
        subtitle={`Balance: Rs. ${formatMoney(player.balance)}`}
      />
      <Card.Content>
        <BalanceAdjustForm />
        <Lines title="Play limits (set by the player)" lines={playRulesLines(player.playRules)} />
        <Lines title="Recent recharges" lines={lines.recharges} />
        <Lines title="Recent withdrawals" lines={lines.withdrawals} />
        <Lines title="Recent bets" lines={lines.bets} />
      </Card.Content>
    </Card>
  );
}

/** Finds a player by e-mail address or user name; shows their balance and latest activity. */
export function PlayerLookupView() {
  const bloc = PlayerLookupScope.use();
  const state = useHolderState(bloc);
  useSnackBarMessages(bloc, () => bloc.add(new ClearPlayerMessageEvent()));
  const [query, setQuery] = useState('');
  const find = () => bloc.add(new LookUpPlayerEvent(query));
  return (
    <View>
      <TableHeadingWidget title="PLAYERS" />
      <View style={styles.search}>
        <TextInput
          dense
          mode="outlined"
          style={styles.field}
          placeholder="E-mail or user name"
          accessibilityLabel="E-mail or user name"
          autoCapitalize="none"
          value={query}
          onChangeText={setQuery}
          onSubmitEditing={find}
        />
        <Button
          contentStyle={touchTarget}
          mode="contained"
          onPress={find}
          disabled={query.trim() === ''}
        >
          Find
        </Button>
      </View>
      {state.isLoading ? <IndeterminateBar /> : null}
      {state.errMessage === '' ? null : <Text style={styles.error}>{state.errMessage}</Text>}
      {state.player === null ? null : <PlayerCard player={state.player} />}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 8 },
  field: { flex: 1 },
  card: { margin: 8 },
  section: { marginTop: 10 },
  error: { color: 'red', margin: 8 },
});
