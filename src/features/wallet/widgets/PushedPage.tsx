import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { ScreenTitle, useNavigator } from '@/common_widgets';
import { touchTarget } from '@/theme/touchTarget';

/** A full page opened over the home screen: an app bar with a back action over its body. */
export function PushedPage({ title, children }: { title: string; children: React.ReactNode }) {
  const navigator = useNavigator();
  return (
    <View role="main" style={styles.page}>
      <Appbar.Header>
        {/* Appbar.BackAction draws its arrow as an image without a name on the web. */}
        <Appbar.Action
          icon="arrow-left"
          accessibilityLabel="Back"
          style={touchTarget}
          onPress={() => navigator.pop()}
        />
        <ScreenTitle title={title} />
      </Appbar.Header>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
