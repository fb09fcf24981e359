import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type IconRenderer = NonNullable<PaperSettings['icon']>;
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * How react-native-paper draws a named icon: as its own icon component does, but hidden from
 * assistive technology on the web as well, where paper marks it an image without a name. Every
 * icon paper draws stands beside a text or inside a control that carries the name.
 */
export const hiddenIcon: IconRenderer = ({ name, color, size, direction, testID }) => (
  <MaterialCommunityIcons
    name={name as IconName}
    color={color}
    size={size}
    style={[
      styles.glyph,
      { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] },
    ]}
    pointerEvents="none"
    selectable={false}
    testID={testID}
    aria-hidden
  />
);

/** The app's paper settings: its icons hidden from assistive technology. */
export const PAPER_SETTINGS: PaperSettings = Object.freeze({ icon: hiddenIcon });

const styles = StyleSheet.create({ glyph: { backgroundColor: 'transparent' } });
