import { Bloc, type RepoSeam } from '@/core/bloc';

import { GameRepo } from '../repo/GameRepo';
import { backendLiveRoundFeed, type LiveRoundFeed } from '../repo/liveRoundFeed';
import { handleBetting } from './bettingHandlers';
import {
  type ColorGameEvent,
  GetBettingColorsEvent,
  InitializeColorGameEvent,
  ListenToCurrentGameEvent,
  RefreshGameHistoryPageEvent,
} from './ColorGameEvent';
import { ColorGameState } from './ColorGameState';
import type { GameHolder, GameRepository } from './gameHolder';
import { LiveRoundHandlers } from './liveRoundHandlers';
import { handleRoundHistory } from './roundHistoryHandlers';

export type { GameRepository };

export interface ColorGameBlocOptions extends RepoSeam<GameRepository> {
  feed?: LiveRoundFeed;
  now?: () => Date;
}

/**
 * Follows the live round and its countdown, pages the rounds' history and places bets. Each of
 * the three jobs is its own part (liveRoundHandlers, roundHistoryHandlers, bettingHandlers),
 * handed the same view of this holder.
 */
export class ColorGameBloc extends Bloc<ColorGameEvent, ColorGameState> {
  constructor({
    repo = () => new GameRepo(),
    feed = backendLiveRoundFeed,
    now = () => new Date(),
  }: ColorGameBlocOptions = {}) {
    super(ColorGameState.initial(now()));
    const holder = this.partsView(repo);
    new LiveRoundHandlers(holder, feed, now);
    handleRoundHistory(holder);
    handleBetting(holder);
    this.on(InitializeColorGameEvent, () => {
      void this.add(new ListenToCurrentGameEvent());
      void this.add(new GetBettingColorsEvent());
      void this.add(new RefreshGameHistoryPageEvent());
    });
  }

  private partsView(repo: () => GameRepository): GameHolder {
    // The view's getters read this holder's state as it is at each call.
    const self = this;
    return {
      get state() {
        return self.state;
      },
      get isClosed() {
        return self.isClosed;
      },
      repo,
      add: (event) => this.add(event),
      on: (eventClass, handler) => this.on(eventClass, handler),
      setTimer: (callback, ms) => this.setTimer(callback, ms),
      setRepeatingTimer: (callback, ms) => this.setRepeatingTimer(callback, ms),
      onClose: (release) => this.onClose(release),
    };
  }
}
