import type { GameColor } from './GameColor';

/** The player's own bet inside a betting-history entry. */
export interface MyBet {
  /** The `betting` row's id in text form. */
  readonly id: string;
  readonly price: number;
  /** null for a bet on a colour alone. */
  readonly number: number | null;
  readonly color: GameColor;
}
