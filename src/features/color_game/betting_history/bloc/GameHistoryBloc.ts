import { Bloc, type Emit, loadIntoState, type RepoSeam } from '@/core/bloc';
import { PAGE_SIZE } from '@/core/paging';

import type { BettingHistoryRecord } from '../../models/BettingHistoryRecord';
import { getData } from '../repo/getData';
import {
  type GameHistoryEvent,
  NextPageHistoryEvent,
  PreviousPageHistoryEvent,
  RefreshHistoryEvent,
} from './GameHistoryEvent';
import { GameHistoryState } from './GameHistoryState';

/** What the betting history holder needs of a repository; tests put their own in its place. */
export interface GameHistoryRepository {
  getData(page: number): Promise<BettingHistoryRecord[]>;
}

/**
 * The betting history: pages through the signed-in player's bets, not the rounds (those are
 * ColorGameBloc's, shown by GameHistoryWidget); one load runs at a time.
 */
export class GameHistoryBloc extends Bloc<GameHistoryEvent, GameHistoryState> {
  private readonly repo: () => GameHistoryRepository;

  constructor({ repo = () => ({ getData }) }: RepoSeam<GameHistoryRepository> = {}) {
    super(GameHistoryState.initial);
    this.repo = repo;
    this.on(RefreshHistoryEvent, (_, emit) => this._refresh(emit));
    this.on(NextPageHistoryEvent, (_, emit) => this._next(emit));
    this.on(PreviousPageHistoryEvent, (_, emit) => this._previous(emit));
  }

  private _refresh(emit: Emit<GameHistoryState>): Promise<void> {
    return this.loadPage(emit, 1, { page: 1 });
  }

  private async _next(emit: Emit<GameHistoryState>): Promise<void> {
    if (this.state.historyRecord.length < PAGE_SIZE) return;
    return this.loadPage(emit, this.state.page + 1);
  }

  private async _previous(emit: Emit<GameHistoryState>): Promise<void> {
    if (this.state.page < 2) return;
    return this.loadPage(emit, this.state.page - 1);
  }

  private loadPage(
    emit: Emit<GameHistoryState>,
    page: number,
    atStart: { page?: number } = {},
  ): Promise<void> {
    return loadIntoState(this.state, (changes) => emit(this.state.copyWith(changes)), {
      flag: 'isLoading',
      message: 'errorMessage',
      atStart,
      atFailure: { isPending: false },
      load: () => this.repo().getData(page),
      loaded: (historyRecord) => ({ page, historyRecord, isPending: false }),
    });
  }
}
