import { type Emit, loadIntoState } from '@/core/bloc';

import {
  CheckRoundEvent,
  CloseRoundCheckEvent,
  NextGameHistoryPageEvent,
  PreviousGameHistoryPageEvent,
  RefreshGameHistoryPageEvent,
  UpdateGameHistoryTileEvent,
} from './ColorGameEvent';
import type { ColorGameState } from './ColorGameState';
import type { GameHolder } from './gameHolder';

/**
 * Loads one page of rounds unless a load runs already. A refresh shows page 1 from its start;
 * paging moves to the new page number only once its rows have arrived.
 */
export function loadHistoryPage(
  holder: GameHolder,
  emit: Emit<ColorGameState>,
  page: number,
  atStart: { historyPage?: number } = {},
): Promise<void> {
  return loadIntoState(holder.state, (changes) => emit(holder.state.copywith(changes)), {
    flag: 'isHistoryLoading',
    message: 'snackBarMessage',
    atStart,
    atFailure: { isHistoryPending: false },
    load: () => holder.repo().getGamingHistory(page),
    loaded: (gameHistory) => ({ gameHistory, historyPage: page, isHistoryPending: false }),
  });
}

/** The rounds' history: its pages, a finished round filled in from the feed, a round's check. */
export function handleRoundHistory(holder: GameHolder): void {
  holder.on(RefreshGameHistoryPageEvent, (_, emit) =>
    loadHistoryPage(holder, emit, 1, { historyPage: 1 }),
  );
  holder.on(NextGameHistoryPageEvent, (_, emit) =>
    loadHistoryPage(holder, emit, holder.state.historyPage + 1),
  );
  holder.on(PreviousGameHistoryPageEvent, async (_, emit) => {
    if (holder.state.historyPage < 2) return;
    return loadHistoryPage(holder, emit, holder.state.historyPage - 1);
  });
  holder.on(UpdateGameHistoryTileEvent, (event, emit) => {
    const finished = event.gameHistory;
    const gameHistory = holder.state.gameHistory.map((entry) =>
      entry.id === finished.id ? finished : entry,
    );
    emit(holder.state.copywith({ gameHistory }));
  });
  // Recomputes the round's commitment and digit here, on the device, from what it revealed. The
  // hashing code is loaded on the first check (the Game tab's first screen does not need it); a
  // check closed or replaced while that code loads is not shown.
  let latestCheck = 0;
  holder.on(CheckRoundEvent, async (event, emit) => {
    const round = holder.state.gameHistory.find((entry) => entry.id === event.roundId);
    if (!round || round.number === null) return;
    const check = ++latestCheck;
    const { checkRound } = await import('../utils/roundCheck');
    if (check !== latestCheck) return;
    emit(holder.state.copywith({ roundCheck: checkRound(round) }));
  });
  holder.on(CloseRoundCheckEvent, (_, emit) => {
    latestCheck += 1;
    emit(holder.state.copywith({ roundCheck: null }));
  });
}
