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
  row: { flexDirection: 'row', justifyContent: 'center', minWidth: 100, minHeight: 50, padding: 4 },
});
