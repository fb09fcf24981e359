import { asRow, readAsText, readIntOrNull, readTextOrNull, type Row } from '@/core/backend/readers';
import { displayTimestamp } from '@/core/format/timestamp';

import { type GameColor, parseGameColorOrNull } from './GameColor';

/** A round's result; `number` and `color` are null while undecided. */
export interface Game {
  readonly id: string;
  readonly number: number | null;
  readonly color: GameColor | null;
  /** The creation time in display form (in a betting-history entry, the bet's). */
  readonly time: string;
}

/** One round as the rounds' history lists it, with what a player needs to check its result. */
export interface GameHistory extends Game {
  /** Lowercase hex SHA-256 published when the round opened; null for rounds from before. */
  readonly commitment: string | null;
  /** Lowercase hex, published with the result. */
  readonly seed: string | null;
}

/** A `color_game` row read with its result colour embedded ("*,color:colors(*)"). */
export function parseGameHistory(value: unknown): GameHistory {
  const row = asRow(value);
  return readRound(row, parseGameColorOrNull(row, 'color'));
}

/** A `color_game` row with its result colour found by the caller (the feed sends its id only). */
export function readRound(row: Row, color: GameColor | null): GameHistory {
  return {
    id: readAsText(row, 'id'),
    number: readIntOrNull(row, 'number'),
    color,
    time: displayTimestamp(row.created_at),
    commitment: readTextOrNull(row, 'commitment'),
    seed: readTextOrNull(row, 'seed'),
  };
}
