import { asRow, readInt, readText } from '@/core/backend/readers';

/** One row of `colors`: a colour that can be bet on, with the payout multiple of a colour bet. */
export interface BetColor {
  readonly id: number;
  readonly color: string;
  readonly outcome: number;
}

export function parseBetColor(value: unknown): BetColor {
  const row = asRow(value);
  return {
    id: readInt(row, 'id'),
    color: readText(row, 'color'),
    outcome: readInt(row, 'outcome'),
  };
}
