import { asRow, readAsText, type Row } from '@/core/backend/readers';
import { Bloc, type Emit, loadIntoState, type RepoSeam } from '@/core/bloc';
import { errorText } from '@/core/errors';
import { parseTimestamp } from '@/core/format/timestamp';

import type { GameColor } from '../models/GameColor';
import { type GameHistory, readRound } from '../models/GameHistory';
import { FALLBACK_ROUND_TIMING } from '../models/RoundTiming';
import { GameRepo } from '../repo/GameRepo';
import {
  backendLiveRoundFeed,
  type LiveRoundFeed,
  type LiveRoundSubscription,
} from '../repo/liveRoundFeed';
import { isLiveRound, remainingSeconds } from '../utils/bettingWindow';
import { checkRound } from '../utils/roundCheck';
import {
  CheckRoundEvent,
  ClearBettingStatusEvent,
  ClearSnackBarColorGameEvent,
  CloseRoundCheckEvent,
  type ColorGameEvent,
  GetBettingColorsEvent,
  InitializeColorGameEvent,
  ListenToCurrentGameEvent,
  LiveFeedStatusEvent,
  NextGameHistoryPageEvent,
  PlaceColorBetEvent,
  PreviousGameHistoryPageEvent,
  RefreshGameHistoryPageEvent,
  UpdateCurrentGameEvent,
  UpdateGameHistoryTileEvent,
} from './ColorGameEvent';
import { ColorGameState } from './ColorGameState';
import { PlaceBetStatus } from './PlaceBetStatus';

const TICK_MS = 1000;
const BET_STATUS_RESET_MS = 2000;

/** What the game holder needs of a repository; tests put their own in its place. */
export type GameRepository = Pick<
  GameRepo,
  'getBettingColors' | 'getGamingHistory' | 'placeBet' | 'getRoundTiming'
>;

export interface ColorGameBlocOptions extends RepoSeam<GameRepository> {
  feed?: LiveRoundFeed;
  now?: () => Date;
}

/** Follows the live round and its countdown, pages the rounds' history and places bets. */
export class ColorGameBloc extends Bloc<ColorGameEvent, ColorGameState> {
  private readonly repo: () => GameRepository;
  private readonly feed: LiveRoundFeed;
  private readonly now: () => Date;
  private stopCountdown: (() => void) | null = null;
  private subscription: LiveRoundSubscription | null = null;
  /** Replacing the subscription is done one at a time, so that only one channel stays open. */
  private subscribing: Promise<void> = Promise.resolve();

  constructor({
    repo = () => new GameRepo(),
    feed = backendLiveRoundFeed,
    now = () => new Date(),
  }: ColorGameBlocOptions = {}) {
    super(ColorGameState.initial(now()));
    this.repo = repo;
    this.feed = feed;
    this.now = now;
    this.onClose(() => {
      this.stopCountdown?.();
      void this.subscription?.close();
      this.subscription = null;
    });

    this.on(InitializeColorGameEvent, () => this._initializeGame());
    this.on(ListenToCurrentGameEvent, (_, emit) => this._listenToCurrentGame(emit));
    this.on(GetBettingColorsEvent, (_, emit) => this._getBettingColors(emit));
    this.on(RefreshGameHistoryPageEvent, (_, emit) => this._refreshGameHistory(emit));
    this.on(NextGameHistoryPageEvent, (_, emit) => this._nextPageGameHistory(emit));
    this.on(PreviousGameHistoryPageEvent, (_, emit) => this._previousPageGameHistory(emit));
    this.on(UpdateCurrentGameEvent, (event, emit) => this._updateCurrentGame(event, emit));
    this.on(UpdateGameHistoryTileEvent, (event, emit) => this._updateGameHistoryTile(event, emit));
    this.on(PlaceColorBetEvent, (event, emit) => this._placeColorBet(event, emit));
    this.on(ClearBettingStatusEvent, (_, emit) => this._clearBettingStatus(emit));
    this.on(ClearSnackBarColorGameEvent, (_, emit) => this._clearSnackBar(emit));
    this.on(LiveFeedStatusEvent, (event, emit) => this._liveFeedStatus(event, emit));
    this.on(CheckRoundEvent, (event, emit) => this._checkRound(event, emit));
    this.on(CloseRoundCheckEvent, (_, emit) => emit(this.state.copywith({ roundCheck: null })));
  }

