import { BankCardsView } from '@/features/wallet/bank_cards/widgets/BankCardsView';
import { PushedPage } from '@/features/wallet/widgets/PushedPage';

import { useOpenWithdrawRequestPage } from './withdraw_request_page';

export function WithdrawCardSelectorPage() {
  const openWithdrawal = useOpenWithdrawRequestPage();
  return (
    <PushedPage title="Select Bank Card">
      <BankCardsView onSelectCard={openWithdrawal} />
    </PushedPage>
  );
}
