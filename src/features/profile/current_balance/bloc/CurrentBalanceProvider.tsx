import type React from 'react';

import { CurrentBalanceBloc } from './CurrentBalanceBloc';
import { RefreshCurrentBalanceEvent } from './CurrentBalanceEvent';
import { CurrentBalanceScope } from './CurrentBalanceScope';

export function CurrentBalanceProvider({ children }: { children: React.ReactNode }) {
  return (
    <CurrentBalanceScope.Provider
      create={() => new CurrentBalanceBloc()}
      start={(bloc) => bloc.add(new RefreshCurrentBalanceEvent())}
    >
      {children}
    </CurrentBalanceScope.Provider>
  );
}
