import { StyleSheet, View } from 'react-native';

import { useHolderSelector } from '@/core/bloc';

import { ColorGameScope } from '../bloc/ColorGameScope';
import { ColorConverter } from '../utils/ColorConverter';
import { BetButton } from './BetButton';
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

const styles = StyleSheet.create({
  // The height of a row of buttons (40, margins 2), held while the colours are on their way.
  row: { flexDirection: 'row', justifyContent: 'center', minWidth: 100, minHeight: 52, padding: 4 },
});
