import { StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { KeyValueRows } from '@/common_widgets';
import { formatRupees } from '@/core/format/money';

import type { PendingWithdrawal } from '../models/PendingWithdrawal';
import { payoutCardRows } from '../utils/payoutCard';
import { playerLabel } from '../utils/playerLabel';
import { DecisionControls } from './DecisionControls';

interface Props {
  withdrawal: PendingWithdrawal;
  deciding: boolean;
  busy: boolean;
  onDeliver: (delivery: string) => void;
  onReject: (remark: string) => void;
}

/** One pending withdrawal: the sums, the card to pay to, and its two decisions. */
export function PendingWithdrawalTile({ withdrawal, deciding, busy, onDeliver, onReject }: Props) {
  const who = playerLabel(withdrawal);
  const payout = formatRupees(withdrawal.payout);
  const amount = formatRupees(withdrawal.amount);
  return (
    <Card style={styles.card} testID={`pending-withdrawal-${withdrawal.id}`}>
      <Card.Title title={`Withdrawal #${withdrawal.id}: ${amount}`} subtitle={who} />
      <Card.Content>
        <Text>{`Fee: ${formatRupees(withdrawal.fee)}   Pay out: ${payout}`}</Text>
        <Text>{`Time: ${withdrawal.time}`}</Text>
        <KeyValueRows entries={payoutCardRows(withdrawal.accountInfo)} />
        <DecisionControls
          deciding={deciding}
          busy={busy}
          actions={[
            {
              label: 'Deliver',
              field: 'Delivery (e.g. transfer reference)',
              question: (delivery) =>
                `Record that ${payout} of withdrawal #${withdrawal.id} was paid to ${who} ("${delivery}")?`,
              onConfirmed: onDeliver,
            },
            {
              label: 'Reject',
              field: 'Remark for the player',
              question: (remark) =>
                `Reject withdrawal #${withdrawal.id} of ${who} and give back ${amount} ("${remark}")?`,
              onConfirmed: onReject,
            },
          ]}
        />
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8 },
});
