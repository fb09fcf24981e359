import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { touchTarget } from '@/theme/touchTarget';

interface Props<T extends string | number> {
  /** What the group chooses, for assistive technology. */
  label: string;
  options: readonly T[];
  selected: T;
  onSelect: (option: T) => void;
  /** The text a chip shows; the option itself by default. */
  labelOf?: (option: T) => string;
  style?: StyleProp<ViewStyle>;
  /** The layout of each chip's touch area in the row. */
  chipStyle?: StyleProp<ViewStyle>;
}

/**
 * A row of chips of which one is chosen: the chosen chip is filled and leads with a check mark,
 * as Material's selected chips do. Assistive technology hears a radio group whose chosen chip is
 * checked (paper's Chip reports its selection through a state the web build drops). Each chip,
 * 32 high, lies in a touch area of at least 48 × 48.
 */
export function ChoiceChips<T extends string | number>({
  label,
  options,
  selected,
  onSelect,
  labelOf = String,
  style,
  chipStyle,
}: Props<T>) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, style]} role="radiogroup" aria-label={label}>
      {options.map((option) => {
        const checked = option === selected;
        return (
          <TouchableRipple
            key={option}
            role="radio"
            aria-checked={checked}
            onPress={() => onSelect(option)}
            borderless
            style={[styles.target, chipStyle]}
          >
            <View
              style={[
                styles.chip,
                checked
                  ? {
                      backgroundColor: colors.secondaryContainer,
                      borderColor: colors.secondaryContainer,
                    }
                  : { borderColor: colors.outline },
              ]}
            >
              {checked ? (
                <Icon
                  source="check"
                  size={CHECK_SIZE}
                  color={colors.onSecondaryContainer}
                  testID="choice-chip-check"
                />
              ) : null}
              <Text
                variant="labelLarge"
                style={{ color: checked ? colors.onSecondaryContainer : colors.onSurfaceVariant }}
              >
                {labelOf(option)}
              </Text>
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const CHECK_SIZE = 18;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  target: { ...touchTarget, justifyContent: 'center', borderRadius: 8 },
  chip: {
    flexDirection: 'row',
    gap: 8,
    minHeight: 32,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
