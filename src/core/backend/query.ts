import { MessageError } from '../errors';
import { PAGE_SIZE } from '../paging';

/** Page p (from 1) is rows (p − 1) × 10 to p × 10 − 1, both ends included. */
export function pageRange(page: number): { from: number; to: number } {
  const from = (page - 1) * PAGE_SIZE;
  return { from, to: from + PAGE_SIZE - 1 };
}

/** The order of every ordered list: created_at, newest first, rows without a value last. */
export const NEWEST_FIRST = ['created_at', { ascending: false, nullsFirst: false }] as const;

interface BackendAnswer<T> {
  data: T | null;
  error: { message?: string } | null;
}

/**
 * The one error rule: a REST error fails with its message text alone; the data of a
 * successful answer is returned.
 */
export function unwrap<T>(answer: BackendAnswer<T>): T | null {
  if (answer.error) throw new MessageError(answer.error.message ?? String(answer.error));
  return answer.data;
}

/** Like unwrap, for reads of a list: a missing list is a fault. */
export function unwrapRows(answer: BackendAnswer<unknown[]>): unknown[] {
  const rows = unwrap(answer);
  if (!Array.isArray(rows)) throw new TypeError('the backend answered without a list of rows');
  return rows;
}
