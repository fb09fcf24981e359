import { asRow, readAsTextOrNull } from '@/core/backend/readers';
import { parseTimestamp } from '@/core/format/timestamp';

import type { CurrentGame } from '../models/CurrentGame';
import type { GameColor } from '../models/GameColor';
import { type GameHistory, readRound } from '../models/GameHistory';
import type { RoundTiming } from '../models/RoundTiming';
import { isLiveRound, remainingSeconds } from '../utils/bettingWindow';

/** What one row of the live-round feed says: the live round, a finished one, or no round. */
export type LiveRoundRow =
  | { readonly kind: 'live'; readonly game: CurrentGame }
  | { readonly kind: 'finished'; readonly round: GameHistory }
  /** A deletion: the feed hands over `{}`. */
  | { readonly kind: 'none' };

export interface LiveRoundRowContext {
  readonly now: Date;
  readonly timing: RoundTiming;
  /** The colour of a `colors` id, null when the id is unknown (or the round has none yet). */
  colorOf(id: unknown): GameColor | null;
}

/**
 * Reads one `color_game` row as the feed or the newest-round query hands it over: a round still
 * inside its betting time is live (with its seconds left), an older one is finished. Fails on a
 * row that is not a round (a missing or broken id or time stamp).
 */
export function readLiveRoundRow(value: unknown, context: LiveRoundRowContext): LiveRoundRow {
  const row = asRow(value);
  if (Object.keys(row).length === 0) return { kind: 'none' };
  const id = readAsTextOrNull(row, 'id');
  if (id === null || id === '') throw new Error('the round has no id');
  if (typeof row.created_at !== 'string') throw new Error(`round ${id} has no created_at`);
  const createdAt = parseTimestamp(row.created_at);
  const elapsedSeconds = Math.trunc((context.now.getTime() - createdAt.getTime()) / 1000);
  if (isLiveRound(elapsedSeconds, context.timing)) {
    return {
      kind: 'live',
      game: { id, createdAt, remainingSeconds: remainingSeconds(elapsedSeconds, context.timing) },
    };
  }
  return { kind: 'finished', round: readRound(row, context.colorOf(row.color)) };
}
