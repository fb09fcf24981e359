import { useCallback } from 'react';

import { useNavigator } from '@/common_widgets';
import { BankCardsScope } from '@/features/profile/bank_cards/bloc/BankCardsScope';
import { BankCardsView } from '@/features/profile/bank_cards/widgets/BankCardsView';
import { PushedPage } from '@/features/profile/widgets/PushedPage';

import { useOpenWithdrawRequestPage } from './withdraw_request_page';

/**
 * Opens the card selection, handing it the bank-cards holder of the caller's surroundings. The
 * holder is created (and the cards first loaded) at the first opening, not when the caller shows.
 */
export function useOpenWithDrawCardSelectorPage(): () => void {
  const bankCards = BankCardsScope.useLazy();
  const navigator = useNavigator();
  return useCallback(() => {
    navigator.push(
      <BankCardsScope.Value value={bankCards()}>
        <WithDrawCardSelectorPage />
      </BankCardsScope.Value>,
    );
  }, [bankCards, navigator]);
}

export function WithDrawCardSelectorPage() {
  const openWithdrawal = useOpenWithdrawRequestPage();
  return (
    <PushedPage title="Select Bank Card">
      <BankCardsView onSelectCard={openWithdrawal} />
    </PushedPage>
  );
}
