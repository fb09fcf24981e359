import { StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { useEscapeKey } from '@/common_widgets/useEscapeKey';
import { useHolderListener } from '@/core/bloc';

import { ClearSnackBarColorGameEvent } from '../bloc/ColorGameEvent';
import { ColorGameScope } from '../bloc/ColorGameScope';
import type { BetColor } from '../models/BetColor';
import { ColorConverter } from '../utils/ColorConverter';
import { BettingAmountAndConfirmationWidget } from './BettingAmountAndConfirmationWidget';
import { ColorDot } from './ColorDot';

/** A number bet pays 8 times the stake, whatever its colour. */
const NUMBER_BET_MULTIPLE = 8;

interface Props {
  betColor: BetColor;
  roundId: string;
  number: number | null;
  snackBar: { show(text: string): void };
  onClose: () => void;
}

export function bettingDialogTitle(betColor: BetColor, number: number | null): string {
  const multiple = number === null ? betColor.outcome : NUMBER_BET_MULTIPLE;
  const second = number === null ? '' : `\nWith number ${number}`;
  return `Join ${betColor.color} for ${multiple}X${second}`;
}

/** The bet dialog; it is the one place that shows the game holder's messages. */
export function BettingDialog({ betColor, roundId, number, snackBar, onClose }: Props) {
  const bloc = ColorGameScope.use();
  useHolderListener(bloc, (next) => {
    if (next.snackBarMessage === '') return;
    snackBar.show(next.snackBarMessage);
    void bloc.add(new ClearSnackBarColorGameEvent());
  });
  useEscapeKey(true, onClose);
  return (
    <Dialog visible onDismiss={onClose} testID="betting-dialog">
      <Dialog.Title aria-level={2}>
        <View style={styles.title}>
          <ColorDot color={ColorConverter.getColor(betColor.color)} size={24} />
          <View style={styles.gap} />
          <Text variant="titleLarge">{bettingDialogTitle(betColor, number)}</Text>
        </View>
      </Dialog.Title>
      <Dialog.Content>
        <BettingAmountAndConfirmationWidget
          betColor={betColor}
          roundId={roundId}
          number={number}
          onClose={onClose}
        />
      </Dialog.Content>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1, minWidth: 12 },
});
