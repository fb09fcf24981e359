import { BankCardsView } from '@/features/profile/bank_cards/widgets/BankCardsView';
import { PushedPage } from '@/features/profile/widgets/PushedPage';

import { useOpenWithdrawRequestPage } from './withdraw_request_page';

export function WithdrawCardSelectorPage() {
  const openWithdrawal = useOpenWithdrawRequestPage();
  return (
    <PushedPage title="Select Bank Card">
      <BankCardsView onSelectCard={openWithdrawal} />
    </PushedPage>
  );
}
