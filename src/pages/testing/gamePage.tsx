import type React from 'react';

import { AppShell } from '@/common_widgets';
import type { GameRepository } from '@/features/color_game/bloc/ColorGameBloc';
import { ColorGameScope } from '@/features/color_game/bloc/ColorGameScope';
import { GameHistoryBloc } from '@/features/color_game/history/bloc/GameHistoryBloc';
import { GameHistoryScope } from '@/features/color_game/history/bloc/GameHistoryScope';
import type { BettingHistoryRecord } from '@/features/color_game/models/BettingHistoryRecord';
import { startedGameHolder } from '@/features/color_game/testing/gameScreen';
import { CurrentBalanceBloc } from '@/features/profile/current_balance/bloc/CurrentBalanceBloc';
import { CurrentBalanceScope } from '@/features/profile/current_balance/bloc/CurrentBalanceScope';

import { GamePage } from '../game_page';

/**
 * The whole Game page over real holders whose repositories are replaced at their seams: a
 * balance of 1000.0, the given bets, and the game repository's calls given in `gameRepo`.
 */
export async function gamePageFixture(
  bets: BettingHistoryRecord[] = [],
  gameRepo: Partial<GameRepository> = {},
) {
  const game = await startedGameHolder(gameRepo);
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