  private _initializeGame(): void {
    void this.add(new ListenToCurrentGameEvent());
    void this.add(new GetBettingColorsEvent());
    void this.add(new RefreshGameHistoryPageEvent());
  }

  private async _listenToCurrentGame(emit: Emit<ColorGameState>): Promise<void> {
    try {
      await this.takeNewestRound(emit);
    } catch {
      // No live round and no feed; the next pull-to-refresh tries again.
      return;
    } finally {
      // After updateGame has shown the newest round, so that "no live round" never flashes.
      if (this.state.isLiveRoundPending && !this.isClosed)
        emit(this.state.copywith({ isLiveRoundPending: false }));
    }
    // An empty table still opens the feed, so that the first round to arrive goes live.
    await this.replaceSubscription();
  }

  /**
   * Reads the round timing (the fallback when it cannot be read) and the newest round, and
   * hands that round to updateGame. Fails when the newest round cannot be read.
   */
  private async takeNewestRound(emit: Emit<ColorGameState>): Promise<void> {
    const [roundTiming, newest] = await Promise.all([
      this.repo()
        .getRoundTiming()
        .catch(() => FALLBACK_ROUND_TIMING),
      this.feed.newestRound(),
    ]);
    if (this.isClosed) return;
    emit(this.state.copywith({ roundTiming }));
    if (newest !== undefined) this.updateGame(newest);
  }

