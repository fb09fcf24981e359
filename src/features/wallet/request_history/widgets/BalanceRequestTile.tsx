import { StyleSheet } from 'react-native';
import { List, Text } from 'react-native-paper';

import { Palette } from '@/theme/palette';

import type { BalanceRequestRecord } from '../models/BalanceRequestRecord';
import { rechargeStatus, type RechargeStatus } from '../utils/requestStatus';

const STATUS_COLOUR: Record<RechargeStatus, string | undefined> = {
  failed: Palette.red,
  success: Palette.green,
  waiting: undefined,
};

function statusText(request: BalanceRequestRecord): string {
  switch (rechargeStatus(request)) {
    case 'failed':
      return 'Failed';
    case 'success':
      return `+${request.result ?? ''}\nSuccess`;
    case 'waiting':
      return 'Waiting';
  }
}

/** One recharge request with its status at the right. */
export function BalanceRequestTile({ request }: { request: BalanceRequestRecord }) {
  const status = rechargeStatus(request);
  const remark = request.remark === null ? '' : `\nRemark: ${request.remark}`;
  const rowColour = STATUS_COLOUR[status];
  return (
    <List.Item
      title={`UTR: ${request.utr}`}
      description={`Amount: ${request.balance}\nTime: ${request.time} ${remark}`}
      descriptionNumberOfLines={4}
      descriptionStyle={rowColour ? { color: rowColour } : undefined}
      right={() => (
        <Text
          style={[styles.status, { color: status === 'waiting' ? Palette.textYellow : rowColour }]}
        >
          {statusText(request)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({ status: { alignSelf: 'center', textAlign: 'right' } });
