import { RestError } from '../errors';
import { Cursor } from './cursor';

/** One arrow of a JSON path: `->` keeps JSON, `->>` gives text; a key or an array index. */
export type JsonStep =
  { arrow: '->' | '->>'; key: string } | { arrow: '->' | '->>'; index: number };

/** A column, possibly followed by a JSON path into it, as select, filters and order name it. */
export interface FieldRef {
  column: string;
  jsonPath?: JsonStep[];
  /** Set by the planner: the column is an array (or other non-JSON) value read through to_jsonb. */
  toJsonb?: boolean;
}

// An index is digits ending where a path, cast, order term or list item may end.
const INDEX = /-?\d+(?=->|::|[.,)]|$)/y;
// A bare key runs up to one of these; "-" only ends it when an arrow follows.
const KEY_END = new Set(['(', ')', ':', '.', ',', '>']);

/** A name and the JSON path after it: `data`, `data->a->>b`, `tags->0`. */
export function parseField(cursor: Cursor): FieldRef {
  const column = cursor.name();
  const jsonPath = parseJsonPath(cursor);
  return jsonPath.length === 0 ? { column } : { column, jsonPath };
}

/** The arrows after a name, none or more. */
export function parseJsonPath(cursor: Cursor): JsonStep[] {
  const steps: JsonStep[] = [];
  for (;;) {
    const arrow = cursor.eat('->>') ? '->>' : cursor.eat('->') ? '->' : undefined;
    if (!arrow) return steps;
    INDEX.lastIndex = cursor.position;
    const index = INDEX.exec(cursor.text);
    if (index) {
      cursor.position += index[0].length;
      steps.push({ arrow, index: Number(index[0]) });
    } else {
      steps.push({ arrow, key: jsonKey(cursor) });
    }
  }
}

/** A double-quoted key, or any run of characters but `( ) : . , >` and an arrow's `-`. */
function jsonKey(cursor: Cursor): string {
  if (cursor.peek() === '"') return cursor.quoted();
  const start = cursor.position;
  for (let char = cursor.peek(); char !== undefined; char = cursor.peek()) {
    if (KEY_END.has(char) || (char === '-' && cursor.text[cursor.position + 1] === '>')) break;
    cursor.position += 1;
  }
  const key = cursor.text.slice(start, cursor.position).trim();
  if (key === '') throw cursor.fail('a JSON key or array index');
  return key;
}

/**
 * What a column item is called in the answer: a JSON path's last key (or, when it ends in an
 * index, the last key before it, else the column), as PostgREST names it.
 */
export function outputName(field: FieldRef): string {
  const keys = (field.jsonPath ?? []).flatMap((step) => ('key' in step ? [step.key] : []));
  return keys.at(-1) ?? field.column;
}

// Words of letters, digits and "_", each starting with a letter or "_", single spaces between:
// `text`, `int4`, `double precision`. Nothing else can follow "::", so a cast cannot quote,
// comment, open a dollar-quoted string or close the expression it is written into.
const TYPE_NAME = /[A-Za-z_][A-Za-z0-9_]*(?: +[A-Za-z_][A-Za-z0-9_]*)*/y;

/** `::type` after a selected column: a type name that is only words, as PostgREST allows. */
export function parseCast(cursor: Cursor): string | undefined {
  if (!cursor.eat('::')) return undefined;
  TYPE_NAME.lastIndex = cursor.position;
  const name = TYPE_NAME.exec(cursor.text);
  if (!name) throw cursor.fail('a type name (letters, digits, "_" and spaces)');
  cursor.position += name[0].length;
  return name[0].replace(/ +/g, ' ');
}

/**
 * A filter's key: the embed path, then the column and its JSON path (`rel.data->>a`). A cast
 * after it (`col::text`) is dropped, as PostgREST's key parser stops before it. A key that is no
 * such path is taken whole as the column's name, to be looked up and not found.
 */
export function parseFilterKey(key: string): { path: string[]; field: FieldRef } {
  const cursor = new Cursor(key, 'tree path');
  const path = namePath(cursor);
  if (path && (cursor.done || cursor.lookingAt('->') || cursor.lookingAt('::'))) {
    const jsonPath = parseJsonPath(cursor);
    if (!cursor.lookingAt('::')) cursor.expectEnd('"->", "->>" or end of input');
    const column = path.pop() as string;
    return { path, field: jsonPath.length === 0 ? { column } : { column, jsonPath } };
  }
  const segments = key.split('.');
  return { path: segments.slice(0, -1), field: { column: segments[segments.length - 1] } };
}

/** Names separated by ".", or undefined where there is no name to read. */
function namePath(cursor: Cursor): string[] | undefined {
  try {
    const path = [cursor.name()];
    while (cursor.eat('.')) path.push(cursor.name());
    return path;
  } catch (error) {
    if (error instanceof RestError) return undefined;
    throw error;
  }
}
