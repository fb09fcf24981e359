import { RefreshControl, ScrollView } from 'react-native';

import { PushedPage } from '@/features/profile/widgets/PushedPage';
import { WithdrawRequestBloc } from '@/features/profile/withdraw_requests/bloc/WithdrawRequestBloc';
import { RefreshHistoryEvent } from '@/features/profile/withdraw_requests/bloc/WithdrawRequestEvent';
import { WithdrawRequestScope } from '@/features/profile/withdraw_requests/bloc/WithdrawRequestScope';
import { WithdrawRequestsWidget } from '@/features/profile/withdraw_requests/widgets/WithdrawRequestsWidget';

export function WithdrawRequestsHistoryPage() {
  return (
    <WithdrawRequestScope.Provider
      create={() => new WithdrawRequestBloc()}
      start={(bloc) => bloc.add(new RefreshHistoryEvent())}
    >
      <HistoryPage />
    </WithdrawRequestScope.Provider>
  );
}

export function HistoryPage() {
  const bloc = WithdrawRequestScope.use();
  return (
    <PushedPage title="History">
      <ScrollView
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => bloc.add(new RefreshHistoryEvent())}
          />
        }
      >
        <WithdrawRequestsWidget />
      </ScrollView>
    </PushedPage>
  );
}
