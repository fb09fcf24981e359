import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

interface Props<T extends string | number> {
  /** What the group chooses, for assistive technology. */
  label: string;
  options: readonly T[];
  selected: T;
  onSelect: (option: T) => void;
  /** The text a chip shows; the option itself by default. */
  labelOf?: (option: T) => string;
  style?: StyleProp<ViewStyle>;
  chipStyle?: StyleProp<ViewStyle>;
}

/**
 * A row of chips of which one is chosen. Assistive technology hears a radio group whose chosen
 * chip is checked (paper's Chip reports its selection through a state the web build drops).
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
            style={[
              styles.chip,
              checked
                ? {
                    backgroundColor: colors.secondaryContainer,
                    borderColor: colors.secondaryContainer,
                  }
                : { borderColor: colors.outline },
              chipStyle,
            ]}
          >
            <Text
              variant="labelLarge"
              style={{ color: checked ? colors.onSecondaryContainer : colors.onSurfaceVariant }}
            >
              {labelOf(option)}
            </Text>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  chip: {
    minHeight: 32,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
