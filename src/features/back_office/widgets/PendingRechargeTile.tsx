import { StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { PendingRecharge } from '../models/PendingRecharge';
import { playerLabel } from '../utils/playerLabel';
import { DecisionControls } from './DecisionControls';

interface Props {
  recharge: PendingRecharge;
  deciding: boolean;
  busy: boolean;
  onApprove: (amount: string) => void;
  onReject: (remark: string) => void;
}

/** One pending recharge with what to check against the payment, and its two decisions. */
export function PendingRechargeTile({ recharge, deciding, busy, onApprove, onReject }: Props) {
  const who = playerLabel(recharge);
  return (
    <Card style={styles.card} testID={`pending-recharge-${recharge.id}`}>
      <Card.Title title={`Recharge #${recharge.id}: Rs. ${recharge.amount}`} subtitle={who} />
      <Card.Content>
        <Text>{`UTR: ${recharge.utr}`}</Text>
        <Text>{`From: ${recharge.from}`}</Text>
        <Text>{`Time: ${recharge.time}`}</Text>
        {recharge.utrCredited ? <Text style={styles.mark}>UTR already credited</Text> : null}
        {recharge.utrPendingTwice ? <Text style={styles.mark}>UTR pending twice</Text> : null}
        <DecisionControls
          deciding={deciding}
          busy={busy}
          actions={[
            {
              label: 'Approve',
              field: 'Other amount (optional)',
              optional: true,
              numeric: true,
              question: (amount) =>
                `Approve recharge #${recharge.id} and credit Rs. ${amount || recharge.amount} to ${who}?`,
              onConfirmed: onApprove,
            },
            {
              label: 'Reject',
              field: 'Remark for the player',
              question: (remark) => `Reject recharge #${recharge.id} of ${who} ("${remark}")?`,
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
  mark: { color: 'red', fontWeight: 'bold' },
});
