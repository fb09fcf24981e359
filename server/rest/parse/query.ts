import { parseError } from '../errors';
import { Cursor } from './cursor';
import { parseFilterKey } from './field';
import { parseFilter, type Filter } from './filter';
import { parseLogicTree } from './logic';
import { parseOrder, type OrderTerm } from './order';
import { parseSelect, type SelectItem } from './select';

/** Filters, order and range that apply to one level of the result: the top (path []) or an embed. */
export interface LevelParams {
  filters: Filter[];
  order: OrderTerm[];
  limit?: number;
  offset?: number;
}

export interface QueryParams {
  select: SelectItem[];
  /** Keyed by the embed path joined with ".", "" for the top level. */
  levels: Map<string, LevelParams>;
  /** The `columns` parameter of an insert: the payload keys to use. */
  columns?: string[];
  /** The `on_conflict` parameter of an upsert: the unique columns that make rows duplicates. */
  onConflict?: string[];
}

const IGNORED = new Set(['apikey']);
const MODIFIERS = new Set(['order', 'limit', 'offset']);
const LOGIC_OPERATORS = new Set(['or', 'and']);

/** Splits a request's query parameters into select, per-level filters, order and range. */
export function parseQuery(search: URLSearchParams): QueryParams {
  const query: QueryParams = { select: [{ kind: 'star' }], levels: new Map() };
  for (const [key, value] of search) {
    if (IGNORED.has(key)) continue;
    if (key === 'select') query.select = parseSelect(value);
    else if (key === 'columns') query.columns = parseColumns(value, 'columns parameter');
    else if (key === 'on_conflict') query.onConflict = parseColumns(value, 'on_conflict parameter');
    else addLevelParam(query.levels, key, value);
  }
  return query;
}

function addLevelParam(levels: Map<string, LevelParams>, key: string, value: string): void {
  const segments = key.split('.');
  const last = segments[segments.length - 1];
  if (LOGIC_OPERATORS.has(last)) {
    // `or`, `not.or`, `rel.or`, `rel.not.and`: a "not" anywhere before the operator negates it.
    const path = segments.slice(0, -1).filter((segment) => segment !== 'not');
    const operator = segments.length > path.length + 1 ? `not.${last}` : last;
    levelAt(levels, path.join('.')).filters.push(parseLogicTree(operator, value));
  } else if (MODIFIERS.has(last)) {
    const level = levelAt(levels, segments.slice(0, -1).join('.'));
    if (last === 'order') level.order.push(...parseOrder(value));
    else level[last as 'limit' | 'offset'] = parseCount(last, value);
  } else {
    const { path, field } = parseFilterKey(key);
    levelAt(levels, path.join('.')).filters.push(parseFilter(field, value));
  }
}

function levelAt(levels: Map<string, LevelParams>, path: string): LevelParams {
  let level = levels.get(path);
  if (!level) {
    level = { filters: [], order: [] };
    levels.set(path, level);
  }
  return level;
}

function parseCount(name: string, value: string): number {
  const count = /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  if (Number.isNaN(count)) {
    const position = value.search(/\D/);
    throw parseError(
      `${name} parameter`,
      value,
      Math.max(position, 0),
      'unexpected input expecting digit',
    );
  }
  return count;
}

/** `"a","b"` or `a,b`: the column names of an insert payload or of an upsert's conflict. */
function parseColumns(text: string, what: string): string[] {
  const cursor = new Cursor(text, what);
  const names = [cursor.name()];
  while (cursor.eat(',')) names.push(cursor.name());
  cursor.expectEnd('"," or end of input');
  return names;
}
