import { StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { useHolderSelector } from '@/core/bloc';

import { PlayLimitsScope } from '../bloc/PlayLimitsScope';
import type { PlayBreak } from '../models/PlayRules';
import { breakText } from '../utils/playRulesText';

/** The running cool-off or self-exclusion, or null when none runs. */
export function useRunningPlayBreak(): PlayBreak | null {
  const bloc = PlayLimitsScope.use();
  return useHolderSelector(bloc, (state) => state.rules?.playBreak ?? null);
}

/** What the Game tab shows in place of the betting buttons while a break runs. */
export function PlayBreakNotice({ playBreak }: { playBreak: PlayBreak }) {
  return (
    <Card mode="contained" style={styles.card} testID="play-break-notice">
      <Card.Content>
        <Text variant="titleMedium">{breakText(playBreak)}</Text>
        <Text>
          No bets or recharges until then. You can still see your history and withdraw your balance.
        </Text>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({ card: { margin: 8 } });
