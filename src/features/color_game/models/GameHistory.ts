import { asRow, readAsText, readIntOrNull } from '../../../core/backend/readers';
import { displayTimestamp } from '../../../core/format/timestamp';
import { type GameColor, parseGameColorOrNull } from './GameColor';

/** One round as the rounds' history lists it; `number` and `color` are null while undecided. */
export interface GameHistory {
  readonly id: string;
  readonly number: number | null;
  readonly color: GameColor | null;
  /** The creation time in display form. */
  readonly time: string;
}

/** The round inside a betting-history entry; its `time` is the bet's, not the round's. */
export type Game = GameHistory;

/** A `color_game` row read with its result colour embedded ("*,color:colors(*)"). */
export function parseGameHistory(value: unknown): GameHistory {
  const row = asRow(value);
  return {
    id: readAsText(row, 'id'),
    number: readIntOrNull(row, 'number'),
    color: parseGameColorOrNull(row, 'color'),
    time: displayTimestamp(row.created_at),
  };
}
