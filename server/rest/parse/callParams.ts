import type { JsonObject } from '../../http/json';

/**
 * The operators by which PostgREST tells a function call's result filters from its arguments
 * (whether this server implements each or not: a value that starts with one is no argument).
 */
const OPERATORS = new Set([
  'eq',
  'gte',
  'gt',
  'lte',
  'lt',
  'neq',
  'like',
  'ilike',
  'cs',
  'cd',
  'ov',
  'sl',
  'sr',
  'nxr',
  'nxl',
  'adj',
  'match',
  'imatch',
  'fts',
  'plfts',
  'phfts',
  'wfts',
]);
const FTS_OPERATORS = new Set(['fts', 'plfts', 'phfts', 'wfts']);
/** Shape the read at any level: `order`, `limit`, `offset`, `and`, `or`, and `x.order` etc. */
const READ_MODIFIERS = new Set(['order', 'limit', 'offset', 'and', 'or']);
const RESERVED = new Set(['select', 'columns', 'on_conflict']);

/**
 * Whether a query parameter of a function call filters its result rather than naming an
 * argument, as PostgREST tells them apart: an embed path in the key, or an operator in the value.
 */
function isResultFilter(key: string, value: string): boolean {
  if (key.includes('.')) return true;
  const parts = value.split('.');
  if (parts[0] === 'not' && parts.length > 1) return true;
  if (parts[0] === 'is' || parts[0] === 'in' || OPERATORS.has(parts[0])) return true;
  const beforeParen = value.split('(');
  return beforeParen.length > 1 && FTS_OPERATORS.has(beforeParen[0]);
}

function isReadParam(key: string, value: string): boolean {
  const last = key.split('.').pop() ?? key;
  return RESERVED.has(key) || READ_MODIFIERS.has(last) || isResultFilter(key, value);
}

/** The query parameters that shape the result: select, filters, order, limit and offset. */
export function resultParams(url: URL): URLSearchParams {
  const kept = new URLSearchParams();
  for (const [key, value] of url.searchParams) if (isReadParam(key, value)) kept.append(key, value);
  return kept;
}

/** The arguments of a GET call: the query parameters that do not shape the result, as text. */
export function queryArguments(url: URL): JsonObject {
  const args: JsonObject = {};
  for (const [key, value] of url.searchParams)
    if (key !== 'apikey' && !isReadParam(key, value)) args[key] = value;
  return args;
}
