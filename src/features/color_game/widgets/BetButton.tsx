import type React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { touchTarget } from '@/theme/touchTarget';

import { halfOpacity } from '../utils/ColorConverter';

interface Props {
  color: string;
  disabled: boolean;
  onPress: () => void;
  icon?: React.ComponentProps<typeof Button>['icon'];
  labelSize?: number;
  /** The name assistive technology hears, where the label alone does not tell it all. */
  accessibilityLabel?: string;
  children: string;
}

/** A raised betting button in its colour; half transparent while betting is closed. */
export function BetButton({
  color,
  disabled,
  onPress,
  icon,
  labelSize,
  accessibilityLabel,
  children,
}: Props) {
  return (
    <Button
      contentStyle={touchTarget}
      mode="elevated"
      compact
      icon={icon}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      buttonColor={disabled ? halfOpacity(color) : color}
      textColor="#FFFFFF"
      style={[styles.button, disabled && { backgroundColor: halfOpacity(color) }]}
      labelStyle={[styles.label, labelSize ? { fontSize: labelSize } : null]}
    >
      {children}
    </Button>
  );
}

/** The room around each betting button. */
export const BET_BUTTON_MARGIN = 2;

const styles = StyleSheet.create({
  button: { flexShrink: 1, margin: BET_BUTTON_MARGIN },
  label: { color: '#FFFFFF' },
});
