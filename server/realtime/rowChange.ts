import { isJsonObject } from '../http/json';
import type { ChangeType } from './joinRequest';

export type Row = Record<string, unknown>;

/** One committed row change, as the trigger reported it. */
export interface RowChange {
  schema: string;
  table: string;
  type: ChangeType;
  commitTimestamp: string;
  /** The new row; null for a DELETE, or when it was too large to send (then read back by key). */
  record: Row | null;
  /** Primary key of the changed row (the old row's for a DELETE). */
  key: Row | null;
  /** The old row of an UPDATE or DELETE as the table's replica identity logs it (by default its primary key). */
  old: Row | null;
  tooLarge: boolean;
  /** The old row was too large to send: only its small cells came. */
  oldTooLarge: boolean;
}

const TYPES: readonly ChangeType[] = ['INSERT', 'UPDATE', 'DELETE'];

function rowOrNull(value: unknown): Row | null {
  return isJsonObject(value) ? value : null;
}

/** Reads the trigger's notification payload; undefined when it is not one. */
export function parseRowChange(text: string): RowChange | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(parsed)) return undefined;
  const { schema, table, type, commit_timestamp: commitTimestamp } = parsed;
  if (
    typeof schema !== 'string' ||
    typeof table !== 'string' ||
    typeof commitTimestamp !== 'string'
  )
    return undefined;
  const changeType = TYPES.find((each) => each === type);
  if (!changeType) return undefined;
  return {
    schema,
    table,
    type: changeType,
    commitTimestamp,
    record: rowOrNull(parsed.record),
    key: rowOrNull(parsed.key),
    old: rowOrNull(parsed.old),
    tooLarge: parsed.too_large === true,
    oldTooLarge: parsed.old_too_large === true,
  };
}
