import { render } from '@testing-library/react-native';
import type React from 'react';

import { AppShell } from '@/common_widgets';
import { paintFrame } from '@/testing/frames';

import { ColorGameBloc, type GameRepository } from '../bloc/ColorGameBloc';
import { InitializeColorGameEvent } from '../bloc/ColorGameEvent';
import { ColorGameScope } from '../bloc/ColorGameScope';
import type { BetColor } from '../models/BetColor';
import { BettingDialogHost } from '../widgets/BettingDialogHost';
import { controlledFeed, fakeRepo, manualClock } from './fakes';

export const COLORS: BetColor[] = [
  { id: 1, color: 'Red', outcome: 2 },
  { id: 2, color: 'Green', outcome: 2 },
  { id: 3, color: 'Violet', outcome: 4 },
];

/**
 * A real game holder with its clock, feed and repository replaced at their seams, started as
 * the home screen starts it; the feed's first answer is `newest` (no round by default). Expects
 * jest's fake timers.
 */
export async function startedGameHolder(
  repoOverrides: Partial<GameRepository> = {},
  newest: () => Promise<unknown> = async () => undefined,
) {
  const clock = manualClock();
  const live = controlledFeed(newest);
  const repo = fakeRepo({ getBettingColors: jest.fn(async () => COLORS), ...repoOverrides });
  const bloc = new ColorGameBloc({ repo: () => repo, feed: live.feed, now: clock.now });
  await bloc.add(new InitializeColorGameEvent());
  await jest.advanceTimersByTimeAsync(0);
  const pushRound = (
    id: string,
    secondsAgo: number,
    result: { number: number; color: number; commitment?: string; seed?: string } | null = null,
  ) =>
    live.push({
      id,
      number: result?.number ?? null,
      color: result?.color ?? null,
      commitment: result?.commitment ?? null,
      seed: result?.seed ?? null,
      created_at: clock.secondsAgo(secondsAgo),
    });
  return { bloc, repo, clock, live, pushRound };
}

/**
 * `children` in the app shell below a bet dialog host, with a started game holder, once what
 * they build after their first paint is there.
 */
export async function renderWithGame(
  children: React.ReactNode,
  repoOverrides: Partial<GameRepository> = {},
  newest?: () => Promise<unknown>,
) {
  const game = await startedGameHolder(repoOverrides, newest);
  const screen = render(
    <AppShell>
      <ColorGameScope.Value value={game.bloc}>
        <BettingDialogHost>{children}</BettingDialogHost>
      </ColorGameScope.Value>
    </AppShell>,
  );
  await paintFrame();
  return { ...game, screen };
}
