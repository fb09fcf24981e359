import { RefreshControl, ScrollView } from 'react-native';

import { WithdrawRequestBloc } from '@/features/wallet/request_history/bloc/WithdrawRequestBloc';
import { RefreshHistoryEvent } from '@/features/wallet/request_history/bloc/WithdrawRequestEvent';
import { WithdrawRequestScope } from '@/features/wallet/request_history/bloc/WithdrawRequestScope';
import { WithdrawRequestsWidget } from '@/features/wallet/request_history/widgets/WithdrawRequestsWidget';
import { PushedPage } from '@/features/wallet/widgets/PushedPage';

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
