import { StyleSheet, View } from 'react-native';

import { useHolderSelector } from '@/core/bloc';
import { MIN_TOUCH_SIZE } from '@/theme/touchTarget';

import { ColorGameScope } from '../bloc/ColorGameScope';
import { ColorConverter } from '../utils/ColorConverter';
import { BET_BUTTON_MARGIN, BetButton } from './BetButton';
import { showBettingDialog, useBettingDialogContext } from './BettingDialogHost';

/** One "Join …" button per betting colour, in the backend's order. */
export function ColorButtonsRow({ bettingOpen }: { bettingOpen: boolean }) {
  const bloc = ColorGameScope.use();
  const betColors = useHolderSelector(bloc, (state) => state.betColors);
  const dialog = useBettingDialogContext();
  return (
    <View style={styles.row}>
      {betColors.map((betColor) => (
        <BetButton
          key={betColor.id}
          color={ColorConverter.getColor(betColor.color)}
          disabled={!bettingOpen}
          onPress={() => showBettingDialog(dialog, betColor, bloc.state.currentGame.id)}
        >
          {`Join ${betColor.color}`}
        </BetButton>
      ))}
    </View>
  );
}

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
