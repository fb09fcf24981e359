import type { CurrentGame } from '../models/CurrentGame';

/** Seconds left at which the betting buttons turn off. */
export const BETTING_CLOSES_AT = 30;

/** Betting is open on a live round with more than 30 seconds left. */
export function isBettingOpen(game: CurrentGame): boolean {
  return game.id !== '' && game.remainingSeconds > BETTING_CLOSES_AT;
}
