import type React from 'react';

/** Placeholder until the feature's holder exists: provides nothing. */
export function BankCardsProvider({ children }: { children: React.ReactNode }) {
  return children;
}
