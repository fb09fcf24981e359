import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DataTable, Portal } from 'react-native-paper';

import {
  lazyComponent,
  ListPagingBar,
  LoadingBar,
  PageRoom,
  TableHeadingWidget,
} from '@/common_widgets';
import { useHolderSelector } from '@/core/bloc';

import {
  CheckRoundEvent,
  CloseRoundCheckEvent,
  NextGameHistoryPageEvent,
  PreviousGameHistoryPageEvent,
  RefreshGameHistoryPageEvent,
} from '../bloc/ColorGameEvent';
import { ColorGameScope } from '../bloc/ColorGameScope';
import type { GameHistory } from '../models/GameHistory';
import { ColorConverter } from '../utils/ColorConverter';
import { ColorDot } from './ColorDot';

// A finished round's check sheet loads when a player first opens one.
const RoundCheckSheet = lazyComponent(() =>
  import('./RoundCheckSheet').then((module) => module.RoundCheckSheet),
);

/** A row of the table: paper's least row height and its hairline under it. */
const ROW_HEIGHT = 48 + StyleSheet.hairlineWidth;

/**
 * The rounds' history (ColorGameBloc's rounds; the player's bets are BettingHistoryWidget's), a
 * page at a time; a finished round's result is filled in live, and
 * tapping a finished round opens its check.
 */
export function GameHistoryWidget() {
  const bloc = ColorGameScope.use();
  const rounds = useHolderSelector(bloc, (state) => state.gameHistory);
  const page = useHolderSelector(bloc, (state) => state.historyPage);
  const isLoading = useHolderSelector(bloc, (state) => state.isHistoryLoading);
  const isPending = useHolderSelector(bloc, (state) => state.isHistoryPending);
  const roundCheck = useHolderSelector(bloc, (state) => state.roundCheck);
  const checkRound = useCallback((id: string) => void bloc.add(new CheckRoundEvent(id)), [bloc]);
  return (
    <ScrollView horizontal contentContainerStyle={styles.section}>
      <View style={styles.column}>
        <TableHeadingWidget
          title="GAME HISTORY"
          refresh={() => void bloc.add(new RefreshGameHistoryPageEvent())}
        />
        <LoadingBar loading={isLoading} testID="game-history-loading" />
        <DataTable style={styles.table}>
          <DataTable.Header>
            <DataTable.Title>Id</DataTable.Title>
            <DataTable.Title>Number</DataTable.Title>
            <DataTable.Title>Color</DataTable.Title>
            <DataTable.Title style={styles.time}>Time</DataTable.Title>
          </DataTable.Header>
          <PageRoom
            awaitingRows={isPending || (isLoading && rounds.length === 0)}
            rowHeight={ROW_HEIGHT}
            testID="rounds-room"
          >
            {rounds.map((round) => (
              <RoundRow key={round.id} round={round} onCheck={checkRound} />
            ))}
          </PageRoom>
        </DataTable>
        {isPending ? null : (
          <ListPagingBar
            page={page}
            shownCount={rounds.length}
            onPrevious={() => void bloc.add(new PreviousGameHistoryPageEvent())}
            onNext={() => void bloc.add(new NextGameHistoryPageEvent())}
          />
        )}
      </View>
      {roundCheck ? (
        <Portal>
          <RoundCheckSheet
            check={roundCheck}
            onDismiss={() => void bloc.add(new CloseRoundCheckEvent())}
          />
        </Portal>
      ) : null}
    </ScrollView>
  );
}

// A row is drawn again only when its round changes (a result filled in), not at every load.
const RoundRow = memo(function RoundRow({
  round,
  onCheck,
}: {
  round: GameHistory;
  onCheck: (id: string) => void;
}) {
  return (
    <DataTable.Row
      testID={`game-history-row-${round.id}`}
      onPress={round.number === null ? undefined : () => onCheck(round.id)}
    >
      <DataTable.Cell>{round.id}</DataTable.Cell>
      <DataTable.Cell>{round.number === null ? 'waiting' : String(round.number)}</DataTable.Cell>
      <DataTable.Cell>
        {round.color === null ? (
          'Waiting'
        ) : (
          <ColorDot
            color={ColorConverter.getColor(round.color.color)}
            label={round.color.color}
            testID={`result-color-${round.color.color}`}
          />
        )}
      </DataTable.Cell>
      <DataTable.Cell style={styles.time}>{round.time}</DataTable.Cell>
    </DataTable.Row>
  );
});

const styles = StyleSheet.create({
  section: { minWidth: '100%' },
  column: { alignItems: 'flex-start', minWidth: 380 },
  table: { minWidth: 380 },
  time: { minWidth: 150 },
});
