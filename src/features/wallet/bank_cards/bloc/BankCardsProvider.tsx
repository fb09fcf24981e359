import type React from 'react';

import { BankCardsBloc } from './BankCardsBloc';
import { RefreshBankCardsEvent } from './BankCardsEvent';
import { BankCardsScope } from './BankCardsScope';

export function BankCardsProvider({ children }: { children: React.ReactNode }) {
  return (
    <BankCardsScope.Provider
      create={() => new BankCardsBloc()}
      start={(bloc) => bloc.add(new RefreshBankCardsEvent())}
    >
      {children}
    </BankCardsScope.Provider>
  );
}
