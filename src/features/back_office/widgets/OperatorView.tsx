import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ChoiceChips } from '@/common_widgets';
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

const SECTION_KEYS = ['recharges', 'withdrawals', 'players', 'log'] as const;
type Section = (typeof SECTION_KEYS)[number];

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
  const labels: Record<Section, string> = {
    recharges: `Recharges (${pending.recharges.length})`,
    withdrawals: `Withdrawals (${pending.withdrawals.length})`,
    players: 'Players',
    log: 'Log',
  };
  return (
    <>
      <ChoiceChips
        label="Back office section"
        options={SECTION_KEYS}
        selected={section}
        onSelect={setSection}
        labelOf={(key) => labels[key]}
        style={styles.switch}
        chipStyle={styles.section}
      />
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
  // One row across a phone's width: at 390 px the labels fit with counts of two digits, and the
  // chips share the row, so larger counts wrap inside their chip rather than push one down.
  switch: { flexWrap: 'nowrap', margin: 4 },
  section: { flexGrow: 1, flexShrink: 1, paddingHorizontal: 6 },
  content: { paddingBottom: 24 },
});
