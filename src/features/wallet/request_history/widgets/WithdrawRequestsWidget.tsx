import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import {
  ChoiceChips,
  IndeterminateBar,
  ListPagingBar,
  TableHeadingWidget,
  useSnackBarMessages,
} from '@/common_widgets';
import { useHolderState } from '@/core/bloc';
import { Palette } from '@/theme/palette';

import {
  ClearSnackBarMessageEvent,
  DeleteWithdrawRequestEvent,
  NextBalanceRequestsPageEvent,
  NextWithdrawRequestsPageEvent,
  PreviousWithdrawRequestsPageEvent,
  PreviousBalanceRequestsPageEvent,
  RefreshBalanceRequestEvent,
  RefreshWithdrawRequestEvent,
  ToggleHistoryShowPageEvent,
} from '../bloc/WithdrawRequestEvent';
import { WithdrawRequestScope } from '../bloc/WithdrawRequestScope';
import { BalanceRequestTile } from './BalanceRequestTile';
import { WithdrawRequestTile } from './WithdrawRequestTile';

const REQUEST_KINDS = ['Withdraw', 'Recharge'] as const;

/** The two request lists, one shown at a time, with their heading, switch and paging bar. */
export function WithdrawRequestsWidget() {
  const bloc = WithdrawRequestScope.use();
  const state = useHolderState(bloc);
  useSnackBarMessages(bloc, () => bloc.add(new ClearSnackBarMessageEvent()));

  const showWithdraw = state.showWithdrawRequest;
  const toggle = () => bloc.add(new ToggleHistoryShowPageEvent());
  const shownCount = showWithdraw ? state.withdrawRequests.length : state.balanceRequests.length;
  const page = showWithdraw ? state.page : state.balancePage;
  const previous = showWithdraw
    ? () => bloc.add(new PreviousWithdrawRequestsPageEvent())
    : () => bloc.add(new PreviousBalanceRequestsPageEvent());
  const next = showWithdraw
    ? () => bloc.add(new NextWithdrawRequestsPageEvent())
    : () => bloc.add(new NextBalanceRequestsPageEvent());

  return (
    <View>
      <TableHeadingWidget
        title={showWithdraw ? 'WITHDRAW REQUESTS' : 'Balance'}
        refresh={() =>
          bloc.add(
            showWithdraw ? new RefreshWithdrawRequestEvent() : new RefreshBalanceRequestEvent(),
          )
        }
      />
      <ChoiceChips
        label="Requests shown"
        options={REQUEST_KINDS}
        selected={showWithdraw ? 'Withdraw' : 'Recharge'}
        // Either chip switches to the other list.
        onSelect={toggle}
        style={styles.chips}
      />
      {state.isLoading || state.isLoadingBalance ? <IndeterminateBar /> : null}
      <Text style={styles.error}>{state.errMessage}</Text>
      {showWithdraw
        ? state.withdrawRequests.map((request) => (
            <WithdrawRequestTile
              key={request.id}
              request={request}
              onCancel={(id) => bloc.add(new DeleteWithdrawRequestEvent(id))}
            />
          ))
        : state.balanceRequests.map((request, index) => (
            <BalanceRequestTile key={`${index}:${request.utr}`} request={request} />
          ))}
      <ListPagingBar page={page} shownCount={shownCount} onPrevious={previous} onNext={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { justifyContent: 'space-evenly', marginVertical: 4 },
  error: { color: Palette.red },
});
