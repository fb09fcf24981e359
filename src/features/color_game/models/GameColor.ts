import { asRow, readInt, readText, type Row } from '@/core/backend/readers';

/** The colour of a round's result or of a bet, by name. */
export interface GameColor {
  readonly color: string;
}

/** A nested `colors` row; it must carry an integer `id` and `outcome` besides its name. */
export function parseGameColor(value: unknown): GameColor {
  const row = asRow(value, '"color"');
  readInt(row, 'id');
  readInt(row, 'outcome');
  return { color: readText(row, 'color') };
}

/** The nested colour under `key`, or null when the column is null. */
export function parseGameColorOrNull(row: Row, key: string): GameColor | null {
  const value = row[key];
  return value === null ? null : parseGameColor(value);
}
