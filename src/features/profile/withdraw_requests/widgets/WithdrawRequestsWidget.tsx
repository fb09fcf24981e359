import { StyleSheet, View } from 'react-native';
import { Chip, ProgressBar, Text } from 'react-native-paper';

import { Palette } from '../../../../theme/palette';
import { ListPagingBar, TableHeadingWidget } from '../../../../common_widgets';
import { useHolderState } from '../../../../core/bloc';
import { useSnackBarMessages } from '../../utils/useSnackBarMessages';
import {
  ClearSnackBarMessageEvent,
  DeleteWithdrawRequestEvent,
  NextBalanceRequestsPageEvent,
  NextWithdrawRequestsPageEvent,
  PreviosWithdrawRequestsPageEvent,
  PreviousBalanceRequestsPageEvent,
  RefreshBalanceRequestEvent,
  RefreshWithdrawRequestEvent,
  ToggleHistoryShowPageEvent,
} from '../bloc/WithdrawRequestEvent';
import { WithdrawRequestScope } from '../bloc/WithdrawRequestScope';
import { BalanceRequestTile } from './BalanceRequestTile';
import { WithdrawRequestTile } from './WithdrawRequestTile';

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
    ? () => bloc.add(new PreviosWithdrawRequestsPageEvent())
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
      <View style={styles.chips}>
        <Chip selected={showWithdraw} showSelectedOverlay onPress={toggle}>
          Withdraw
        </Chip>
        <Chip selected={!showWithdraw} showSelectedOverlay onPress={toggle}>
          Recharge
        </Chip>
      </View>
      {state.isLoading || state.isLoadingBalance ? <ProgressBar indeterminate /> : null}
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
  chips: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 4 },
  error: { color: Palette.red },
});
