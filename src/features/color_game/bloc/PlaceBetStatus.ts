/** Progress of the latest bet. */
export const PlaceBetStatus = Object.freeze({
  /** No bet in progress: the bet dialog shows its amount controls. */
  unknown: 'unknown',
  placing: 'placing',
  placed: 'placed',
  failed: 'failed',
} as const);

export type PlaceBetStatus = (typeof PlaceBetStatus)[keyof typeof PlaceBetStatus];
