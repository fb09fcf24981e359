import { Cursor } from './cursor';
import { parseField, type FieldRef } from './field';

export interface OrderTerm extends FieldRef {
  descending: boolean;
  /** Undefined leaves PostgreSQL's default: nulls last ascending, first descending. */
  nullsFirst?: boolean;
  /** `relation(column)`: a column of an embedded one-row relation (its name or alias). */
  relation?: string;
}

/**
 * Parses an `order` parameter: `col[->json path][.asc|.desc][.nullsfirst|.nullslast]`, comma
 * separated; `relation(col)` orders by an embedded relation's column.
 */
export function parseOrder(text: string): OrderTerm[] {
  const cursor = new Cursor(text, 'order');
  const terms = [parseTerm(cursor)];
  while (cursor.eat(',')) terms.push(parseTerm(cursor));
  cursor.expectEnd('"," or end of input');
  return terms;
}

function parseTerm(cursor: Cursor): OrderTerm {
  const field = parseField(cursor);
  const relation = !field.jsonPath && cursor.eat('(') ? field.column : undefined;
  const { column, jsonPath } = relation === undefined ? field : parseField(cursor);
  if (relation !== undefined) cursor.expect(')');
  const term: OrderTerm = jsonPath
    ? { column, jsonPath, descending: false }
    : { column, descending: false };
  if (relation !== undefined) term.relation = relation;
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
