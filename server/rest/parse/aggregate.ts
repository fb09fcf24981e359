import type { Cursor } from './cursor';
import { parseCast } from './field';
import type { SelectItem } from './select';

export type AggregateFunction = 'count' | 'sum' | 'avg' | 'min' | 'max';

/** `.sum()` after a selected column, and the cast of its result (`.avg()::int`). */
export interface AggregateCall {
  fn: AggregateFunction;
  cast?: string;
}

const FUNCTIONS = new Set<string>(['count', 'sum', 'avg', 'min', 'max']);

/** `.fn()[::type]` at the cursor, or undefined where no "." follows. */
export function parseAggregate(cursor: Cursor): AggregateCall | undefined {
  if (!cursor.eat('.')) return undefined;
  const start = cursor.position;
  const fn = cursor.name();
  if (!FUNCTIONS.has(fn)) {
    cursor.position = start;
    throw cursor.fail('"count", "sum", "avg", "min" or "max"');
  }
  cursor.expect('()');
  return withCast(fn as AggregateFunction, cursor);
}

/** The aggregate, with the cast that may follow its parentheses. */
export function withCast(fn: AggregateFunction, cursor: Cursor): AggregateCall {
  const cast = parseCast(cursor);
  return cast ? { fn, cast } : { fn };
}

/** Whether a select uses an aggregate at any level. */
export function usesAggregates(items: SelectItem[]): boolean {
  return items.some((item) => {
    if (item.kind === 'count') return true;
    if (item.kind === 'column') return item.aggregate !== undefined;
    return item.kind === 'embed' && usesAggregates(item.items);
  });
}
