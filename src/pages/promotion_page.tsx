import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { ScreenTitle } from '@/common_widgets';
import { RefreshReferredUserPromotionEvent } from '@/features/referral/bloc/PromotionEvent';
import { PromotionScope } from '@/features/referral/bloc/PromotionScope';
import { MyReferredUsers } from '@/features/referral/widgets/MyReferredUsers';
import { ReferralProfileWidget } from '@/features/referral/widgets/ReferralProfileWidget';

/** The Promotion tab: the own referral code and the users who signed up with it. */
export function PromotionPage() {
  const bloc = PromotionScope.use();
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <ScreenTitle title="Promotion" />
      </Appbar.Header>
      <ScrollView
        testID="promotion-list"
        style={styles.fill}
        refreshControl={
          // The pull only starts the reload; the list's own progress bar shows it running.
          <RefreshControl
            refreshing={false}
            onRefresh={() => bloc.add(new RefreshReferredUserPromotionEvent())}
          />
        }
      >
        <ReferralProfileWidget />
        <MyReferredUsers />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
