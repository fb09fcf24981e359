import type React from 'react';

import { AppShell } from '../../../common_widgets';
import { GamePage } from '../../../pages/game_page';
import { CurrentBalanceBloc } from '../../profile/current_balance/bloc/CurrentBalanceBloc';
import { CurrentBalanceScope } from '../../profile/current_balance/bloc/CurrentBalanceScope';
import { ColorGameScope } from '../bloc/ColorGameScope';
import { GameHistoryBloc } from '../history/bloc/GameHistoryBloc';
import { GameHistoryScope } from '../history/bloc/GameHistoryScope';
import type { BettingHistoryRecord } from '../models/BettingHistoryRecord';
import { startedGameHolder } from './gameScreen';

/**
 * The whole Game page over real holders whose repositories are replaced at their seams: a
 * balance of 1000.0 and the given bets.
 */
export async function gamePageFixture(bets: BettingHistoryRecord[] = []) {
  const game = await startedGameHolder();
  const fetchBalance = jest.fn(async () => 1000);
  const balance = new CurrentBalanceBloc({
    repo: () => ({ fetchBalance, getUpiIds: async () => [] }),
  });
  const loadBets = jest.fn(async () => bets);
  const bettingHistory = new GameHistoryBloc(loadBets);
  const element: React.ReactElement = (
    <AppShell>
      <ColorGameScope.Value value={game.bloc}>
        <CurrentBalanceScope.Value value={balance}>
          <GameHistoryScope.Value value={bettingHistory}>
            <GamePage />
          </GameHistoryScope.Value>
        </CurrentBalanceScope.Value>
      </ColorGameScope.Value>
    </AppShell>
  );
  return { ...game, balance, bettingHistory, fetchBalance, loadBets, element };
}
