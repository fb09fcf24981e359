import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { ScreenTitle, useNavigator } from '@/common_widgets';
import { ProfileWidget } from '@/features/authentication/widgets/ProfileWidget';
import { RefreshCurrentBalanceEvent } from '@/features/wallet/current_balance/bloc/CurrentBalanceEvent';
import { CurrentBalanceScope } from '@/features/wallet/current_balance/bloc/CurrentBalanceScope';
import { CurrentBalanceWidget } from '@/features/wallet/current_balance/widgets/CurrentBalanceWidget';
import { ProfileEntryCard } from '@/features/wallet/widgets/ProfileEntryCard';
import { touchTarget } from '@/theme/touchTarget';

import {
  AboutView,
  AddAccountCardPage,
  useOpenPlayLimitsPage,
  useOpenRechargePage,
  useOpenWithdrawCardSelectorPage,
  WithdrawRequestsHistoryPage,
} from './pushed_pages';

/** The wallet hub: who is signed in, the balance, and the wallet's screens. */
export function ProfilePage() {
  const balance = CurrentBalanceScope.use();
  const navigator = useNavigator();
  const openRecharge = useOpenRechargePage();
  const openCardSelector = useOpenWithdrawCardSelectorPage();
  const openPlayLimits = useOpenPlayLimitsPage();
  return (
    <View style={styles.page}>
      <Appbar.Header>
        <ScreenTitle title="Profile" />
      </Appbar.Header>
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => balance.add(new RefreshCurrentBalanceEvent())}
          />
        }
      >
        <ProfileWidget />
        <CurrentBalanceWidget onRecharge={openRecharge} />
        <Button
          contentStyle={touchTarget}
          mode="contained"
          onPress={openRecharge}
          style={styles.recharge}
        >
          Recharge
        </Button>
        <ProfileEntryCard
          icon="currency-inr"
          title="Add Account Card"
          onPress={() => navigator.push(<AddAccountCardPage />)}
        />
        <ProfileEntryCard icon="cash" title="Withdraw" onPress={openCardSelector} />
        <ProfileEntryCard
          icon="history"
          title="History"
          onPress={() => navigator.push(<WithdrawRequestsHistoryPage />)}
        />
        <ProfileEntryCard
          icon="shield-account-outline"
          title="Play limits"
          onPress={openPlayLimits}
        />
        <Button
          contentStyle={touchTarget}
          mode="text"
          onPress={() => navigator.push(<AboutView />)}
        >
          About
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { margin: 8 },
  recharge: { marginVertical: 8 },
});
