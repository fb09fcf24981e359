import type { RelationInfo } from '../catalog/types';

/** Percent-encodes a query component as PostgREST does (unreserved characters kept, space as +). */
function encodeQueryComponent(text: string): string {
  return Array.from(new TextEncoder().encode(text), (byte) => {
    const char = String.fromCharCode(byte);
    if (/[A-Za-z0-9\-._~]/.test(char)) return char;
    return byte === 0x20 ? '+' : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }).join('');
}

/**
 * `Location` of an inserted row (`Prefer: return=headers-only`): the first row's primary key as
 * filters, `/table?id=eq.1`, a null key as `is.null`, in the table's column order.
 */
export function insertedLocation(
  relation: RelationInfo,
  firstRow: Record<string, unknown>,
): string {
  const filters = relation.columns
    .filter((column) => relation.primaryKey.includes(column.name))
    .map(({ name }) => {
      const value = firstRow[name];
      const filter =
        value === null || value === undefined
          ? 'is.null'
          : `eq.${typeof value === 'string' ? value : JSON.stringify(value)}`;
      return `${encodeQueryComponent(name)}=${encodeQueryComponent(filter)}`;
    });
  return `/${relation.name}?${filters.join('&')}`;
}
