import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderSelector } from '@/core/bloc';
import { Palette } from '@/theme/palette';
import { MIN_TOUCH_SIZE } from '@/theme/touchTarget';

import { ColorGameScope } from '../bloc/ColorGameScope';
import type { BetColor } from '../models/BetColor';
import { GameColors } from '../utils/ColorConverter';
import { betColorOfDigit, colorNameOfDigit } from '../utils/numberColor';
import { BET_BUTTON_MARGIN, BetButton } from './BetButton';
import { useOpenBetOnLiveRound } from './BettingDialogHost';
import { ColorDot } from './ColorDot';

const ROWS = [
  [0, 1, 2, 3, 4],
  [5, 6, 7, 8, 9],
];

/** The violet dot of 0 and 5, ringed in white so that it stands out on red and on green. */
function violetMark({ size }: { size: number }) {
  return <ColorDot color={GameColors.purple} ringColor={Palette.white} size={size} />;
}

/**
 * The digits 0–9. A digit bets on the colour that goes with it; a digit whose colour is not
 * among the loaded colours stays disabled.
 */
export function NumberButtons({ bettingOpen }: { bettingOpen: boolean }) {
  const bloc = ColorGameScope.use();
  const betColors = useHolderSelector(bloc, (state) => state.betColors);
  return (
    <View style={styles.rows}>
      {ROWS.map((digits) => (
        <View key={digits[0]} style={styles.row}>
          {digits.map((digit) => (
            <DigitButton
              key={digit}
              digit={digit}
              betColor={betColorOfDigit(betColors, digit)}
              bettingOpen={bettingOpen}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

// Rebuilt only when its own colour or the betting window changes, not with the card around it.
const DigitButton = memo(function DigitButton({
  digit,
  betColor,
  bettingOpen,
}: {
  digit: number;
  betColor: BetColor | undefined;
  bettingOpen: boolean;
}) {
  const openBet = useOpenBetOnLiveRound();
  return (
    <BetButton
      color={digit % 2 === 1 ? GameColors.green : GameColors.red}
      icon={digit % 5 === 0 ? violetMark : undefined}
      labelSize={18}
      accessibilityLabel={digit % 5 === 0 ? `${digit} ${colorNameOfDigit(digit)}` : undefined}
      disabled={!bettingOpen || betColor === undefined}
      onPress={() => betColor && openBet(betColor, digit)}
    >
      {String(digit)}
    </BetButton>
  );
});

const ROWS_PADDING = 4;

/** The height of the digits' two rows of buttons, for the room held while they are built. */
export const NUMBER_BUTTONS_HEIGHT =
  ROWS.length * (MIN_TOUCH_SIZE + 2 * BET_BUTTON_MARGIN) + 2 * ROWS_PADDING;

const styles = StyleSheet.create({
  rows: { padding: ROWS_PADDING },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
