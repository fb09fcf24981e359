import type { Emit } from '@/core/bloc';

import { FALLBACK_ROUND_TIMING } from '../models/RoundTiming';
import type { LiveRoundFeed, LiveRoundSubscription } from '../repo/liveRoundFeed';
import {
  ListenToCurrentGameEvent,
  LiveFeedStatusEvent,
  UpdateCurrentGameEvent,
  UpdateGameHistoryTileEvent,
} from './ColorGameEvent';
import type { ColorGameState } from './ColorGameState';
import type { GameHolder } from './gameHolder';
import { readLiveRoundRow } from './liveRoundRow';
import { PlaceBetStatus } from './PlaceBetStatus';
import { loadHistoryPage } from './roundHistoryHandlers';

const TICK_MS = 1000;

/** The live round: the feed of round changes, the newest round and its countdown. */
export class LiveRoundHandlers {
  private stopCountdown: (() => void) | null = null;
  private subscription: LiveRoundSubscription | null = null;
  /** Replacing the subscription is done one at a time, so that only one channel stays open. */
  private subscribing: Promise<void> = Promise.resolve();

  constructor(
    private readonly holder: GameHolder,
    private readonly feed: LiveRoundFeed,
    private readonly now: () => Date,
  ) {
    holder.onClose(() => {
      this.stopCountdown?.();
      void this.subscription?.close();
      this.subscription = null;
    });
    holder.on(ListenToCurrentGameEvent, (_, emit) => this.listen(emit));
    holder.on(LiveFeedStatusEvent, (event, emit) => this.feedStatus(event, emit));
    holder.on(UpdateCurrentGameEvent, (event, emit) => this.showCurrentGame(event, emit));
  }

  private async listen(emit: Emit<ColorGameState>): Promise<void> {
    try {
      await this.takeNewestRound(emit);
    } catch {
      // No live round and no feed; the next pull-to-refresh tries again.
      return;
    } finally {
      // After the newest round is on show, so that "no live round" never flashes.
      if (this.holder.state.isLiveRoundPending && !this.holder.isClosed)
        emit(this.holder.state.copywith({ isLiveRoundPending: false }));
    }
    // An empty table still opens the feed, so that the first round to arrive goes live.
    await this.replaceSubscription();
  }

  /**
   * Reads the round timing (the fallback when it cannot be read) and the newest round, and
   * takes that round in. Fails when the newest round cannot be read.
   */
  private async takeNewestRound(emit: Emit<ColorGameState>): Promise<void> {
    const [roundTiming, newest] = await Promise.all([
      this.holder
        .repo()
        .getRoundTiming()
        .catch(() => FALLBACK_ROUND_TIMING),
      this.feed.newestRound(),
    ]);
    if (this.holder.isClosed) return;
    emit(this.holder.state.copywith({ roundTiming }));
    if (newest !== undefined) this.takeRow(newest);
  }

  /**
   * Rounds created while the feed was away (or before it first joined) are not replayed, so
   * every (re)join reads the newest round again; after a lost connection the page of rounds on
   * show is read again too, for the results drawn meanwhile.
   */
  private async feedStatus(event: LiveFeedStatusEvent, emit: Emit<ColorGameState>) {
    const isOffline = event.status === 'lost';
    const wasOffline = this.holder.state.isOffline;
    if (isOffline !== wasOffline) emit(this.holder.state.copywith({ isOffline }));
    if (isOffline) return;
    if (wasOffline) void loadHistoryPage(this.holder, emit, this.holder.state.historyPage);
    try {
      await this.takeNewestRound(emit);
    } catch {
      // The feed is back; its next change or rejoin brings the round.
    }
  }

  private replaceSubscription(): Promise<void> {
    const replaced = this.subscribing.then(async () => {
      const previous = this.subscription;
      this.subscription = null;
      await previous?.close();
      if (!this.holder.isClosed)
        this.subscription = this.feed.subscribe(
          (row) => this.takeRow(row),
          (status) => void this.holder.add(new LiveFeedStatusEvent(status)),
        );
    });
    this.subscribing = replaced.catch(() => undefined);
    return replaced;
  }

  /** Makes a row the live round, or fills a finished round into the history on show. */
  private takeRow(value: unknown): void {
    const state = this.holder.state;
    let row;
    try {
      row = readLiveRoundRow(value, {
        now: this.now(),
        timing: state.roundTiming,
        colorOf: (id) => {
          const match = state.betColors.find((betColor) => betColor.id === id);
          return match ? { color: match.color } : null;
        },
      });
    } catch (error) {
      // A row that is no round changes nothing on screen; it is told, not swallowed.
      console.warn('ColorGameBloc: a row of the live-round feed is no round:', error, value);
      return;
    }
    if (row.kind === 'live') {
      void this.holder.add(new UpdateCurrentGameEvent(row.game));
      this.restartCountdown();
    } else if (row.kind === 'finished') {
      void this.holder.add(new UpdateGameHistoryTileEvent(row.round));
    }
  }

  private restartCountdown(): void {
    this.stopCountdown?.();
    this.stopCountdown = this.holder.setRepeatingTimer(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    const game = this.holder.state.currentGame;
    void this.holder.add(
      new UpdateCurrentGameEvent({ ...game, remainingSeconds: game.remainingSeconds - 1 }),
    );
    if (game.remainingSeconds < 1) {
      this.stopCountdown?.();
      this.stopCountdown = null;
    }
  }

  private showCurrentGame(event: UpdateCurrentGameEvent, emit: Emit<ColorGameState>): void {
    const next = event.currentGame;
    const sameRound = next.id === this.holder.state.currentGame.id;
    emit(
      this.holder.state.copywith({
        currentGame: next,
        bettingStatus: sameRound ? this.holder.state.bettingStatus : PlaceBetStatus.unknown,
      }),
    );
    const placed = this.holder.state.placedBets;
    if (placed.length > 0 && placed[0].gameId !== next.id) {
      emit(this.holder.state.copywith({ placedBets: [] }));
    }
  }
}
