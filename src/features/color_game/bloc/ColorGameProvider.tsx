import type React from 'react';

import { ColorGameBloc } from './ColorGameBloc';
import { InitializeColorGameEvent } from './ColorGameEvent';
import { ColorGameScope } from './ColorGameScope';

export function ColorGameProvider({ children }: { children: React.ReactNode }) {
  return (
    <ColorGameScope.Provider
      create={() => new ColorGameBloc()}
      start={(bloc) => void bloc.add(new InitializeColorGameEvent())}
    >
      {children}
    </ColorGameScope.Provider>
  );
}
