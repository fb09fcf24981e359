import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { IndeterminateBar, ListPagingBar, TableHeadingWidget } from '@/common_widgets';
import { useHolderState } from '@/core/bloc';
import { formatMoney } from '@/core/format/money';

import {
  NextDecisionLogPageEvent,
  PreviousDecisionLogPageEvent,
  RefreshDecisionLogEvent,
} from '../bloc/DecisionLogEvent';
import { DecisionLogScope } from '../bloc/DecisionLogScope';
import type { DecisionKind, DecisionLogEntry } from '../models/DecisionLogEntry';
import { playerLabel } from '../utils/playerLabel';

const KIND_LABEL: Record<DecisionKind, string> = {
  approve_recharge: 'Approved recharge',
  reject_recharge: 'Rejected recharge',
  deliver_withdrawal: 'Delivered withdrawal',
  reject_withdrawal: 'Rejected withdrawal',
  credit: 'Credit',
  debit: 'Debit',
  play_limit: 'Player set a play limit',
  play_limit_cancel: 'Player cancelled a limit change',
  play_break: 'Player took a break',
};

function entryTitle(entry: DecisionLogEntry): string {
  const request = entry.requestId === null ? '' : ` #${entry.requestId}`;
  const amount = entry.amount === null ? '' : `: Rs. ${formatMoney(entry.amount)}`;
  return `${KIND_LABEL[entry.kind]}${request}${amount}`;
}

function entryDescription(entry: DecisionLogEntry): string {
  const player = playerLabel({ username: entry.playerName, email: entry.playerEmail });
  const lines = [
    `${entry.time} by ${entry.actorName}`,
    `${player}: balance ${formatMoney(entry.balanceBefore)} → ${formatMoney(entry.balanceAfter)}`,
  ];
  if (entry.note !== null) lines.push(`"${entry.note}"`);
  return lines.join('\n');
}

/** Every decision, newest first, a page at a time. */
export function DecisionLogView() {
  const bloc = DecisionLogScope.use();
  const state = useHolderState(bloc);
  return (
    <View>
      <TableHeadingWidget
        title="DECISION LOG"
        refresh={() => bloc.add(new RefreshDecisionLogEvent())}
      />
      {state.isLoading ? <IndeterminateBar /> : null}
      {state.errMessage === '' ? null : <Text style={styles.error}>{state.errMessage}</Text>}
      {state.entries.map((entry) => (
        <List.Item
          key={entry.id}
          testID={`log-entry-${entry.id}`}
          title={entryTitle(entry)}
          description={entryDescription(entry)}
          descriptionNumberOfLines={4}
        />
      ))}
      <ListPagingBar
        page={state.page}
        shownCount={state.entries.length}
        onPrevious={() => bloc.add(new PreviousDecisionLogPageEvent())}
        onNext={() => bloc.add(new NextDecisionLogPageEvent())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: 'red', margin: 8 },
});
