import { memo } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { ScreenTitle, useAfterFirstPaint } from '@/common_widgets';
import { useHolderSelector } from '@/core/bloc';
import { RefreshHistoryEvent } from '@/features/color_game/betting_history/bloc/GameHistoryEvent';
import { GameHistoryScope } from '@/features/color_game/betting_history/bloc/GameHistoryScope';
import { BettingHistoryWidget } from '@/features/color_game/betting_history/widgets/BettingHistoryWidget';
import { InitializeColorGameEvent } from '@/features/color_game/bloc/ColorGameEvent';
import { ColorGameScope } from '@/features/color_game/bloc/ColorGameScope';
import { BettingDialogHost } from '@/features/color_game/widgets/BettingDialogHost';
import { CurrentGameWidget } from '@/features/color_game/widgets/CurrentGameWidget';
import { CurrentlyPlacedBets } from '@/features/color_game/widgets/CurrentlyPlacedBets';
import { GameHistoryWidget } from '@/features/color_game/widgets/GameHistoryWidget';
import { LoadPlayRulesEvent } from '@/features/play_limits/bloc/PlayLimitsEvent';
import { PlayLimitsScope } from '@/features/play_limits/bloc/PlayLimitsScope';
import {
  PlayBreakNotice,
  useRunningPlayBreak,
} from '@/features/play_limits/widgets/PlayBreakNotice';
import { RefreshCurrentBalanceEvent } from '@/features/wallet/current_balance/bloc/CurrentBalanceEvent';
import { CurrentBalanceScope } from '@/features/wallet/current_balance/bloc/CurrentBalanceScope';
import { CurrentBalanceWidget } from '@/features/wallet/current_balance/widgets/CurrentBalanceWidget';

import { useOpenRechargePage } from './pushed_pages';

const logo = require('../../assets/logo.png');

// The page's own state changes as its tables appear: each section is rebuilt from its own
// holders' states only, not with the page.
const Balance = memo(CurrentBalanceWidget);
const LiveRound = memo(CurrentGameWidget);
const PlacedBets = memo(CurrentlyPlacedBets);
const RoundsTable = memo(GameHistoryWidget);
const BetsTable = memo(BettingHistoryWidget);

/** The Game tab: balance, live round, current bets, rounds' history and betting history. */
export function GamePage() {
  const colorGame = ColorGameScope.use();
  const balance = CurrentBalanceScope.use();
  const bettingHistory = GameHistoryScope.use();
  const openRecharge = useOpenRechargePage();
  const playLimits = PlayLimitsScope.use();
  const playBreak = useRunningPlayBreak();
  // Each table is built in a task of its own, after what stands above it has been painted; it
  // comes at the end of the page, so nothing drawn moves when it appears. The rounds' table holds
  // a full page of room until its first answer, which may hold fewer rows: the betting history
  // below it waits for that answer, so that it never moves up into view.
  const roundsShown = useAfterFirstPaint();
  const roundsPending = useHolderSelector(colorGame, (state) => state.isHistoryPending);
  const betsShown = useAfterFirstPaint(roundsShown && !roundsPending);
  // The pull ends at once; each section shows its own loading.
  const refresh = () => {
    void colorGame.add(new InitializeColorGameEvent());
    void balance.add(new RefreshCurrentBalanceEvent());
    void bettingHistory.add(new RefreshHistoryEvent());
    void playLimits.add(new LoadPlayRulesEvent());
  };
  return (
    <View style={styles.page}>
      <Appbar.Header>
        <Image source={logo} style={styles.logo} accessibilityLabel="TINTORA logo" />
        <ScreenTitle title="TINTORA" style={styles.afterLogo} />
      </Appbar.Header>
      <BettingDialogHost>
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          testID="game-page"
        >
          <Balance onRecharge={openRecharge} />
          <LiveRound bettingPaused={playBreak && <PlayBreakNotice playBreak={playBreak} />} />
          <PlacedBets />
          {roundsShown ? <RoundsTable /> : null}
          {betsShown ? <BetsTable /> : null}
        </ScrollView>
      </BettingDialogHost>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 6 },
  logo: { width: 40, height: 40, marginHorizontal: 8 },
  afterLogo: { marginLeft: 0 },
});
