import { Cursor } from './cursor';
import type { FieldRef } from './field';

/** Operators that take an `(any)` / `(all)` modifier with a `{a,b}` list of values. */
export type QuantOperator =
  'eq' | 'gt' | 'gte' | 'lt' | 'lte' | 'like' | 'ilike' | 'match' | 'imatch';
/** neq, then the array / range / JSON operators: contains, contained in, overlap, range positions. */
export type SimpleOperator = 'neq' | 'cs' | 'cd' | 'ov' | 'sl' | 'sr' | 'nxr' | 'nxl' | 'adj';
/** Full-text search with to_tsquery, plainto_, phraseto_ and websearch_to_tsquery. */
export type FtsOperator = 'fts' | 'plfts' | 'phfts' | 'wfts';
export type Quantifier = 'any' | 'all';
export type IsValue = 'null' | 'not_null' | 'true' | 'false' | 'unknown';

export type Condition =
  | { op: QuantOperator; value: string; quantifier?: Quantifier }
  | { op: SimpleOperator | 'isdistinct'; value: string }
  | { op: FtsOperator; value: string; language?: string }
  | { op: 'is'; value: IsValue }
  | { op: 'in'; values: string[] };

/** One condition on a column (or a JSON path into it). */
export type ColumnFilter = FieldRef & Condition & { negated: boolean };

/** `and(…)` / `or(…)` over filters and further trees, `not.` negating it. */
export interface LogicFilter {
  op: 'and' | 'or';
  negated: boolean;
  children: Filter[];
}

export type Filter = ColumnFilter | LogicFilter;

const QUANT_OPERATORS = new Set<string>([
  'eq',
  'gt',
  'gte',
  'lt',
  'lte',
  'like',
  'ilike',
  'match',
  'imatch',
]);
const SIMPLE_OPERATORS = new Set<string>([
  'neq',
  'cs',
  'cd',
  'ov',
  'sl',
  'sr',
  'nxr',
  'nxl',
  'adj',
  'isdistinct',
]);
const FTS_OPERATORS = new Set<string>(['fts', 'plfts', 'phfts', 'wfts']);
const IS_VALUES = new Set<string>(['null', 'not_null', 'true', 'false', 'unknown']);
const OPERATOR_WORD = /[a-z_]*/y;
const IS_WORD = /[A-Za-z_]*/y;
// A text search configuration's name, as PostgREST reads it (bound as a regconfig, never spliced).
const LANGUAGE = /[\p{L}\p{N}_ $]+/uy;

/** Parses a filter's value, `[not.]operator[(modifier)].value`, for the given field. */
export function parseFilter(field: FieldRef, text: string): ColumnFilter {
  return withField(field, parseCondition(new Cursor(text, 'filter'), false));
}

/** The condition on the field. (Object.assign onto the fresh condition: a spread of both costs
 * several times as much, on the path of every filtered request.) */
export function withField(
  field: FieldRef,
  condition: Condition & { negated: boolean },
): ColumnFilter {
  return Object.assign(condition, field);
}

/**
 * `[not.]operator…` at the cursor. A filter's value runs to the end of the parameter; inside a
 * logic tree (`inTree`) it ends at "," or ")" unless double-quoted or a `{…}` list.
 */
export function parseCondition(cursor: Cursor, inTree: boolean): Condition & { negated: boolean } {
  const negated = cursor.eat('not.');
  const start = cursor.position;
  const op = scan(cursor, OPERATOR_WORD);
  const value = () => (inTree ? treeValue(cursor) : cursor.rest());
  if (op === 'in') {
    cursor.expect('.');
    const values = parseList(cursor);
    if (!inTree) cursor.expectEnd('end of input');
    return { negated, op, values };
  }
  if (op === 'is') {
    cursor.expect('.');
    return { negated, op, value: isValue(cursor, inTree) };
  }
  if (QUANT_OPERATORS.has(op)) {
    const quantifier = modifier(cursor);
    cursor.expect('.');
    const condition = { negated, op: op as QuantOperator, value: value() };
    return quantifier ? { ...condition, quantifier } : condition;
  }
  if (SIMPLE_OPERATORS.has(op)) {
    cursor.expect('.');
    return { negated, op: op as SimpleOperator | 'isdistinct', value: value() };
  }
  if (FTS_OPERATORS.has(op)) {
    const language = cursor.eat('(') ? ftsLanguage(cursor) : undefined;
    cursor.expect('.');
    const condition = { negated, op: op as FtsOperator, value: value() };
    return language ? { ...condition, language } : condition;
  }
  cursor.position = start;
  throw cursor.fail(start === 0 ? '"not" or operator (eq, gt, ...)' : 'operator (eq, gt, ...)');
}

function scan(cursor: Cursor, pattern: RegExp): string {
  pattern.lastIndex = cursor.position;
  const word = pattern.exec(cursor.text)?.[0] ?? '';
  cursor.position += word.length;
  return word;
}

function modifier(cursor: Cursor): Quantifier | undefined {
  if (!cursor.eat('(')) return undefined;
  const quantifier = cursor.eat('any') ? 'any' : cursor.eat('all') ? 'all' : undefined;
  if (!quantifier) throw cursor.fail('"any" or "all"');
  cursor.expect(')');
  return quantifier;
}

function ftsLanguage(cursor: Cursor): string {
  const language = scan(cursor, LANGUAGE).trim();
  if (language === '') throw cursor.fail('a text search configuration');
  cursor.expect(')');
  return language;
}

function isValue(cursor: Cursor, inTree: boolean): IsValue {
  const start = cursor.position;
  const word = scan(cursor, IS_WORD).toLowerCase();
  if (!IS_VALUES.has(word) || (!inTree && !cursor.done)) {
    cursor.position = start;
    throw cursor.fail('null, not_null, true, false or unknown');
  }
  return word as IsValue;
}

/**
 * A value inside a logic tree: `"quoted, with (anything)"`, a `{…}` list (commas and all), or
 * the text up to the next "," or ")".
 */
function treeValue(cursor: Cursor): string {
  const start = cursor.position;
  if (cursor.peek() === '"') {
    const quoted = cursor.quoted();
    if (cursor.done || cursor.peek() === ',' || cursor.peek() === ')') return quoted;
    cursor.position = start;
  } else if (cursor.peek() === '{') {
    const close = cursor.text.indexOf('}', start);
    const open = cursor.text.indexOf('{', start + 1);
    if (close !== -1 && (open === -1 || open > close)) {
      cursor.position = close + 1;
      return cursor.text.slice(start, close + 1);
    }
  }
  while (!cursor.done && cursor.peek() !== ',' && cursor.peek() !== ')') cursor.position += 1;
  return cursor.text.slice(start, cursor.position);
}

/** `(a,b,"c,d")`: values separated by commas, double quotes around values holding , ( ) or ". */
function parseList(cursor: Cursor): string[] {
  cursor.expect('(');
  const values: string[] = [];
  if (cursor.eat(')')) return values;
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
  return values;
}
