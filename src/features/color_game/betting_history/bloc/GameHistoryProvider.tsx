import type React from 'react';

import { GameHistoryBloc } from './GameHistoryBloc';
import { RefreshHistoryEvent } from './GameHistoryEvent';
import { GameHistoryScope } from './GameHistoryScope';

export function GameHistoryProvider({ children }: { children: React.ReactNode }) {
  return (
    <GameHistoryScope.Provider
      create={() => new GameHistoryBloc()}
      start={(bloc) => void bloc.add(new RefreshHistoryEvent())}
    >
      {children}
    </GameHistoryScope.Provider>
  );
}
