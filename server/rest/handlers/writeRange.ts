import type { WriteRange } from '../sql/write';
import { changesOffLimits, limitWithoutOrder } from '../writeErrors';

/**
 * The limit and offset of an update or delete, as PostgREST applies them: the first rows in the
 * request's order are written, so an order is required (PGRST109).
 */
export function writeRange(top: WriteRange): WriteRange | undefined {
  if (top.limit === undefined && top.offset === undefined) return undefined;
  if (top.order.length === 0) throw limitWithoutOrder();
  return { order: top.order, limit: top.limit, offset: top.offset };
}

/**
 * The rows are found again by the order's columns: an order that is not unique can match more
 * rows than the limit, and the write is then refused and undone (PGRST110).
 */
export function checkWithinRange(range: WriteRange | undefined, rows: number): void {
  if (range?.limit !== undefined && rows > range.limit) throw changesOffLimits(rows, range.limit);
}
