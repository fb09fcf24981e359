import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, List, Text } from 'react-native-paper';

import { askConfirmation, KeyValueRows } from '@/common_widgets';
import { formatMoney } from '@/core/format/money';
import { useIsMounted } from '@/core/useIsMounted';
import { Palette } from '@/theme/palette';
import { touchTarget } from '@/theme/touchTarget';

import type { WithdrawRequestRecord } from '../models/WithdrawRequestRecord';
import { withdrawStatus } from '../utils/requestStatus';

interface Props {
  request: WithdrawRequestRecord;
  onCancel: (id: string) => void;
}

function remarkLine(remark: string | null): string {
  return remark === null ? '' : `\nRemark: ${remark}`;
}

function WithdrawStatusView({ request, onCancel }: Props) {
  const isMounted = useIsMounted();
  const cancel = async () => {
    const answer = await askConfirmation('Do you want to cancel withdraw request?');
    if (answer === true && isMounted()) onCancel(request.id);
  };
  switch (withdrawStatus(request)) {
    case 'cancellable':
      return (
        <Button contentStyle={touchTarget} mode="text" onPress={cancel}>
          Cancel
        </Button>
      );
    case 'failed':
      return <Text style={styles.red}>Failed</Text>;
    case 'delivered':
      return <Text style={styles.green}>{`Success\n${request.delivery ?? ''}`}</Text>;
  }
}

/**
 * One withdrawal request; expanded it lists the card it pays out to and its delivery. The
 * Cancel button stands beside the accordion's header rather than inside it, so that it is not
 * a control within a control.
 */
export function WithdrawRequestTile({ request, onCancel }: Props) {
  const [expanded, setExpanded] = useState(false);
  const cancellable = withdrawStatus(request) === 'cancellable';
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.fill}>
          <List.Accordion
            title={`Id: ${request.id}`}
            description={`Amount: ${formatMoney(request.amount)} ${remarkLine(request.remark)}`}
            descriptionNumberOfLines={3}
            expanded={expanded}
            onPress={() => setExpanded((open) => !open)}
            right={() =>
              cancellable ? null : <WithdrawStatusView request={request} onCancel={onCancel} />
            }
          >
            {null}
          </List.Accordion>
        </View>
        {cancellable ? <WithdrawStatusView request={request} onCancel={onCancel} /> : null}
      </View>
      {expanded ? (
        <View style={styles.details}>
          <KeyValueRows entries={Object.entries(request.account_info)} />
          <View style={styles.row}>
            <Text>Delivery:</Text>
            {request.delivery === null ? (
              <Text>Pending</Text>
            ) : (
              <Text style={styles.green}>{request.delivery}</Text>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  details: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  red: { color: Palette.red },
  green: { color: Palette.green },
});
