import { quoteIdent } from '../db/quoteIdent';

/** `'text'` with inner quotes doubled, for the few places SQL takes no parameter (trigger arguments). */
export function quoteLiteral(text: string): string {
  if (text.includes('\0')) throw new Error('NUL byte in SQL literal');
  return "'" + text.replaceAll("'", "''") + "'";
}

export function qualifiedName(schema: string, table: string): string {
  return `${quoteIdent(schema)}.${quoteIdent(table)}`;
}

/** `{"a","b"}`: texts as one array parameter (a list the drivers pass alike). */
export function arrayLiteral(values: readonly string[]): string {
  return '{' + values.map((value) => '"' + value.replace(/["\\]/g, '\\$&') + '"').join(',') + '}';
}
