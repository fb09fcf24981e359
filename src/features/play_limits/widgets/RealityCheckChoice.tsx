import { StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { ChoiceChips } from '@/common_widgets';
import { useHolderSelector } from '@/core/bloc';

import { SetRealityCheckEvent } from '../bloc/PlayLimitsEvent';
import { PlayLimitsScope } from '../bloc/PlayLimitsScope';
import { REALITY_CHECK_MINUTES, type RealityCheckMinutes } from '../models/PlayRules';

type Choice = RealityCheckMinutes | 0;
const CHOICES: readonly Choice[] = [0, ...REALITY_CHECK_MINUTES];

/** How often the app reminds the player of their play time and net result. */
export function RealityCheckChoice() {
  const bloc = PlayLimitsScope.use();
  const minutes = useHolderSelector(bloc, (state) => state.rules?.realityCheckMinutes ?? null);
  return (
    <Card mode="outlined" style={styles.card} testID="reality-check">
      <Card.Title title="Reality check" />
      <Card.Content>
        <Text>A reminder of your play time and net result while you play.</Text>
        <ChoiceChips
          label="Reality check interval"
          options={CHOICES}
          selected={minutes ?? 0}
          labelOf={(choice) => (choice === 0 ? 'Off' : `Every ${choice} min`)}
          onSelect={(choice) => bloc.add(new SetRealityCheckEvent(choice === 0 ? null : choice))}
          style={styles.chips}
          chipStyle={styles.touch}
        />
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4 },
  chips: { marginVertical: 8 },
  touch: { minHeight: 48, minWidth: 48 },
});
