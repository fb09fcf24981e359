import type { Filter } from '../parse/filter';
import type { ReadLevel } from '../plan/read';
import { readStatement } from './read';
import { ident, Params, publicName, type Statement } from './text';
import { filterSql } from './where';

/** Rows of one insert that share the same set of keys. */
export interface InsertGroup {
  columns: string[];
  rows: Record<string, unknown>[];
}

const WRITTEN = '_written';

/** One INSERT per group, without RETURNING (so no read access is needed): for `return=minimal`. */
export function insertStatements(table: string, groups: InsertGroup[]): Statement[] {
  return groups.map((group) => {
    const params = new Params();
    return { sql: insertSql(table, group, params, false), params: params.values };
  });
}

/** The inserts as data-modifying CTEs, read back through `level` (select and embeds). */
export function insertReturningStatement(
  table: string,
  groups: InsertGroup[],
  level: ReadLevel,
): Statement {
  const params = new Params();
  const parts = groups.map(
    (group, index) => `${WRITTEN}${index} as (${insertSql(table, group, params, true)})`,
  );
  const union = groups.map((_, index) => `select * from ${WRITTEN}${index}`).join(' union all ');
  return readStatement(
    level,
    { written: WRITTEN },
    params,
    `with ${parts.join(', ')}, ${WRITTEN} as (${union}) `,
  );
}

function insertSql(table: string, group: InsertGroup, params: Params, returning: boolean): string {
  const target = publicName(table);
  const tail = returning ? ' returning *' : '';
  if (group.columns.length === 0) {
    if (group.rows.length !== 1) throw new Error('rows without keys are inserted one at a time');
    return `insert into ${target} default values${tail}`;
  }
  const columns = group.columns.map(ident).join(', ');
  const source = `json_populate_recordset(null::${target}, ${params.add(JSON.stringify(group.rows))}::json)`;
  return `insert into ${target} (${columns}) select ${columns} from ${source}${tail}`;
}

export interface FilteredWrite {
  table: string;
  alias: string;
  filters: Filter[];
}

/** UPDATE of the given columns from one JSON object, or DELETE, restricted by the filters. */
export function updateSql(
  write: FilteredWrite,
  columns: string[],
  values: Record<string, unknown>,
  params: Params,
  returning: boolean,
): string {
  const target = publicName(write.table);
  const assignments = columns.map((column) => `${ident(column)} = _j.${ident(column)}`).join(', ');
  const source = `json_populate_record(null::${target}, ${params.add(JSON.stringify(values))}::json) _j`;
  return `update ${target} ${write.alias} set ${assignments} from ${source}${whereSql(write, params)}${returningSql(write, returning)}`;
}

export function deleteSql(write: FilteredWrite, params: Params, returning: boolean): string {
  return `delete from ${publicName(write.table)} ${write.alias}${whereSql(write, params)}${returningSql(write, returning)}`;
}

function whereSql(write: FilteredWrite, params: Params): string {
  if (write.filters.length === 0) return '';
  return ` where ${write.filters.map((filter) => filterSql(write.alias, filter, params)).join(' and ')}`;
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
