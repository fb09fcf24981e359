// What other features may use of the game: a player's bet records and how a bet ended.
export {
  type BettingHistoryRecord,
  parseBettingHistoryRecord,
} from './models/BettingHistoryRecord';
export { betOutcome } from './betting_history/utils/betOutcome';
