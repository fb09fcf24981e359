import type { PublishedTable } from './publishedTables';
import type { Row, RowChange } from './rowChange';

export const PAYLOAD_TOO_LARGE = 'Error 413: Payload Too Large';

/**
 * The old record as hosted Realtime sends it: the old row as the replica identity logs it, except
 * that a DELETE on a table with row-level security carries the primary key only (a deleted row
 * cannot be checked against a policy, so nothing else of it is shown).
 */
function oldRecord(change: RowChange, table: PublishedTable): Row {
  const old = change.old ?? {};
  if (change.type !== 'DELETE' || !table.rowSecurity) return old;
  return Object.fromEntries(
    table.keyColumns.filter((column) => column in old).map((column) => [column, old[column]]),
  );
}

/**
 * The `data` of a postgres_changes message, serialized once per change and shared by every
 * subscriber. realtime-js reads `record` for INSERT/UPDATE and `old_record` for UPDATE/DELETE, and
 * converts the values by `columns`.
 */
export function changeData(
  change: RowChange,
  table: PublishedTable,
  record: Row | null,
  errors: string[] | null,
): string {
  return JSON.stringify({
    schema: change.schema,
    table: change.table,
    commit_timestamp: change.commitTimestamp,
    type: change.type,
    columns: table.columns,
    ...(change.type === 'DELETE' ? {} : { record: record ?? {} }),
    ...(change.type === 'INSERT' ? {} : { old_record: oldRecord(change, table) }),
    errors,
  });
}

/** `[null, null, topic, "postgres_changes", {ids, data}]` built around already serialized data. */
export function changeFrame(topic: string, ids: number[], dataJson: string): string {
  return `[null,null,${JSON.stringify(topic)},"postgres_changes",{"ids":${JSON.stringify(ids)},"data":${dataJson}}]`;
}
