import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { TableHeadingWidget } from '@/common_widgets';
import { useHolderSelector } from '@/core/bloc';

import { ColorGameScope } from '../bloc/ColorGameScope';
import type { BetColor } from '../models/BetColor';
import { ColorConverter } from '../utils/ColorConverter';
import { ColorDot } from './ColorDot';

/** The loaded colour's name of a colour id, or "" when it is not among them. */
function colorName(betColors: readonly BetColor[], colorId: number): string {
  return betColors.find((entry) => entry.id === colorId)?.color ?? '';
}

/** One badge per bet placed in the live round: its colour, and its number when it has one. */
export function CurrentlyPlacedBets() {
  const bloc = ColorGameScope.use();
  const placedBets = useHolderSelector(bloc, (state) => state.placedBets);
  const betColors = useHolderSelector(bloc, (state) => state.betColors);
  const height = useWindowDimensions().height * 0.05;
  return (
    <>
      <TableHeadingWidget title="Current Bet" />
      <ScrollView horizontal style={{ height }} contentContainerStyle={styles.strip}>
        {placedBets.map((bet, index) => {
          const name = colorName(betColors, bet.color);
          const number = bet.number === null ? '' : String(bet.number);
          return (
            <ColorDot
              key={index}
              testID="placed-bet-badge"
              // A colour id not among the loaded colours is drawn in the converter's fallback.
              color={ColorConverter.getColor(name)}
              label={`${name} ${number}`.trim()}
              size={Math.max(24, height - 4)}
            >
              <Text style={styles.number}>{number}</Text>
            </ColorDot>
          );
        })}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  number: { color: '#FFFFFF', fontWeight: 'bold' },
});
