/** A bet about to be placed, or placed in the live round. */
export interface PlaceBet {
  readonly gameId: string;
  /** The `id` of the colour bet on. */
  readonly color: number;
  readonly price: number;
  /** null for a bet on a colour alone. */
  readonly number: number | null;
}
