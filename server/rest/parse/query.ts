import { notSupported, parseError } from '../errors';
import { Cursor } from './cursor';
import { parseFilter, type Filter } from './filter';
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
}

const IGNORED = new Set(['apikey', 'on_conflict']);
const LOGIC_KEYS = new Set(['or', 'and', 'not.or', 'not.and']);
const MODIFIERS = new Set(['order', 'limit', 'offset']);

/** Splits a request's query parameters into select, per-level filters, order and range. */
export function parseQuery(search: URLSearchParams): QueryParams {
  const query: QueryParams = { select: [{ kind: 'star' }], levels: new Map() };
  for (const [key, value] of search) {
    if (IGNORED.has(key)) continue;
    if (key === 'select') query.select = parseSelect(value);
    else if (key === 'columns') query.columns = parseColumns(value);
    else if (LOGIC_KEYS.has(key) || key.endsWith('.or') || key.endsWith('.and')) {
      throw notSupported(`logic filters (${key}) are not supported by this server`);
    } else addLevelParam(query.levels, key, value);
  }
  return query;
}

function addLevelParam(levels: Map<string, LevelParams>, key: string, value: string): void {
  const segments = key.split('.');
  const last = segments[segments.length - 1];
  const isModifier = MODIFIERS.has(last);
  const path = segments.slice(0, -1).join('.');
  const level = levelAt(levels, path);
  if (!isModifier) level.filters.push(parseFilter(last, value));
  else if (last === 'order') level.order.push(...parseOrder(value));
  else level[last as 'limit' | 'offset'] = parseCount(last, value);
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

/** `"a","b"` or `a,b`: the column names of an insert payload. */
function parseColumns(text: string): string[] {
  const cursor = new Cursor(text, 'columns parameter');
  const names = [cursor.name()];
  while (cursor.eat(',')) names.push(cursor.name());
  cursor.expectEnd('"," or end of input');
  return names;
}
