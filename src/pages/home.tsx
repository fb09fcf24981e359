import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavigation } from 'react-native-paper';

import { lazyComponent } from '@/common_widgets';
import { renderTabTouchable } from '@/common_widgets/tabTouchable';
import { SignOutEvent } from '@/features/authentication/bloc/AuthEvent';
import { AuthScope } from '@/features/authentication/bloc/AuthScope';
import { OperatorAccessProvider } from '@/features/back_office/bloc/OperatorAccessProvider';
import { useWithOperatorTab } from '@/features/back_office/widgets/useWithOperatorTab';
import { GameHistoryProvider } from '@/features/color_game/betting_history/bloc/GameHistoryProvider';
import { ColorGameProvider } from '@/features/color_game/bloc/ColorGameProvider';
import { OfflineBanner } from '@/features/color_game/widgets/OfflineBanner';
import { PlayLimitsProvider } from '@/features/play_limits/bloc/PlayLimitsProvider';
import { RealityCheckReminder } from '@/features/play_limits/widgets/RealityCheckReminder';
import { PromotionProvider } from '@/features/referral/bloc/PromotionProvider';
import { BankCardsProvider } from '@/features/wallet/bank_cards/bloc/BankCardsProvider';
import { CurrentBalanceProvider } from '@/features/wallet/current_balance/bloc/CurrentBalanceProvider';

import { GamePage } from './game_page';

// The first screen is the Game tab: the other tabs load when they are first opened, and the back
// office only for the operator accounts that open it.
const PromotionPage = lazyComponent(() =>
  import('./promotion_page').then((module) => module.PromotionPage),
);
const ProfilePage = lazyComponent(() =>
  import('./profile_page').then((module) => module.ProfilePage),
);
const OperatorPage = lazyComponent(() =>
  import('./operator_page').then((module) => module.OperatorPage),
);

const routes = [
  { key: 'game', title: 'Game', focusedIcon: 'gamepad-variant-outline' },
  { key: 'promotion', title: 'Promotion', focusedIcon: 'share-variant-outline' },
  { key: 'profile', title: 'Profile', focusedIcon: 'account-outline' },
];

const pages: Record<string, () => React.ReactElement> = {
  game: () => <GamePage />,
  promotion: () => <PromotionPage />,
  profile: () => <ProfilePage />,
  operator: () => <OperatorPage />,
};

function HomeTabs() {
  const [index, setIndex] = useState(0);
  const tabs = useWithOperatorTab(routes);
  const selected = tabs[index].key;
  // The bar is laid out here rather than by BottomNavigation, so that the tab's page and the bar
  // are each a landmark of their own. Only the selected tab's page exists; a tab left is built
  // afresh on return.
  const auth = AuthScope.use();
  return (
    <View style={styles.fill}>
      <View role="main" style={styles.fill}>
        <OfflineBanner />
        {pages[selected]()}
      </View>
      <View role="navigation">
        <BottomNavigation.Bar
          navigationState={{ index, routes: [...tabs] }}
          onTabPress={({ route }) => setIndex(tabs.findIndex((tab) => tab.key === route.key))}
          // Named once: the label is drawn twice (selected and not) inside each tab.
          getAccessibilityLabel={({ route }) => route.title}
          renderTouchable={renderTabTouchable}
          testID="bottom-navigation-bar"
        />
      </View>
      <RealityCheckReminder onStop={() => auth.add(new SignOutEvent())} />
    </View>
  );
}

/**
 * The signed-in player's home: three tabs over the holders they share, the Operator tab for an
 * operator account, and the reality check.
 */
export function HomePage() {
  return (
    <ColorGameProvider>
      <BankCardsProvider>
        <CurrentBalanceProvider>
          <GameHistoryProvider>
            <PromotionProvider>
              <OperatorAccessProvider>
                <PlayLimitsProvider>
                  <HomeTabs />
                </PlayLimitsProvider>
              </OperatorAccessProvider>
            </PromotionProvider>
          </GameHistoryProvider>
        </CurrentBalanceProvider>
      </BankCardsProvider>
    </ColorGameProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
