import { Cursor } from './cursor';

export type CompareOperator = 'eq' | 'neq' | 'gt' | 'gte' | 'lt' | 'lte' | 'like' | 'ilike';
export type IsValue = 'null' | 'not_null' | 'true' | 'false' | 'unknown';

export type Condition =
  | { op: CompareOperator; value: string }
  | { op: 'is'; value: IsValue }
  | { op: 'in'; values: string[] };

export type Filter = Condition & { column: string; negated: boolean };

const COMPARE_OPERATORS: readonly CompareOperator[] = [
  'eq',
  'neq',
  'gte',
  'gt',
  'lte',
  'lt',
  'like',
  'ilike',
];
const IS_VALUES: readonly IsValue[] = ['null', 'not_null', 'true', 'false', 'unknown'];
const OPERATOR_LIST = 'operator (eq, neq, gt, gte, lt, lte, like, ilike, is, in)';

/** Parses a filter's value, `[not.]operator.value`, for the given column. */
export function parseFilter(column: string, text: string): Filter {
  const cursor = new Cursor(text, 'filter');
  const negated = cursor.eat('not.');
  return { column, negated, ...parseCondition(cursor) };
}

function parseCondition(cursor: Cursor): Condition {
  if (cursor.eat('is.')) {
    const value = cursor.rest().toLowerCase();
    if (!(IS_VALUES as readonly string[]).includes(value)) {
      cursor.position = cursor.text.length - value.length;
      throw cursor.fail('null, not_null, true, false or unknown');
    }
    return { op: 'is', value: value as IsValue };
  }
  if (cursor.eat('in.')) return { op: 'in', values: parseList(cursor) };
  for (const op of COMPARE_OPERATORS) {
    if (cursor.eat(op + '.')) return { op, value: cursor.rest() };
  }
  throw cursor.fail(cursor.position === 0 ? `"not" or ${OPERATOR_LIST}` : OPERATOR_LIST);
}

/** `(a,b,"c,d")`: values separated by commas, double quotes around values holding , ( ) or ". */
function parseList(cursor: Cursor): string[] {
  cursor.expect('(');
  const values: string[] = [];
  if (cursor.eat(')')) {
    cursor.expectEnd('end of input');
    return values;
  }
  do {
    if (cursor.peek() === '"') {
      values.push(cursor.quoted());
    } else {
      const start = cursor.position;
      while (!cursor.done && cursor.peek() !== ',' && cursor.peek() !== ')') cursor.position += 1;
      values.push(cursor.text.slice(start, cursor.position));
    }
  } while (cursor.eat(','));
  cursor.expect(')');
  cursor.expectEnd('end of input');
  return values;
}
