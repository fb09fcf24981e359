import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { formatMoney } from '@/core/format/money';

import type { BettingHistoryRecord } from '../../models/BettingHistoryRecord';
import { ColorConverter, GameColors } from '../../utils/ColorConverter';
import { betOutcome, type OutcomeTone } from '../utils/betOutcome';

/** undefined: the default text colour. */
function toneColor(tone: OutcomeTone): string | undefined {
  if (tone === null) return undefined;
  return tone === 'won' ? GameColors.green : GameColors.red;
}

/**
 * One bet: its period, status and amount; expanded, what was bet on and what came out. Drawn
 * again only when its record changes, not at every load of the list.
 */
export const BettingHistoryTile = memo(function BettingHistoryTile({
  record,
}: {
  record: BettingHistoryRecord;
}) {
  const { game, myBet } = record;
  const outcome = betOutcome(record);
  const statusColor = toneColor(outcome.statusTone);
  const amount = formatMoney(outcome.amount);
  const resultColorName = game.color?.color ?? '';
  return (
    <List.Accordion
      title={`Period ${game.id}`}
      description={outcome.status}
      descriptionStyle={{ color: statusColor }}
      right={() => <Text style={{ color: statusColor }}>{`${outcome.sign} ${amount}`}</Text>}
      testID={`betting-history-${game.id}`}
    >
      <View style={styles.details}>
        <DetailRow label="Bet Price:" value={formatMoney(myBet.price)} />
        <DetailRow
          label="Select"
          value={`${myBet.number ?? ''} ${myBet.color.color}`}
          color={ColorConverter.getColor(myBet.color.color)}
        />
        <DetailRow
          label="Result"
          value={`${game.number ?? 'Waiting'} ${resultColorName}`}
          color={ColorConverter.getColor(game.color === null ? 'Transparent' : resultColorName)}
        />
        <DetailRow label="Amount" value={amount} color={toneColor(outcome.amountTone)} />
        <DetailRow label="Time" value={game.time} />
      </View>
    </List.Accordion>
  );
});

function DetailRow({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.row}>
      <Text>{label}</Text>
      <Text style={{ color }}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  details: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
});
