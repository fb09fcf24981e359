import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { ScreenTitle } from '@/common_widgets';
import { RefreshReferredUserPromotionEvent } from '@/features/referal/bloc/PromotionEvent';
import { PromotionScope } from '@/features/referal/bloc/PromotionScope';
import { MyReferredUsers } from '@/features/referal/widgets/MyReferredUsers';
import { ReferrelProfileWidget } from '@/features/referal/widgets/ReferrelProfileWidget';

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
        <ReferrelProfileWidget />
        <MyReferredUsers />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
