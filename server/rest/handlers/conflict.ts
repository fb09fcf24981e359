import type { RelationInfo } from '../catalog/types';
import type { OnConflict } from '../sql/write';
import type { RestRequest } from './request';

/**
 * How an insert meets existing rows (`Prefer: resolution=…`): on the `on_conflict` columns, else
 * the primary key; without either the insert is a plain one, as PostgREST makes it.
 */
export function conflictFor(
  request: RestRequest,
  relation: RelationInfo,
  columns: string[],
): OnConflict | undefined {
  const { resolution } = request.preferences;
  const keys = request.query.onConflict ?? relation.primaryKey;
  if (resolution === undefined || keys.length === 0) return undefined;
  return {
    columns: keys,
    action: resolution === 'merge-duplicates' ? 'merge' : 'ignore',
    merged: columns,
  };
}
