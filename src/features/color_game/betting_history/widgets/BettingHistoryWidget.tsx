import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ListPagingBar, LoadingBar, PageRoom, TableHeadingWidget } from '@/common_widgets';
import { useHolderState } from '@/core/bloc';

import { GameColors } from '../../utils/ColorConverter';
import {
  NextPageHistoryEvent,
  PreviousPageHistoryEvent,
  RefreshHistoryEvent,
} from '../bloc/GameHistoryEvent';
import { GameHistoryScope } from '../bloc/GameHistoryScope';
import { BettingHistoryTile } from './BettingHistoryTile';

/** A closed tile: its period and status on two lines. */
const TILE_HEIGHT = 80;

/** The signed-in player's bets, newest first, a page at a time. */
export function BettingHistoryWidget() {
  const bloc = GameHistoryScope.use();
  const { historyRecord, page, errorMessage, isLoading, isPending } = useHolderState(bloc);
  return (
    <View>
      <TableHeadingWidget
        title="BETTING HISTORY"
        refresh={() => void bloc.add(new RefreshHistoryEvent())}
      />
      {errorMessage !== '' ? <Text style={styles.error}>{errorMessage}</Text> : null}
      <LoadingBar loading={isLoading} testID="betting-history-loading" />
      <PageRoom
        awaitingRows={isPending || (isLoading && historyRecord.length === 0)}
        rowHeight={TILE_HEIGHT}
        testID="bets-room"
      >
        {historyRecord.map((record) => (
          // Keyed by the bet, so that a tile opened before a reload never shows another bet.
          <BettingHistoryTile key={record.myBet.id} record={record} />
        ))}
      </PageRoom>
      {isPending ? null : (
        <ListPagingBar
          page={page}
          shownCount={historyRecord.length}
          onPrevious={() => void bloc.add(new PreviousPageHistoryEvent())}
          onNext={() => void bloc.add(new NextPageHistoryEvent())}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ error: { color: GameColors.red } });
