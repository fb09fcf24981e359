import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { ChoiceChips, CountStepper, Spinner } from '@/common_widgets';
import { useHolderSelector } from '@/core/bloc';
import { touchTarget } from '@/theme/touchTarget';

import { PlaceColorBetEvent } from '../bloc/ColorGameEvent';
import { ColorGameScope } from '../bloc/ColorGameScope';
import { PlaceBetStatus } from '../bloc/PlaceBetStatus';
import type { BetColor } from '../models/BetColor';
import { GameColors } from '../utils/ColorConverter';

const CHIPS = [10, 100, 1000, 10000] as const;
const MINIMUM_STAKE = 10;

interface Props {
  betColor: BetColor;
  roundId: string;
  number: number | null;
  onClose: () => void;
}

/** The stake as a count of chips, and the bet's progress as the holder reports it. */
export function BettingAmountAndConfirmationWidget({ betColor, roundId, number, onClose }: Props) {
  const bloc = ColorGameScope.use();
  const status = useHolderSelector(bloc, (state) => state.bettingStatus);
  const [multiplier, setMultiplier] = useState<number>(CHIPS[0]);
  const [count, setCount] = useState(1);
  const stake = count * multiplier;

  if (status === PlaceBetStatus.placing) {
    return <Spinner style={styles.centred} accessibilityLabel="Placing bet" testID="bet-placing" />;
  }
  if (status === PlaceBetStatus.placed) {
    return (
      <View style={styles.centred}>
        <Icon source="check-circle-outline" size={52} color={GameColors.green} />
        <Text style={styles.placed}>Bet Placed!</Text>
        <Button contentStyle={touchTarget} mode="contained" onPress={onClose}>
          Close
        </Button>
      </View>
    );
  }
  const done = () =>
    void bloc.add(
      new PlaceColorBetEvent({ gameId: roundId, color: betColor.id, price: stake, number }),
    );
  return (
    <View>
      <ChoiceChips
        label="Chip value"
        options={CHIPS}
        selected={multiplier}
        onSelect={setMultiplier}
      />
      <CountStepper
        onDecrease={() => setCount((current) => Math.max(0, current - 1))}
        onIncrease={() => setCount((current) => current + 1)}
      >
        <Text style={styles.large}>{count}</Text>
      </CountStepper>
      <Text style={[styles.large, styles.price]}>{`Betting Price: ${stake}`}</Text>
      <View style={styles.actions}>
        <Button contentStyle={touchTarget} mode="text" onPress={onClose}>
          Close
        </Button>
        <Button
          contentStyle={touchTarget}
          mode="contained"
          icon="check"
          disabled={stake < MINIMUM_STAKE}
          onPress={done}
        >
          Done
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', alignSelf: 'center', gap: 8 },
  placed: { fontSize: 18, fontWeight: 'bold' },
  large: { fontSize: 24, fontWeight: 'bold' },
  price: { marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
});
