import type React from 'react';

import { OperatorAccessBloc } from './OperatorAccessBloc';
import { CheckOperatorAccessEvent } from './OperatorAccessEvent';
import { OperatorAccessScope } from './OperatorAccessScope';

/** Asks once per signed-in home screen whether the account is an operator. */
export function OperatorAccessProvider({ children }: { children: React.ReactNode }) {
  return (
    <OperatorAccessScope.Provider
      create={() => new OperatorAccessBloc()}
      start={(bloc) => void bloc.add(new CheckOperatorAccessEvent())}
    >
      {children}
    </OperatorAccessScope.Provider>
  );
}
