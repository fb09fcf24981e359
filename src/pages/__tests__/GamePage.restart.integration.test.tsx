/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';

import { AppShell } from '@/common_widgets';
import { GameHistoryBloc } from '@/features/color_game/betting_history/bloc/GameHistoryBloc';
import { RefreshHistoryEvent } from '@/features/color_game/betting_history/bloc/GameHistoryEvent';
import { GameHistoryScope } from '@/features/color_game/betting_history/bloc/GameHistoryScope';
import { ColorGameBloc } from '@/features/color_game/bloc/ColorGameBloc';
import {
  InitializeColorGameEvent,
  PlaceColorBetEvent,
} from '@/features/color_game/bloc/ColorGameEvent';
import { ColorGameScope } from '@/features/color_game/bloc/ColorGameScope';
import { PlaceBetStatus } from '@/features/color_game/bloc/PlaceBetStatus';
import { OFFLINE_TEXT, OfflineBanner } from '@/features/color_game/widgets/OfflineBanner';
import { PlayLimitsProvider } from '@/features/play_limits/bloc/PlayLimitsProvider';
import { CurrentBalanceProvider } from '@/features/wallet/current_balance/bloc/CurrentBalanceProvider';
import { operator, signInNewPlayer, restartableTestBackend } from '@/testing/backend';
import { waitUntil } from '@/testing/waitUntil';

import { GamePage } from '../game_page';

const ROUND_SECONDS = 30;
/**
 * Well below a round: without the read after the rejoin, the next round would only show with
 * the one after it, a whole round later. realtime-js retries after 1, 2, 5 and then 10 s.
 */
const BACK_WITHIN_MS = 20_000;

/** Waits in act(), so that the screen shows what the holders emit meanwhile. */
function waitUntilShown(what: string, condition: () => boolean, timeoutMs = 30_000) {
  return waitUntil(what, condition, timeoutMs, sleep);
}

function sleep(ms: number) {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms))));
}

/**
 * The Game page on the real server, which is stopped and started again under it: the round the
 * server opens on its return is missed by the realtime feed (the socket is still away) and must
 * come from the read after the feed has joined again.
 */
describe('the Game page across a restart of the server', () => {
  const server = restartableTestBackend({
    ROUND_SECONDS: String(ROUND_SECONDS),
    BETTING_CLOSES_AT: '5',
    TICK_MS: '200',
  });
  let log: jest.SpyInstance;
  // The page runs on the real server's time: its updates come from the feed and the countdown,
  // not from steps of the test that act() could wrap.
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('shows the new round live soon after the return, and the bet once in the history', async () => {
    const player = await signInNewPlayer();
    await operator('operator_credit', { email: player.email, amount: 1000 });
    const game = new ColorGameBloc();
    const bets = new GameHistoryBloc();
    const view = render(
      <AppShell>
        <ColorGameScope.Value value={game}>
          <CurrentBalanceProvider>
            <GameHistoryScope.Value value={bets}>
              <OfflineBanner />
              <PlayLimitsProvider>
                <GamePage />
              </PlayLimitsProvider>
            </GameHistoryScope.Value>
          </CurrentBalanceProvider>
        </ColorGameScope.Value>
      </AppShell>,
    );
    try {
      await act(() => game.add(new InitializeColorGameEvent()));
      await waitUntilShown('the colours have loaded', () => game.state.betColors.length > 0);
      await waitUntilShown(
        'a round is live with time to bet',
        () => game.state.currentGame.remainingSeconds >= 12,
        (ROUND_SECONDS + 15) * 1000,
      );
      const before = game.state.currentGame;
      const green = game.state.betColors.find((color) => color.color === 'Green')!;
      await act(() =>
        game.add(
          new PlaceColorBetEvent({ gameId: before.id, color: green.id, price: 100, number: null }),
        ),
      );
      expect(game.state.bettingStatus).toBe(PlaceBetStatus.placed);

      const ageOfBefore = () => Date.now() - before.createdAt.getTime();
      await sleep((ROUND_SECONDS - 4) * 1000 - ageOfBefore());
      await server.stop();
      await waitUntilShown('the banner shows the lost connection', () =>
        Boolean(screen.queryByText(OFFLINE_TEXT)),
      );
      // Back only once the round has run out, so that the server opens the next one at once.
      await sleep((ROUND_SECONDS + 1) * 1000 - ageOfBefore());
      await server.start();
      await waitUntilShown(
        'the round opened on the return is live',
        () =>
          game.state.currentGame.id !== before.id && game.state.currentGame.remainingSeconds > 0,
        BACK_WITHIN_MS,
      );
      expect(screen.getByText(`Period:\n${game.state.currentGame.id}`)).toBeTruthy();
      await waitUntilShown('the banner is gone', () => !screen.queryByText(OFFLINE_TEXT));

      await act(() => bets.add(new RefreshHistoryEvent()));
      expect(screen.getAllByTestId(`betting-history-${before.id}`)).toHaveLength(1);
      await waitUntilShown(
        'the rounds on show include the settled round once',
        () =>
          screen.queryAllByTestId(`game-history-row-${before.id}`).length === 1 &&
          game.state.gameHistory.find((round) => round.id === before.id)?.number !== null,
      );
    } finally {
      view.unmount();
      game.close();
      bets.close();
    }
  }, 120_000);
});
