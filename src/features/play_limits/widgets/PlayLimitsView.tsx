import { ScrollView, StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { IndeterminateBar, TableHeadingWidget, useSnackBarMessages } from '@/common_widgets';
import { useHolderState } from '@/core/bloc';

import { ClearPlayLimitsMessageEvent } from '../bloc/PlayLimitsEvent';
import { PlayLimitsScope } from '../bloc/PlayLimitsScope';
import { COOL_OFF_LENGTHS, SELF_EXCLUSION_LENGTHS } from '../models/PlayRules';
import { LimitRow } from './LimitRow';
import { PlayBreakSection } from './PlayBreakSection';
import { RealityCheckChoice } from './RealityCheckChoice';

/** The player's limits, breaks and reality check. */
export function PlayLimitsView() {
  const bloc = PlayLimitsScope.use();
  const state = useHolderState(bloc);
  const { colors } = useTheme();
  useSnackBarMessages(bloc, () => bloc.add(new ClearPlayLimitsMessageEvent()));
  return (
    <ScrollView contentContainerStyle={styles.body} testID="play-limits">
      {state.isLoading || state.isSaving ? <IndeterminateBar /> : null}
      {state.errorMessage === '' ? null : (
        <Text style={[styles.error, { color: colors.error }]}>{state.errorMessage}</Text>
      )}
      <TableHeadingWidget title="LIMITS" />
      <Text style={styles.note}>
        A lower limit counts at once; a higher one, or removing one, counts 24 hours later.
      </Text>
      {state.rules?.limits.map((limit) => (
        <LimitRow key={limit.kind} limit={limit} />
      ))}
      <TableHeadingWidget title="BREAKS" />
      <PlayBreakSection
        kind="cool_off"
        lengths={COOL_OFF_LENGTHS}
        explanation="Take a short break from betting and recharges."
        action="Start cool-off"
      />
      <PlayBreakSection
        kind="self_exclusion"
        lengths={SELF_EXCLUSION_LENGTHS}
        explanation="Stay away from betting and recharges for a long time."
        action="Exclude me"
      />
      <RealityCheckChoice />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 8 },
  error: { margin: 8 },
  note: { marginVertical: 4 },
});
