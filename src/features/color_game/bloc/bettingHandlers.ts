import { loadIntoState } from '@/core/bloc';
import { errorText } from '@/core/errors';

import {
  ClearBettingStatusEvent,
  ClearSnackBarColorGameEvent,
  GetBettingColorsEvent,
  PlaceColorBetEvent,
} from './ColorGameEvent';
import type { GameHolder } from './gameHolder';
import { PlaceBetStatus } from './PlaceBetStatus';

/** How long "placed" shows before the bet buttons go back to their resting state. */
const BET_STATUS_RESET_MS = 2000;

/** The bets: the colours to bet on, placing a bet and the messages about it. */
export function handleBetting(holder: GameHolder): void {
  holder.on(GetBettingColorsEvent, (_, emit) =>
    loadIntoState(holder.state, (changes) => emit(holder.state.copywith(changes)), {
      flag: 'isLoadingBetColors',
      message: 'snackBarMessage',
      overlapping: true,
      load: () => holder.repo().getBettingColors(),
      loaded: (betColors) => ({ betColors }),
    }),
  );
  holder.on(PlaceColorBetEvent, async (event, emit) => {
    emit(holder.state.copywith({ snackBarMessage: '', bettingStatus: PlaceBetStatus.placing }));
    try {
      const message = await holder.repo().placeBet(event.bet);
      emit(
        holder.state.copywith({
          placedBets: [...holder.state.placedBets, event.bet],
          snackBarMessage: message,
          bettingStatus: PlaceBetStatus.placed,
        }),
      );
      holder.setTimer(() => void holder.add(new ClearBettingStatusEvent()), BET_STATUS_RESET_MS);
    } catch (error) {
      emit(
        holder.state.copywith({
          snackBarMessage: errorText(error),
          bettingStatus: PlaceBetStatus.failed,
        }),
      );
    }
  });
  holder.on(ClearBettingStatusEvent, (_, emit) =>
    emit(holder.state.copywith({ bettingStatus: PlaceBetStatus.unknown })),
  );
  holder.on(ClearSnackBarColorGameEvent, (_, emit) =>
    emit(holder.state.copywith({ snackBarMessage: '' })),
  );
}
