import type { CurrentGame } from '../models/CurrentGame';
import type { RoundTiming } from '../models/RoundTiming';

/** A round is live while at least this many seconds of it are left at its arrival. */
const LIVE_ROUND_MIN_LEFT_SECONDS = 10;

/** Whether a round `elapsedSeconds` old is the live one rather than a finished round. */
export function isLiveRound(elapsedSeconds: number, timing: RoundTiming): boolean {
  return elapsedSeconds <= timing.roundSeconds - LIVE_ROUND_MIN_LEFT_SECONDS;
}

/** The seconds left of a round `elapsedSeconds` old. */
export function remainingSeconds(elapsedSeconds: number, timing: RoundTiming): number {
  return timing.roundSeconds - elapsedSeconds;
}

/** Betting is open on a live round with more than the closing seconds left. */
export function isBettingOpen(game: CurrentGame, timing: RoundTiming): boolean {
  return game.id !== '' && game.remainingSeconds > timing.bettingClosesAt;
}
