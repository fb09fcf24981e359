import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { IndeterminateBar, TableHeadingWidget, useSnackBarMessages } from '@/common_widgets';
import { useHolderState } from '@/core/bloc';

import { rechargeKey, withdrawalKey } from '../bloc/PendingRequestsBloc';
import {
  ApproveRechargeEvent,
  ClearPendingMessageEvent,
  DeliverWithdrawalEvent,
  RefreshPendingRequestsEvent,
  RejectRechargeEvent,
  RejectWithdrawalEvent,
} from '../bloc/PendingRequestsEvent';
import { PendingRequestsScope } from '../bloc/PendingRequestsScope';
import { PendingRechargeTile } from './PendingRechargeTile';
import { PendingWithdrawalTile } from './PendingWithdrawalTile';

function Queue({
  title,
  empty,
  count,
  children,
}: {
  title: string;
  empty: string;
  count: number;
  children: React.ReactNode;
}) {
  const bloc = PendingRequestsScope.use();
  const state = useHolderState(bloc);
  useSnackBarMessages(bloc, () => bloc.add(new ClearPendingMessageEvent()));
  return (
    <View>
      <TableHeadingWidget
        title={title}
        refresh={() => bloc.add(new RefreshPendingRequestsEvent())}
      />
      {state.isLoading ? <IndeterminateBar /> : null}
      {state.errMessage === '' ? null : <Text style={styles.error}>{state.errMessage}</Text>}
      {count === 0 && !state.isLoading ? <Text style={styles.empty}>{empty}</Text> : null}
      {children}
    </View>
  );
}

/** Pending recharges, oldest first, live. */
export function PendingRechargesView() {
  const bloc = PendingRequestsScope.use();
  const state = useHolderState(bloc);
  return (
    <Queue title="PENDING RECHARGES" empty="No pending recharges" count={state.recharges.length}>
      {state.recharges.map((recharge) => (
        <PendingRechargeTile
          key={recharge.id}
          recharge={recharge}
          deciding={state.decidingId === rechargeKey(recharge.id)}
          busy={state.decidingId !== ''}
          onApprove={(amount) => bloc.add(new ApproveRechargeEvent(recharge.id, amount))}
          onReject={(remark) => bloc.add(new RejectRechargeEvent(recharge.id, remark))}
        />
      ))}
    </Queue>
  );
}

/** Pending withdrawals, oldest first, live. */
export function PendingWithdrawalsView() {
  const bloc = PendingRequestsScope.use();
  const state = useHolderState(bloc);
  return (
    <Queue
      title="PENDING WITHDRAWALS"
      empty="No pending withdrawals"
      count={state.withdrawals.length}
    >
      {state.withdrawals.map((withdrawal) => (
        <PendingWithdrawalTile
          key={withdrawal.id}
          withdrawal={withdrawal}
          deciding={state.decidingId === withdrawalKey(withdrawal.id)}
          busy={state.decidingId !== ''}
          onDeliver={(delivery) => bloc.add(new DeliverWithdrawalEvent(withdrawal.id, delivery))}
          onReject={(remark) => bloc.add(new RejectWithdrawalEvent(withdrawal.id, remark))}
        />
      ))}
    </Queue>
  );
}

const styles = StyleSheet.create({
  error: { color: 'red' },
  empty: { margin: 12 },
});
