/** The live round as the game holder keeps it; an empty `id` means there is none. */
export interface CurrentGame {
  readonly id: string;
  readonly createdAt: Date;
  /** Counts down once a second and may fall below 0. */
  readonly remainingSeconds: number;
}

export function noLiveGame(now: Date): CurrentGame {
  return { id: '', createdAt: now, remainingSeconds: -1 };
}