  /**
   * Rounds created while the feed was away (or before it first joined) are not replayed, so
   * every (re)join reads the newest round again; after a lost connection the page of rounds on
   * show is read again too, for the results drawn meanwhile.
   */
  private async _liveFeedStatus(
    event: LiveFeedStatusEvent,
    emit: Emit<ColorGameState>,
  ): Promise<void> {
    const isOffline = event.status === 'lost';
    const wasOffline = this.state.isOffline;
    if (isOffline !== wasOffline) emit(this.state.copywith({ isOffline }));
    if (isOffline) return;
    if (wasOffline) void this.loadHistoryPage(emit, this.state.historyPage);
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
      if (!this.isClosed)
        this.subscription = this.feed.subscribe(
          (row) => this.updateGame(row),
          (status) => void this.add(new LiveFeedStatusEvent(status)),
        );
    });
    this.subscribing = replaced.catch(() => undefined);
    return replaced;
  }

  /** Makes a row the live round, or fills a finished round into the history on show. */
  private updateGame(value: unknown): void {
    let row: Row;
    let createdAt: Date;
    try {
      row = asRow(value);
      if (typeof row.created_at !== 'string') return;
      createdAt = parseTimestamp(row.created_at);
    } catch {
      return;
    }
    const elapsedSeconds = Math.trunc((this.now().getTime() - createdAt.getTime()) / 1000);
    const id = readAsText(row, 'id');
    const timing = this.state.roundTiming;
    if (isLiveRound(elapsedSeconds, timing)) {
      void this.add(
        new UpdateCurrentGameEvent({
          id,
          createdAt,
          remainingSeconds: remainingSeconds(elapsedSeconds, timing),
        }),
      );
      this.restartCountdown();
      return;
    }
    let finished: GameHistory;
    try {
      finished = readRound(row, this.getColor(row.color));
    } catch {
      return;
    }
    void this.add(new UpdateGameHistoryTileEvent(finished));
  }

  private getColor(value: unknown): GameColor | null {
    const match = this.state.betColors.find((betColor) => betColor.id === value);
    return match ? { color: match.color } : null;
  }

  private restartCountdown(): void {
    this.stopCountdown?.();
    this.stopCountdown = this.setRepeatingTimer(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    const game = this.state.currentGame;
    void this.add(
      new UpdateCurrentGameEvent({ ...game, remainingSeconds: game.remainingSeconds - 1 }),
    );
    if (game.remainingSeconds < 1) {
      this.stopCountdown?.();
      this.stopCountdown = null;
    }
  }

  private _updateCurrentGame(event: UpdateCurrentGameEvent, emit: Emit<ColorGameState>): void {
    const next = event.currentGame;
    const sameRound = next.id === this.state.currentGame.id;
    emit(
      this.state.copywith({
        currentGame: next,
        bettingStatus: sameRound ? this.state.bettingStatus : PlaceBetStatus.unknown,
      }),
    );
    const placed = this.state.placedBets;
    if (placed.length > 0 && placed[0].gameId !== next.id) {
      emit(this.state.copywith({ placedBets: [] }));
    }
  }

  private _updateGameHistoryTile(
    event: UpdateGameHistoryTileEvent,
    emit: Emit<ColorGameState>,
  ): void {
    const finished = event.gameHistory;
    const gameHistory = this.state.gameHistory.map((entry) =>
      entry.id === finished.id ? finished : entry,
    );
    emit(this.state.copywith({ gameHistory }));
  }

  private _getBettingColors(emit: Emit<ColorGameState>): Promise<void> {
    return loadIntoState(this.state, (changes) => emit(this.state.copywith(changes)), {
      flag: 'isLoadingBetColors',
      message: 'snackBarMessage',
      overlapping: true,
      load: () => this.repo().getBettingColors(),
      loaded: (betColors) => ({ betColors }),
    });
  }

  private _refreshGameHistory(emit: Emit<ColorGameState>): Promise<void> {
    return this.loadHistoryPage(emit, 1, { historyPage: 1 });
  }

  private _nextPageGameHistory(emit: Emit<ColorGameState>): Promise<void> {
    return this.loadHistoryPage(emit, this.state.historyPage + 1);
  }

  private async _previousPageGameHistory(emit: Emit<ColorGameState>): Promise<void> {
    if (this.state.historyPage < 2) return;
    return this.loadHistoryPage(emit, this.state.historyPage - 1);
  }

  /**
   * Loads one page of rounds unless a load runs already. A refresh shows page 1 from its start;
   * paging moves to the new page number only once its rows have arrived.
   */
  private loadHistoryPage(
    emit: Emit<ColorGameState>,
    page: number,
    atStart: { historyPage?: number } = {},
  ): Promise<void> {
    return loadIntoState(this.state, (changes) => emit(this.state.copywith(changes)), {
      flag: 'isHistoryLoading',
      message: 'snackBarMessage',
      atStart,
      atFailure: { isHistoryPending: false },
      load: () => this.repo().getGamingHistory(page),
      loaded: (gameHistory) => ({ gameHistory, historyPage: page, isHistoryPending: false }),
    });
  }

  private async _placeColorBet(event: PlaceColorBetEvent, emit: Emit<ColorGameState>) {
    emit(this.state.copywith({ snackBarMessage: '', bettingStatus: PlaceBetStatus.placing }));
    try {
      const message = await this.repo().placeBet(event.bet);
      emit(
        this.state.copywith({
          placedBets: [...this.state.placedBets, event.bet],
          snackBarMessage: message,
          bettingStatus: PlaceBetStatus.placed,
        }),
      );
      this.setTimer(() => void this.add(new ClearBettingStatusEvent()), BET_STATUS_RESET_MS);
    } catch (error) {
      emit(
        this.state.copywith({
          snackBarMessage: errorText(error),
          bettingStatus: PlaceBetStatus.failed,
        }),
      );
    }
  }

  private _clearBettingStatus(emit: Emit<ColorGameState>): void {
    emit(this.state.copywith({ bettingStatus: PlaceBetStatus.unknown }));
  }

  /** Recomputes the round's commitment and digit here, on the device, from what it revealed. */
  private _checkRound(event: CheckRoundEvent, emit: Emit<ColorGameState>): void {
    const round = this.state.gameHistory.find((entry) => entry.id === event.roundId);
    if (!round || round.number === null) return;
    emit(this.state.copywith({ roundCheck: checkRound(round) }));
  }

  private _clearSnackBar(emit: Emit<ColorGameState>): void {
    emit(this.state.copywith({ snackBarMessage: '' }));
  }
}
