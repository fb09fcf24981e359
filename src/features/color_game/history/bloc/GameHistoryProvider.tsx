import type React from 'react';

/** Placeholder until the feature's holder exists: provides nothing. */
export function GameHistoryProvider({ children }: { children: React.ReactNode }) {
  return children;
}
