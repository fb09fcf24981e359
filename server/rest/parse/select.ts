import { REQUEST_LIMITS } from '../../limits';
import { parseAggregate, withCast, type AggregateCall } from './aggregate';
import { Cursor } from './cursor';
import { parseCast, parseJsonPath, type JsonStep } from './field';

export type SelectItem = StarItem | ColumnItem | EmbedItem | CountItem;

export interface StarItem {
  kind: 'star';
}

export interface ColumnItem {
  kind: 'column';
  name: string;
  alias?: string;
  /** `data->a->>b`: the path into a JSON (or array) column. */
  jsonPath?: JsonStep[];
  /** `::type`: the type the value is cast to. */
  cast?: string;
  /** `.sum()` and the like: the rows of a group are aggregated into one value. */
  aggregate?: AggregateCall;
}

/** `count()`: the rows of each group. */
export interface CountItem {
  kind: 'count';
  alias?: string;
  aggregate: AggregateCall;
}

export interface EmbedItem {
  kind: 'embed';
  /** The related table or view. */
  relation: string;
  alias?: string;
  /** A foreign key constraint or column name that picks one of several relationships. */
  hint?: string;
  /** Only parent rows that have a matching embedded row. */
  inner: boolean;
  /** `...relation(...)`: the embedded row's keys are spread into the parent's object. */
  spread?: boolean;
  items: SelectItem[];
}

/** Deeper nesting is refused rather than turned into an ever deeper statement. */
export const MAX_EMBED_DEPTH = REQUEST_LIMITS.maxEmbedDepth;

/**
 * Parses a `select` parameter: `*`, columns, `alias:column`, `column->json->>path`,
 * `column::type`, `alias:relation!hint!inner(...)`.
 */
export function parseSelect(text: string): SelectItem[] {
  const cursor = new Cursor(text, 'select parameter');
  if (cursor.done) return [];
  const items = parseList(cursor, 0);
  cursor.expectEnd('"," or end of input');
  return items;
}

function parseList(cursor: Cursor, depth: number): SelectItem[] {
  const items = [parseItem(cursor, depth)];
  while (cursor.eat(',')) items.push(parseItem(cursor, depth));
  return items;
}

function parseItem(cursor: Cursor, depth: number): SelectItem {
  if (cursor.eat('*')) return { kind: 'star' };
  const spread = cursor.eat('...');
  let name = cursor.name();
  let alias: string | undefined;
  if (cursor.lookingAt(':') && !cursor.lookingAt('::')) {
    cursor.eat(':');
    alias = name;
    name = cursor.name();
  }
  if (spread) return { ...embedItem(cursor, depth, name, alias), spread };
  if (name === 'count' && cursor.eat('()'))
    return { kind: 'count', alias, aggregate: withCast('count', cursor) };
  if (cursor.lookingAt('->') || cursor.lookingAt('::') || cursor.lookingAt('.'))
    return columnItem(cursor, name, alias);
  if (cursor.lookingAt('!') || cursor.lookingAt('(')) return embedItem(cursor, depth, name, alias);
  return { kind: 'column', name, alias };
}

/** `relation!hint!inner(items)` after its name. */
function embedItem(
  cursor: Cursor,
  depth: number,
  name: string,
  alias: string | undefined,
): EmbedItem {
  let hint: string | undefined;
  let inner = false;
  let hinted = false;
  while (cursor.eat('!')) {
    hinted = true;
    const modifier = cursor.name();
    if (modifier === 'inner') inner = true;
    else if (modifier !== 'left') hint = modifier;
  }
  if (cursor.eat('(')) {
    if (depth + 1 > MAX_EMBED_DEPTH)
      throw cursor.fail(`at most ${MAX_EMBED_DEPTH} levels of embedding`);
    const items = cursor.lookingAt(')') ? [] : parseList(cursor, depth + 1);
    cursor.expect(')');
    return { kind: 'embed', relation: name, alias, hint, inner, items };
  }
  throw cursor.fail(hinted ? '"("' : '"(" or "!"');
}

/** A column with a JSON path or a cast: neither may name a relation to embed. */
function columnItem(cursor: Cursor, name: string, alias: string | undefined): ColumnItem {
  const jsonPath = parseJsonPath(cursor);
  const cast = parseCast(cursor);
  const aggregate = parseAggregate(cursor);
  return {
    kind: 'column',
    name,
    alias,
    ...(jsonPath.length > 0 ? { jsonPath } : {}),
    ...(cast ? { cast } : {}),
    ...(aggregate ? { aggregate } : {}),
  };
}
