import { StyleSheet, View } from 'react-native';
import { ProgressBar, Text } from 'react-native-paper';

import { PaginatiopnNextPrevOptionWidget, TableHeadingWidget } from '../../../../common_widgets';
import { PAGE_SIZE } from '../../../../core/backend/query';
import { useHolderState } from '../../../../core/bloc';
import {
  NextPageHistoryEvent,
  PreviousPageHistoryEvent,
  RefreshHistoryEvent,
} from '../bloc/GameHistoryEvent';
import { GameHistoryScope } from '../bloc/GameHistoryScope';
import { GameColors } from '../../utils/ColorConverter';
import { BettingHistoryTile } from './BettingHistoryTile';

/** The signed-in player's bets, newest first, a page at a time. */
export function BettingHistoryWidget() {
  const bloc = GameHistoryScope.use();
  const { historyRecord, page, errorMessage, isLoading } = useHolderState(bloc);
  return (
    <View>
      <TableHeadingWidget
        title="BETTING HISTORY"
        refresh={() => void bloc.add(new RefreshHistoryEvent())}
      />
      {errorMessage !== '' ? <Text style={styles.error}>{errorMessage}</Text> : null}
      {isLoading ? <ProgressBar indeterminate testID="betting-history-loading" /> : null}
      {historyRecord.map((record, index) => (
        <BettingHistoryTile key={`${page}-${index}`} record={record} />
      ))}
      <PaginatiopnNextPrevOptionWidget
        page={page}
        previous={page > 1 ? () => void bloc.add(new PreviousPageHistoryEvent()) : undefined}
        next={
          historyRecord.length >= PAGE_SIZE
            ? () => void bloc.add(new NextPageHistoryEvent())
            : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ error: { color: GameColors.red } });
