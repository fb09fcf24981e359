import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useNavigator } from '@/common_widgets';
import type { CardMap } from '@/features/wallet/bank_cards/models/BankCard';
import { PushedPage } from '@/features/wallet/widgets/PushedPage';
import { WithdrawRequestFormBloc } from '@/features/wallet/withdrawal_form/bloc/WithdrawRequestFormBloc';
import { WithdrawRequestFormScope } from '@/features/wallet/withdrawal_form/bloc/WithdrawRequestFormScope';
import { WithdrawBalanceRequestFormWidget } from '@/features/wallet/withdrawal_form/widgets/WithdrawBalanceRequestFormWidget';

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
