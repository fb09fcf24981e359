// The pages pushed over the home screen. Each one's code loads when it is first opened, so the
// home screen does not wait for them.
import { useCallback } from 'react';

import { lazyComponent, useNavigator } from '@/common_widgets';
import { LoadPlayRulesEvent } from '@/features/play_limits/bloc/PlayLimitsEvent';
import { PlayLimitsScope } from '@/features/play_limits/bloc/PlayLimitsScope';
import { BankCardsScope } from '@/features/wallet/bank_cards/bloc/BankCardsScope';
import { CurrentBalanceScope } from '@/features/wallet/current_balance/bloc/CurrentBalanceScope';

export const AboutView = lazyComponent(() =>
  import('./about_page').then((module) => module.AboutView),
);
export const AddAccountCardPage = lazyComponent(() =>
  import('./add_account_page').then((module) => module.AddAccountCardPage),
);
export const WithdrawRequestsHistoryPage = lazyComponent(() =>
  import('./withdraw_requests_history_page').then((module) => module.WithdrawRequestsHistoryPage),
);
const PlayLimitsPage = lazyComponent(() =>
  import('./play_limits_page').then((module) => module.PlayLimitsPage),
);
const RechargePage = lazyComponent(() =>
  import('./recharge_page').then((module) => module.RechargePage),
);
const WithdrawCardSelectorPage = lazyComponent(() =>
  import('./withdraw_card_select_page').then((module) => module.WithdrawCardSelectorPage),
);

/** Opens the recharge page, handing it the balance holder of the caller's surroundings. */
export function useOpenRechargePage(): () => void {
  const bloc = CurrentBalanceScope.use();
  const navigator = useNavigator();
  return useCallback(() => {
    navigator.push(
      <CurrentBalanceScope.Value value={bloc}>
        <RechargePage />
      </CurrentBalanceScope.Value>,
    );
  }, [bloc, navigator]);
}

/**
 * Opens the card selection, handing it the bank-cards holder of the caller's surroundings. The
 * holder is created (and the cards first loaded) at the first opening, not when the caller shows.
 */
export function useOpenWithdrawCardSelectorPage(): () => void {
  const bankCards = BankCardsScope.useLazy();
  const navigator = useNavigator();
  return useCallback(() => {
    navigator.push(
      <BankCardsScope.Value value={bankCards()}>
        <WithdrawCardSelectorPage />
      </BankCardsScope.Value>,
    );
  }, [bankCards, navigator]);
}

/** Opens the play-limits page over the home screen, with the holder the tabs share. */
export function useOpenPlayLimitsPage(): () => void {
  const bloc = PlayLimitsScope.use();
  const navigator = useNavigator();
  return useCallback(() => {
    void bloc.add(new LoadPlayRulesEvent());
    void navigator.push(
      <PlayLimitsScope.Value value={bloc}>
        <PlayLimitsPage />
      </PlayLimitsScope.Value>,
    );
  }, [bloc, navigator]);
}
