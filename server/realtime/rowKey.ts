import { quoteIdent } from '../db/quoteIdent';
import type { Row } from './rowChange';

/** `where "a" = $1 and "b" = $2` for a primary key, or undefined when the key is missing a value. */
export function keyCondition(
  keyColumns: string[],
  key: Row | null,
): { sql: string; params: string[] } | undefined {
  if (!key || keyColumns.length === 0) return undefined;
  const params: string[] = [];
  for (const column of keyColumns) {
    const value = key[column];
    if (value === undefined || value === null) return undefined;
    params.push(typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  const sql = keyColumns
    .map((column, index) => `${quoteIdent(column)} = $${index + 1}`)
    .join(' and ');
  return { sql: 'where ' + sql, params };
}
