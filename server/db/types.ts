/** A one-dimensional array literal of unquoted values (numbers): {1,2,NULL} → ['1', '2', null]. */
export function parseTextArray(value: string): (string | null)[] {
  const inner = value.slice(1, -1);
  if (inner === '') return [];
  return inner.split(',').map((item) => (item === 'NULL' ? null : item));
}

/** A parser that keeps the value as PostgreSQL printed it. */
export const asText = (value: string): string => value;
