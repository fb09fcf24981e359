import type { EventHandler } from '@/core/bloc';

import type { GameRepo } from '../repo/GameRepo';
import type { ColorGameEvent } from './ColorGameEvent';
import type { ColorGameState } from './ColorGameState';

/** What the game holder needs of a repository; tests put their own in its place. */
export type GameRepository = Pick<
  GameRepo,
  'getBettingColors' | 'getGamingHistory' | 'placeBet' | 'getRoundTiming'
>;

/**
 * What one part of the game holder (the live round, the rounds' history, the bets) uses of the
 * holder: its state, its events, its timers and its repository. The holder hands it to each part,
 * which registers the handlers of its events with `on`.
 */
export interface GameHolder {
  readonly state: ColorGameState;
  readonly isClosed: boolean;
  readonly repo: () => GameRepository;
  add(event: ColorGameEvent): Promise<void>;
  on<T extends ColorGameEvent, Args extends unknown[]>(
    eventClass: abstract new (...args: Args) => T,
    handler: EventHandler<T, ColorGameState>,
  ): void;
  setTimer(callback: () => void, ms: number): () => void;
  setRepeatingTimer(callback: () => void, ms: number): () => void;
  onClose(release: () => void): void;
}
