import { Bloc, type Emit } from '../../../../core/bloc';
import { PAGE_SIZE } from '../../../../core/paging';
import { errorText } from '../../../../core/errors';
import type { BettingHistoryRecord } from '../../models/BettingHistoryRecord';
import { getData } from '../repo/getData';
import {
  type GameHistoryEvent,
  NextPageHistoryEvent,
  PreviousPageHistoryEvent,
  RefreshHistoryEvent,
} from './GameHistoryEvent';
import { GameHistoryState } from './GameHistoryState';

export type LoadBettingHistory = (page: number) => Promise<BettingHistoryRecord[]>;

/** Pages through the signed-in player's bets; one load runs at a time. */
export class GameHistoryBloc extends Bloc<GameHistoryEvent, GameHistoryState> {
  constructor(private readonly load: LoadBettingHistory = getData) {
    super(GameHistoryState.initial);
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

  private async loadPage(
    emit: Emit<GameHistoryState>,
    page: number,
    atStart: { page?: number } = {},
  ): Promise<void> {
    if (this.state.isLoading) return;
    emit(this.state.copyWith({ ...atStart, isLoading: true, errorMessage: '' }));
    try {
      const historyRecord = await this.load(page);
      emit(this.state.copyWith({ isLoading: false, page, historyRecord }));
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, errorMessage: errorText(error) }));
    }
  }
}
