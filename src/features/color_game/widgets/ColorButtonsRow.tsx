import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderSelector } from '@/core/bloc';
import { MIN_TOUCH_SIZE } from '@/theme/touchTarget';

import { ColorGameScope } from '../bloc/ColorGameScope';
import type { BetColor } from '../models/BetColor';
import { ColorConverter } from '../utils/ColorConverter';
import { BET_BUTTON_MARGIN, BetButton } from './BetButton';
import { useOpenBetOnLiveRound } from './BettingDialogHost';

/**
 * One "Join …" button per betting colour, in the backend's order, once `shown` (the row keeps its
 * room until then).
 */
export function ColorButtonsRow({ bettingOpen, shown }: { bettingOpen: boolean; shown: boolean }) {
  const bloc = ColorGameScope.use();
  const betColors = useHolderSelector(bloc, (state) => state.betColors);
  return (
    <View style={styles.row}>
      {shown
        ? betColors.map((betColor) => (
            <ColorButton key={betColor.id} betColor={betColor} bettingOpen={bettingOpen} />
          ))
        : null}
    </View>
  );
}

// Rebuilt only when its colour or the betting window changes, not with the card around it.
const ColorButton = memo(function ColorButton({
  betColor,
  bettingOpen,
}: {
  betColor: BetColor;
  bettingOpen: boolean;
}) {
  const openBet = useOpenBetOnLiveRound();
  return (
    <BetButton
      color={ColorConverter.getColor(betColor.color)}
      disabled={!bettingOpen}
      onPress={() => openBet(betColor)}
    >
      {`Join ${betColor.color}`}
    </BetButton>
  );
});

const ROW_PADDING = 4;

const styles = StyleSheet.create({
  // The height of a row of buttons (a touch target and its margins) and the row's padding, held
  // while the colours are on their way.
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    minWidth: 100,
    minHeight: MIN_TOUCH_SIZE + 2 * BET_BUTTON_MARGIN + 2 * ROW_PADDING,
    padding: ROW_PADDING,
  },
});
