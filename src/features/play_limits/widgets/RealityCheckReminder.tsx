import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useHolderSelector } from '@/core/bloc';

import { ContinuePlayEvent, RealityCheckDueEvent } from '../bloc/PlayLimitsEvent';
import { PlayLimitsScope } from '../bloc/PlayLimitsScope';
import { netText, playTimeText } from '../utils/playRulesText';

/** How often the reminder looks whether its time has come. */
const LOOK_EVERY_MS = 15_000;

/**
 * The reality check: once the player's interval of play has passed, the session's play time and
 * net result, with "Continue" and "Stop for now" (`onStop`).
 */
export function RealityCheckReminder({ onStop }: { onStop: () => void }) {
  const bloc = PlayLimitsScope.use();
  const check = useHolderSelector(bloc, (state) => state.realityCheck);
  const wanted = useHolderSelector(bloc, (state) => state.rules?.realityCheckMinutes ?? null);
  useEffect(() => {
    if (wanted === null) return undefined;
    const timer = setInterval(() => void bloc.add(new RealityCheckDueEvent()), LOOK_EVERY_MS);
    return () => clearInterval(timer);
  }, [bloc, wanted]);
  // A portal's content is drawn in a pass of its own right after the screen that holds it: only
  // players who asked for reminders pay for one, and it is there, hidden, long before its first
  // reminder, which then fades in.
  if (wanted === null && check === null) return null;
  return (
    <Portal>
      <Dialog visible={check !== null} dismissable={false}>
        <Dialog.Title>Reality check</Dialog.Title>
        <Dialog.Content>
          <Text>You have played for {playTimeText(check?.playedMinutes ?? 0)}.</Text>
          <Text>
            {check?.net === null || check === null
              ? 'Your net result could not be loaded.'
              : `Net result of this session: ${netText(check.net)}`}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="text" contentStyle={styles.touch} onPress={onStop}>
            Stop for now
          </Button>
          <Button
            mode="contained"
            contentStyle={styles.touch}
            onPress={() => bloc.add(new ContinuePlayEvent())}
          >
            Continue
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ touch: { minHeight: 48, minWidth: 48 } });
