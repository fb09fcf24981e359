import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';

import { Spinner, useAfterFirstPaint } from '@/common_widgets';
import { useHolderSelector } from '@/core/bloc';
import { AppTheme } from '@/theme/app_theme';

import { ColorGameScope } from '../bloc/ColorGameScope';
import { isBettingOpen } from '../utils/bettingWindow';
import { ColorButtonsRow } from './ColorButtonsRow';
import { NUMBER_BUTTONS_HEIGHT, NumberButtons } from './NumberButtons';
import { TimerCounterWidget } from './TimerCounterWidget';

const HEADER_ROW_HEIGHT = 56;

/**
 * The live round: its period and countdown, and the buttons that open the bet dialog, or
 * `bettingPaused` in their place.
 */
export function CurrentGameWidget({ bettingPaused }: { bettingPaused?: React.ReactNode }) {
  const bloc = ColorGameScope.use();
  const bettingOpen = useHolderSelector(bloc, (state) =>
    isBettingOpen(state.currentGame, state.roundTiming),
  );
  // The betting buttons are built once the live round is known (built before it, every button
  // would change as it came), the ten digits also after the card's first paint, in their room.
  const roundKnown = useHolderSelector(bloc, (state) => !state.isLiveRoundPending);
  const numbersShown = useAfterFirstPaint(roundKnown);
  return (
    <Card mode="outlined" style={styles.card} testID="current-game-card">
      <RoundHeader />
      <Divider />
      {bettingPaused ?? (
        <>
          <ColorButtonsRow bettingOpen={bettingOpen} shown={roundKnown} />
          <Divider />
          <View style={styles.numbersRoom}>
            {numbersShown ? <NumberButtons bettingOpen={bettingOpen} /> : null}
          </View>
        </>
      )}
    </Card>
  );
}

function RoundHeader() {
  const bloc = ColorGameScope.use();
  const pending = useHolderSelector(bloc, (state) => state.isLiveRoundPending);
  const id = useHolderSelector(bloc, (state) => state.currentGame.id);
  const seconds = useHolderSelector(bloc, (state) => state.currentGame.remainingSeconds);
  return (
    <Card mode="contained" style={styles.header}>
      {pending ? (
        <View style={[styles.headerRow, styles.pending]} testID="live-round-loading">
          <Spinner color={styles.bold.color} accessibilityLabel="Loading the live round" />
        </View>
      ) : (
        <View style={styles.headerRow}>
          <Text style={styles.period}>
            {id === '' ? 'No Live game\navailable' : `Period:\n${id}`}
          </Text>
          <View style={styles.timer}>
            <Text style={styles.bold}>Time Reamining</Text>
            <TimerCounterWidget seconds={seconds} />
          </View>
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4 },
  numbersRoom: { minHeight: NUMBER_BUTTONS_HEIGHT },
  header: { backgroundColor: AppTheme.primaryColorDark, padding: 12 },
  // Tall enough for the period's two lines and the countdown, so that the placeholder the
  // header shows until the live round is known takes the same room.
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: HEADER_ROW_HEIGHT,
  },
  pending: { justifyContent: 'center' },
  period: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF', flexShrink: 1 },
  timer: { alignItems: 'center' },
  bold: { fontWeight: 'bold', color: '#FFFFFF' },
});
