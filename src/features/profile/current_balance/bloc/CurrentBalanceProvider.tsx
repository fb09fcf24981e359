import type React from 'react';

/** Placeholder until the feature's holder exists: provides nothing. */
export function CurrentBalanceProvider({ children }: { children: React.ReactNode }) {
  return children;
}
