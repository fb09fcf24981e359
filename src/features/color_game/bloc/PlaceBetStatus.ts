/** Progress of the latest bet. */
export enum PlaceBetStatus {
  /** No bet in progress: the bet dialog shows its amount controls. */
  unknown = 'unknown',
  placing = 'placing',
  placed = 'placed',
  failed = 'failed',
}
