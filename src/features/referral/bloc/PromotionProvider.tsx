import type React from 'react';

import { PromotionBloc } from './PromotionBloc';
import { GetProfileInfoPromotionEvent } from './PromotionEvent';
import { PromotionScope } from './PromotionScope';

export function PromotionProvider({ children }: { children: React.ReactNode }) {
  return (
    <PromotionScope.Provider
      create={() => new PromotionBloc()}
      start={(bloc) => bloc.add(new GetProfileInfoPromotionEvent())}
    >
      {children}
    </PromotionScope.Provider>
  );
}
