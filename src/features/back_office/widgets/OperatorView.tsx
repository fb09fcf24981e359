import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { useHolderState } from '@/core/bloc';

import { DecisionLogBloc } from '../bloc/DecisionLogBloc';
import { RefreshDecisionLogEvent } from '../bloc/DecisionLogEvent';
import { DecisionLogScope } from '../bloc/DecisionLogScope';
import { PendingRequestsBloc } from '../bloc/PendingRequestsBloc';
import { WatchPendingRequestsEvent } from '../bloc/PendingRequestsEvent';
import { PendingRequestsScope } from '../bloc/PendingRequestsScope';
import { PlayerLookupBloc } from '../bloc/PlayerLookupBloc';
import { PlayerLookupScope } from '../bloc/PlayerLookupScope';
import { DecisionLogView } from './DecisionLogView';
import { PendingRechargesView, PendingWithdrawalsView } from './PendingRequestsViews';
import { PlayerLookupView } from './PlayerLookupView';

type Section = 'recharges' | 'withdrawals' | 'players' | 'log';

function LogSection() {
  const bloc = DecisionLogScope.use();
  // Decisions may have been taken since the log was last on show.
  useEffect(() => void bloc.add(new RefreshDecisionLogEvent()), [bloc]);
  return <DecisionLogView />;
}

const SECTIONS: Record<Section, () => React.ReactElement> = {
  recharges: () => <PendingRechargesView />,
  withdrawals: () => <PendingWithdrawalsView />,
  players: () => <PlayerLookupView />,
  log: () => <LogSection />,
};

function Sections() {
  const pending = useHolderState(PendingRequestsScope.use());
  const [section, setSection] = useState<Section>('recharges');
  const sections: [Section, string][] = [
    ['recharges', `Recharges (${pending.recharges.length})`],
    ['withdrawals', `Withdrawals (${pending.withdrawals.length})`],
    ['players', 'Players'],
    ['log', 'Log'],
  ];
  return (
    <>
      <View style={styles.switch}>
        {sections.map(([value, label]) => (
          <Chip
            key={value}
            selected={section === value}
            showSelectedOverlay
            onPress={() => setSection(value)}
          >
            {label}
          </Chip>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.content}>{SECTIONS[section]()}</ScrollView>
    </>
  );
}

/** The back office: live queues, player lookup and the decision log, each holder owned here. */
export function OperatorView() {
  return (
    <PendingRequestsScope.Provider
      create={() => new PendingRequestsBloc()}
      start={(bloc) => void bloc.add(new WatchPendingRequestsEvent())}
    >
      <PlayerLookupScope.Provider create={() => new PlayerLookupBloc()}>
        <DecisionLogScope.Provider create={() => new DecisionLogBloc()}>
          <Sections />
        </DecisionLogScope.Provider>
      </PlayerLookupScope.Provider>
    </PendingRequestsScope.Provider>
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, margin: 8 },
  content: { paddingBottom: 24 },
});
