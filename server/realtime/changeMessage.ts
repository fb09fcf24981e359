import type { ColumnInfo } from './publishedTables';
import type { Row, RowChange } from './rowChange';

export const PAYLOAD_TOO_LARGE = 'Error 413: Payload Too Large';

/**
 * The `data` of a postgres_changes message, serialized once per change and shared by every
 * subscriber. realtime-js reads `record` for INSERT/UPDATE and `old_record` for UPDATE/DELETE, and
 * converts the values by `columns`.
 */
export function changeData(
  change: RowChange,
  columns: ColumnInfo[],
  record: Row | null,
  errors: string[] | null,
): string {
  return JSON.stringify({
    schema: change.schema,
    table: change.table,
    commit_timestamp: change.commitTimestamp,
    type: change.type,
    columns,
    ...(change.type === 'DELETE' ? {} : { record: record ?? {} }),
    ...(change.type === 'INSERT' ? {} : { old_record: change.oldKey ?? {} }),
    errors,
  });
}

/** `[null, null, topic, "postgres_changes", {ids, data}]` built around already serialized data. */
export function changeFrame(topic: string, ids: number[], dataJson: string): string {
  return `[null,null,${JSON.stringify(topic)},"postgres_changes",{"ids":${JSON.stringify(ids)},"data":${dataJson}}]`;
}
