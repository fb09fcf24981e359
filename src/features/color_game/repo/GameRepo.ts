import { backend } from '@/core/backend/client';
import { NEWEST_FIRST, pageRange, unwrap, unwrapRows } from '@/core/backend/query';

import { type BetColor, parseBetColor } from '../models/BetColor';
import { type GameHistory, parseGameHistory } from '../models/GameHistory';
import type { PlaceBet } from '../models/PlaceBet';
import { parseRoundTiming, type RoundTiming } from '../models/RoundTiming';

export const BET_PLACED_MESSAGE = 'Bet places succesfully';

/** Reads the colours and rounds and places bets; holds no state. */
export class GameRepo {
  /** The colours that can be bet on, in the backend's order. */
  async getBettingColors(): Promise<BetColor[]> {
    return unwrapRows(await backend().from('colors').select('*')).map(parseBetColor);
  }

  /** One page of rounds, newest first, each with its result colour. */
  async getGamingHistory(page: number): Promise<GameHistory[]> {
    const { from, to } = pageRange(page);
    const answer = await backend()
      .from('color_game')
      .select('*,color:colors(*)')
      .order(...NEWEST_FIRST)
      .range(from, to);
    return unwrapRows(answer).map(parseGameHistory);
  }

  /** The server's round length and betting close. */
  async getRoundTiming(): Promise<RoundTiming> {
    return parseRoundTiming(unwrap(await backend().from('round_timing').select('*').single()));
  }

  /** Inserts the bet; the backend fills its owner and decides whether to take it. */
  async placeBet(bet: PlaceBet): Promise<string> {
    unwrap(
      await backend().from('betting').insert({
        game_id: bet.gameId,
        price: bet.price,
        color: bet.color,
        number: bet.number,
      }),
    );
    return BET_PLACED_MESSAGE;
  }
}
