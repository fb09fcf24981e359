import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/common_widgets';
import { readSettings } from '@/core/backend/settings';
import { SiteView } from '@/features/about/SiteView';
import { PushedPage } from '@/features/wallet/widgets/PushedPage';

/** The product's web site, drawn over a spinner that shows until the page covers it. */
export function AboutView() {
  const [siteUrl] = useState(() => readSettings().siteUrl);
  return (
    <PushedPage title="About">
      <View style={styles.body}>
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Spinner accessibilityLabel="Loading" />
        </View>
        <SiteView url={siteUrl} />
      </View>
    </PushedPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center' },
});
