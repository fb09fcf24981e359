import type React from 'react';

import { PlayLimitsBloc } from './PlayLimitsBloc';
import { LoadPlayRulesEvent } from './PlayLimitsEvent';
import { PlayLimitsScope } from './PlayLimitsScope';

export function PlayLimitsProvider({ children }: { children: React.ReactNode }) {
  return (
    <PlayLimitsScope.Provider
      create={() => new PlayLimitsBloc()}
      start={(bloc) => bloc.add(new LoadPlayRulesEvent())}
    >
      {children}
    </PlayLimitsScope.Provider>
  );
}
