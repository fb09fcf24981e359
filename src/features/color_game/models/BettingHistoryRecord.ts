import {
  asRow,
  readAsText,
  readIntOrNull,
  readNumber,
  readNumberOrNull,
  readObject,
} from '@/core/backend/readers';
import { displayTimestamp } from '@/core/format/timestamp';

import { parseGameColor, parseGameColorOrNull } from './GameColor';
import type { Game } from './GameHistory';
import type { MyBet } from './MyBet';

/** One entry of the player's betting history; `result` is null until the server records it. */
export interface BettingHistoryRecord {
  readonly game: Game;
  readonly myBet: MyBet;
  readonly result: number | null;
}

/**
 * A `betting` row read with its round and both colours embedded
 * ("*,game:color_game(*,color:colors(*)),color:colors(*)").
 */
export function parseBettingHistoryRecord(value: unknown): BettingHistoryRecord {
  const row = asRow(value);
  const round = readObject(row, 'game');
  return {
    game: {
      id: readAsText(round, 'id'),
      number: readIntOrNull(round, 'number'),
      color: parseGameColorOrNull(round, 'color'),
      time: displayTimestamp(row.created_at),
    },
    myBet: {
      id: readAsText(row, 'id'),
      price: readNumber(row, 'price'),
      number: readIntOrNull(row, 'number'),
      color: parseGameColor(row.color),
    },
    result: readNumberOrNull(row, 'result'),
  };
}
