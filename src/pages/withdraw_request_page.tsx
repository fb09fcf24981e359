import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useNavigator } from '@/common_widgets';
import type { CardMap } from '@/features/profile/bank_cards/models/BankCard';
import { PushedPage } from '@/features/profile/widgets/PushedPage';
import { WithdrawRequestFormBloc } from '@/features/profile/withdraw_request/bloc/WithdrawRequestFormBloc';
import { WithdrawRequestFormScope } from '@/features/profile/withdraw_request/bloc/WithdrawRequestFormScope';
import { WithdrawBalanceRequestFormWidget } from '@/features/profile/withdraw_request/widgets/WithdrawBalanceRequestFormWidget';

/** Opens the withdrawal request page for one card. */
export function useOpenWithdrawRequestPage(): (card: CardMap) => void {
  const navigator = useNavigator();
  return useCallback(
    (card: CardMap) => {
      navigator.push(<WithdrawBalanceRequestPage card={card} />);
    },
    [navigator],
  );
}

export function WithdrawBalanceRequestPage({ card }: { card: CardMap }) {
  return (
    <PushedPage title="Withdraw Balance Request">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <WithdrawRequestFormScope.Provider create={() => new WithdrawRequestFormBloc(card)}>
          <WithdrawBalanceRequestFormWidget />
        </WithdrawRequestFormScope.Provider>
      </ScrollView>
    </PushedPage>
  );
}

const styles = StyleSheet.create({ body: { margin: 8 } });
