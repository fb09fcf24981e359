import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

interface Props {
  title: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A screen's title in its app bar, drawn as Appbar.Content draws one: the screen's one
 * top-level heading. Appbar.Content's heading carries no level on the web, where it then does
 * not count as the page's level-one heading.
 */
export function ScreenTitle({ title, style }: Props) {
  const { colors } = useTheme();
  return (
    <View style={[styles.content, style]}>
      <Text
        variant="titleLarge"
        role="heading"
        aria-level={1}
        numberOfLines={1}
        style={{ color: colors.onSurface }}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, marginLeft: 12 } });
