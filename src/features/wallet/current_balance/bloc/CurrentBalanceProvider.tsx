import type React from 'react';

import { CurrentBalanceBloc } from './CurrentBalanceBloc';
import { RefreshCurrentBalanceEvent, WatchBalanceChangesEvent } from './CurrentBalanceEvent';
import { CurrentBalanceScope } from './CurrentBalanceScope';

export function CurrentBalanceProvider({ children }: { children: React.ReactNode }) {
  return (
    <CurrentBalanceScope.Provider
      create={() => new CurrentBalanceBloc()}
      start={(bloc) => {
        void bloc.add(new RefreshCurrentBalanceEvent());
        void bloc.add(new WatchBalanceChangesEvent());
      }}
    >
      {children}
    </CurrentBalanceScope.Provider>
  );
}
