import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

// Paper's two sizes, so that a spinner takes the room the layout was made for.
const SIZES = { small: 24, large: 48 } as const;

interface SpinnerProps {
  accessibilityLabel: string;
  size?: keyof typeof SIZES;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A spinning progress mark in the theme's colour. The platform's own indicator turns without
 * script (a CSS animation on the web), where Paper's turns through a JavaScript animation that
 * rebuilds the spinner on every frame and so interrupts the screen being built beside it.
 */
export function Spinner({
  accessibilityLabel,
  size = 'small',
  color,
  style,
  testID,
}: SpinnerProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      accessibilityLabel={accessibilityLabel}
      color={color ?? theme.colors.primary}
      size={SIZES[size]}
      style={style}
      testID={testID}
    />
  );
}
