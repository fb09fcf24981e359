import type React from 'react';

import { AppShell } from '@/common_widgets';
import { GameHistoryBloc } from '@/features/color_game/betting_history/bloc/GameHistoryBloc';
import { GameHistoryScope } from '@/features/color_game/betting_history/bloc/GameHistoryScope';
import { ColorGameScope } from '@/features/color_game/bloc/ColorGameScope';
import type { BettingHistoryRecord } from '@/features/color_game/models/BettingHistoryRecord';
import { startedGameHolder } from '@/features/color_game/testing/gameScreen';
import { CurrentBalanceBloc } from '@/features/wallet/current_balance/bloc/CurrentBalanceBloc';
import { CurrentBalanceScope } from '@/features/wallet/current_balance/bloc/CurrentBalanceScope';

import { GamePage } from '../game_page';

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
  const bettingHistory = new GameHistoryBloc({ repo: () => ({ getData: loadBets }) });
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
