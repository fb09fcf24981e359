import type { Filter } from '../parse/filter';
import type { OrderTerm } from '../parse/order';
import type { ReadLevel } from '../plan/read';
import { readStatement } from './read';
import { ident, Params, qualifiedName, type Statement } from './text';
import { filterSql, orderSql, rangeSql } from './where';

/** A table (or view) written to. */
export interface TableName {
  schema: string;
  name: string;
}

/** Rows of one insert that share the same set of keys. */
export interface InsertGroup {
  columns: string[];
  rows: Record<string, unknown>[];
}

/**
 * What an upsert does with a row whose `columns` (a primary key or unique constraint) match an
 * existing row's: update that row with every column the upsert writes, or leave it alone.
 */
export interface OnConflict {
  columns: string[];
  action: 'merge' | 'ignore';
  /** The columns a merged row takes from the insert (missing ones as the insert had them). */
  merged: string[];
}

/** How an insert is changed: the conflict handling of an upsert, the key filters of a PUT. */
export interface InsertOptions {
  conflict?: OnConflict;
  /** Conditions on each payload row (`_b`): rows that fail them are not inserted. */
  rowFilters?: Filter[];
  /** RETURNING of a PUT: whether the row was inserted (true) or updated. */
  returnInserted?: boolean;
}

const WRITTEN = '_written';

/** One INSERT per group, without RETURNING (so no read access is needed): for `return=minimal`. */
export function insertStatements(
  table: TableName,
  groups: InsertGroup[],
  options: InsertOptions = {},
): Statement[] {
  return groups.map((group) => {
    const params = new Params();
    return { sql: insertSql(table, group, params, false, options), params: params.values };
  });
}

/** The inserts as data-modifying CTEs, read back through `level` (select and embeds). */
export function insertReturningStatement(
  table: TableName,
  groups: InsertGroup[],
  level: ReadLevel,
  options: InsertOptions = {},
): Statement {
  const params = new Params();
  const parts = groups.map(
    (group, index) => `${WRITTEN}${index} as (${insertSql(table, group, params, true, options)})`,
  );
  const union = groups.map((_, index) => `select * from ${WRITTEN}${index}`).join(' union all ');
  return readStatement(
    level,
    { written: WRITTEN },
    params,
    `with ${parts.join(', ')}, ${WRITTEN} as (${union}) `,
  );
}

function insertSql(
  table: TableName,
  group: InsertGroup,
  params: Params,
  returning: boolean,
  { conflict, rowFilters = [], returnInserted = false }: InsertOptions,
): string {
  const target = qualifiedName(table.schema, table.name);
  // A row's xmax is 0 when this statement inserted it, its updater's id when it updated it.
  const tail = returning ? ' returning *' : returnInserted ? ' returning xmax = 0 as inserted' : '';
  const onConflict = conflict ? onConflictSql(conflict) : '';
  if (group.columns.length === 0) {
    if (group.rows.length !== 1) throw new Error('rows without keys are inserted one at a time');
    return `insert into ${target} default values${onConflict}${tail}`;
  }
  const columns = group.columns.map(ident).join(', ');
  const source = `json_populate_recordset(null::${target}, ${params.add(JSON.stringify(group.rows))}::json) _b`;
  const where =
    rowFilters.length === 0
      ? ''
      : ` where ${rowFilters.map((filter) => filterSql('_b', filter, params)).join(' and ')}`;
  return `insert into ${target} (${columns}) select ${columns} from ${source}${where}${onConflict}${tail}`;
}

function onConflictSql({ columns, action, merged }: OnConflict): string {
  const target = ` on conflict (${columns.map(ident).join(', ')})`;
  if (action === 'ignore' || merged.length === 0) return `${target} do nothing`;
  const set = merged.map((column) => `${ident(column)} = excluded.${ident(column)}`).join(', ');
  return `${target} do update set ${set}`;
}

/**
 * A limit (and offset) on an update or delete: the rows first in `order` are the ones written,
 * found by the order's columns as PostgREST finds them.
 */
export interface WriteRange {
  order: OrderTerm[];
  limit?: number;
  offset?: number;
}

export interface FilteredWrite {
  table: TableName;
  alias: string;
  filters: Filter[];
  range?: WriteRange;
}

/** UPDATE of the given columns from one JSON object, or DELETE, restricted by the filters. */
export function updateSql(
  write: FilteredWrite,
  columns: string[],
  values: Record<string, unknown>,
  params: Params,
  returning: boolean,
): string {
  const target = qualifiedName(write.table.schema, write.table.name);
  const assignments = columns.map((column) => `${ident(column)} = _j.${ident(column)}`).join(', ');
  const source = `json_populate_record(null::${target}, ${params.add(JSON.stringify(values))}::json) _j`;
  return `update ${target} ${write.alias} set ${assignments} from ${source}${whereSql(write, params)}${returningSql(write, returning)}`;
}

export function deleteSql(write: FilteredWrite, params: Params, returning: boolean): string {
  return `delete from ${qualifiedName(write.table.schema, write.table.name)} ${write.alias}${whereSql(write, params)}${returningSql(write, returning)}`;
}

function whereSql(write: FilteredWrite, params: Params): string {
  if (write.range) return ` where ${rangeConditionSql(write, write.range, params)}`;
  return conditionsSql(write.alias, write.filters, params);
}

function conditionsSql(alias: string, filters: Filter[], params: Params): string {
  if (filters.length === 0) return '';
  return ` where ${filters.map((filter) => filterSql(alias, filter, params)).join(' and ')}`;
}

/** The rows of a limited write: those whose order columns match the first rows the filters find. */
function rangeConditionSql(write: FilteredWrite, range: WriteRange, params: Params): string {
  const keys = [...new Set(range.order.map((term) => term.column))];
  const inner = `${write.alias}_l`;
  const columns = (alias: string) => keys.map((key) => `${alias}.${ident(key)}`).join(', ');
  const first =
    `select ${columns(inner)} from ${qualifiedName(write.table.schema, write.table.name)} ${inner}` +
    conditionsSql(inner, write.filters, params) +
    orderSql(inner, range.order, params) +
    rangeSql(range.limit, range.offset);
  return `(${columns(write.alias)}) in (${first})`;
}

function returningSql(write: FilteredWrite, returning: boolean): string {
  return returning ? ` returning ${write.alias}.*` : '';
}

/** A filtered write (built by `build` into `params`) read back through `level`. */
export function writeReturningStatement(
  level: ReadLevel,
  build: (params: Params) => string,
): Statement {
  const params = new Params();
  const write = build(params);
  return readStatement(level, { written: WRITTEN }, params, `with ${WRITTEN} as (${write}) `);
}
