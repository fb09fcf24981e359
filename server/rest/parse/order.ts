import { Cursor } from './cursor';
import { parseField, type FieldRef } from './field';

export interface OrderTerm extends FieldRef {
  descending: boolean;
  /** Undefined leaves PostgreSQL's default: nulls last ascending, first descending. */
  nullsFirst?: boolean;
}

/**
 * Parses an `order` parameter: `col[->json path][.asc|.desc][.nullsfirst|.nullslast]`, comma
 * separated.
 */
export function parseOrder(text: string): OrderTerm[] {
  const cursor = new Cursor(text, 'order');
  const terms = [parseTerm(cursor)];
  while (cursor.eat(',')) terms.push(parseTerm(cursor));
  cursor.expectEnd('"," or end of input');
  return terms;
}

function parseTerm(cursor: Cursor): OrderTerm {
  const { column, jsonPath } = parseField(cursor);
  const term: OrderTerm = jsonPath
    ? { column, jsonPath, descending: false }
    : { column, descending: false };
  let sawDirection = false;
  while (cursor.eat('.')) {
    if (!sawDirection && cursor.eat('desc')) {
      term.descending = true;
    } else if (!sawDirection && cursor.eat('asc')) {
      term.descending = false;
    } else if (term.nullsFirst === undefined && cursor.eat('nullsfirst')) {
      term.nullsFirst = true;
    } else if (term.nullsFirst === undefined && cursor.eat('nullslast')) {
      term.nullsFirst = false;
    } else {
      throw cursor.fail('"asc", "desc", "nullsfirst" or "nullslast"');
    }
    sawDirection = true;
    if (!cursor.done && cursor.peek() !== ',' && cursor.peek() !== '.') {
      throw cursor.fail('"," or "."');
    }
  }
  return term;
}
