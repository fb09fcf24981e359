import { REQUEST_LIMITS } from '../../limits';
import { Cursor } from './cursor';
import { parseField } from './field';
import { parseCondition, withField, type Filter, type LogicFilter } from './filter';

/** Deeper trees are refused before they become ever deeper SQL (the parser recurses per level). */
export const MAX_LOGIC_DEPTH = REQUEST_LIMITS.maxLogicDepth;

const TREE_START = /(?:not\.)?(?:and|or)\(/y;

/**
 * Parses the value of an `or` / `and` / `not.or` / `not.and` parameter, `(cond,cond,…)`, where
 * each condition is `field.[not.]operator.value` or a nested `[not.]and(…)` / `[not.]or(…)`.
 * As PostgREST, whatever follows the tree's closing parenthesis is not read.
 */
export function parseLogicTree(operator: string, value: string): LogicFilter {
  return parseTree(new Cursor(operator + value, 'logic tree', value), 1);
}

function parseTree(cursor: Cursor, depth: number): LogicFilter {
  const negated = cursor.eat('not.');
  const op = cursor.eat('and') ? 'and' : cursor.eat('or') ? 'or' : undefined;
  if (!op) throw cursor.fail('logic operator (and, or)');
  if (depth > MAX_LOGIC_DEPTH) throw cursor.fail(`at most ${MAX_LOGIC_DEPTH} levels of and/or`);
  cursor.skipSpaces();
  cursor.expect('(');
  const children = [parseItem(cursor, depth)];
  while (cursor.eat(',')) children.push(parseItem(cursor, depth));
  cursor.expect(')');
  return { op, negated, children };
}

function parseItem(cursor: Cursor, depth: number): Filter {
  cursor.skipSpaces();
  TREE_START.lastIndex = cursor.position;
  if (TREE_START.test(cursor.text)) {
    const tree = parseTree(cursor, depth + 1);
    cursor.skipSpaces();
    return tree;
  }
  const field = parseField(cursor);
  cursor.skipSpaces();
  cursor.expect('.');
  return withField(field, parseCondition(cursor, true));
}
