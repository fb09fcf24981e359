import type React from 'react';

import { AppShell } from '@/common_widgets';
import { GameHistoryBloc } from '@/features/color_game/betting_history/bloc/GameHistoryBloc';
import { GameHistoryScope } from '@/features/color_game/betting_history/bloc/GameHistoryScope';
import type { GameRepository } from '@/features/color_game/bloc/ColorGameBloc';
import { ColorGameScope } from '@/features/color_game/bloc/ColorGameScope';
import type { BettingHistoryRecord } from '@/features/color_game/models/BettingHistoryRecord';
import { startedGameHolder } from '@/features/color_game/testing/gameScreen';
import { PlayLimitsBloc } from '@/features/play_limits/bloc/PlayLimitsBloc';
import { LoadPlayRulesEvent } from '@/features/play_limits/bloc/PlayLimitsEvent';
import { PlayLimitsScope } from '@/features/play_limits/bloc/PlayLimitsScope';
import type { PlayRules } from '@/features/play_limits/models/PlayRules';
import { fakePlayLimitsRepository, playRulesWith } from '@/features/play_limits/testing/playRules';
import { CurrentBalanceBloc } from '@/features/wallet/current_balance/bloc/CurrentBalanceBloc';
import { CurrentBalanceScope } from '@/features/wallet/current_balance/bloc/CurrentBalanceScope';

import { GamePage } from '../game_page';

/**
 * The whole Game page over real holders whose repositories are replaced at their seams: a
 * balance of 1000.0, the given bets, the given play rules (none by default), and the game
 * repository's calls given in `gameRepo`.
 */
export async function gamePageFixture(
  bets: BettingHistoryRecord[] = [],
  playRules: PlayRules = playRulesWith(),
  gameRepo: Partial<GameRepository> = {},
) {
  const game = await startedGameHolder(gameRepo);
  const fetchBalance = jest.fn(async () => 1000);
  const balance = new CurrentBalanceBloc({
    repo: () => ({ fetchBalance, getUpiIds: async () => [] }),
  });
  const loadBets = jest.fn(async () => bets);
  const bettingHistory = new GameHistoryBloc({ repo: () => ({ getData: loadBets }) });
  const playLimitsRepo = fakePlayLimitsRepository(playRules);
  const playLimits = new PlayLimitsBloc({ repo: () => playLimitsRepo });
  await playLimits.add(new LoadPlayRulesEvent());
  const element: React.ReactElement = (
    <AppShell>
      <ColorGameScope.Value value={game.bloc}>
        <CurrentBalanceScope.Value value={balance}>
          <GameHistoryScope.Value value={bettingHistory}>
            <PlayLimitsScope.Value value={playLimits}>
              <GamePage />
            </PlayLimitsScope.Value>
          </GameHistoryScope.Value>
        </CurrentBalanceScope.Value>
      </ColorGameScope.Value>
    </AppShell>
  );
  return {
    ...game,
    balance,
    bettingHistory,
    playLimits,
    playLimitsRepo,
    fetchBalance,
    loadBets,
    element,
  };
}
