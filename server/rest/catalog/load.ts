import type { Queryable } from '../../db/database';
import { loadComputedRelationships } from './computedRelationships';
import { buildRelationships } from './relationships';
import type {
  Catalog,
  ColumnInfo,
  ForeignKey,
  FunctionInfo,
  RelationInfo,
  Relationship,
  UniqueKey,
} from './types';
import { loadViewKeys } from './viewKeys';

// The schema read ($1), by its exact name.
const SCHEMA = '(select oid from pg_namespace where nspname = $1)';

const RELATIONS_SQL = `
  select c.relname as name, c.relkind::text as kind,
         coalesce(json_agg(json_build_object('name', a.attname, 'type', format_type(a.atttypid, a.atttypmod))
                  order by a.attnum) filter (where a.attnum is not null), '[]') as columns
  from pg_class c
  left join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
  where c.relnamespace = ${SCHEMA} and c.relkind in ('r', 'p', 'v', 'm', 'f')
  group by c.oid, c.relname, c.relkind`;

const FOREIGN_KEYS_SQL = `
  select con.conname as constraint, src.relname as table, ref.relname as referenced_table,
         (select json_agg(a.attname order by k.ord) from unnest(con.conkey) with ordinality k(attnum, ord)
            join pg_attribute a on a.attrelid = con.conrelid and a.attnum = k.attnum) as columns,
         (select json_agg(a.attname order by k.ord) from unnest(con.confkey) with ordinality k(attnum, ord)
            join pg_attribute a on a.attrelid = con.confrelid and a.attnum = k.attnum) as referenced_columns
  from pg_constraint con
  join pg_class src on src.oid = con.conrelid
  join pg_class ref on ref.oid = con.confrelid
  where con.contype = 'f' and src.relnamespace = ${SCHEMA}
    and ref.relnamespace = ${SCHEMA}`;

const UNIQUE_KEYS_SQL = `
  select c.relname as table, con.contype = 'p' as primary,
         (select json_agg(a.attname order by k.ord) from unnest(con.conkey) with ordinality k(attnum, ord)
            join pg_attribute a on a.attrelid = con.conrelid and a.attnum = k.attnum) as columns
  from pg_constraint con
  join pg_class c on c.oid = con.conrelid
  where con.contype in ('p', 'u') and c.relnamespace = ${SCHEMA}`;

const COMPUTED_COLUMNS_SQL = `
  select r.relname as table, p.proname as name, format_type(p.prorettype, null) as type
  from pg_proc p
  join pg_type t on t.oid = p.proargtypes[0]
  join pg_class r on r.oid = t.typrelid and r.relnamespace = ${SCHEMA}
  where p.pronamespace = ${SCHEMA} and p.prokind = 'f' and p.pronargs = 1
    and not p.proretset and p.prorettype <> 'void'::regtype
  order by p.proname`;

const FUNCTIONS_SQL = `
  select p.proname as name, p.proretset as returns_set, p.provolatile = 'v' as volatile,
         p.prorettype = 'void'::regtype as returns_void,
         (t.typtype = 'c' or p.prorettype = 'record'::regtype) as returns_row,
         p.pronargs as input_count, p.pronargdefaults as default_count,
         coalesce(p.proargnames, '{}') as arg_names,
         coalesce(p.proargmodes::text[], '{}') as arg_modes,
         coalesce((select json_agg(format_type(x.oid, null) order by x.ord)
                   from unnest(coalesce(p.proallargtypes, p.proargtypes::oid[])) with ordinality x(oid, ord)), '[]')
           as arg_types,
         format_type(p.prorettype, null) as return_type,
         (select r.relname from pg_class r
           where r.oid = t.typrelid and r.relnamespace = ${SCHEMA}) as result_relation,
         coalesce((select json_agg(json_build_object('name', a.attname, 'type', format_type(a.atttypid, a.atttypmod))
                            order by a.attnum)
                   from pg_attribute a
                   where a.attrelid = t.typrelid and a.attnum > 0 and not a.attisdropped), '[]')
           as row_columns
  from pg_proc p
  join pg_type t on t.oid = p.prorettype
  where p.pronamespace = ${SCHEMA} and p.prokind = 'f'
  order by p.oid`;

interface RelationRow {
  name: string;
  kind: string;
  columns: ColumnInfo[] | string;
}

interface ForeignKeyRow {
  constraint: string;
  table: string;
  referenced_table: string;
  columns: string[] | string;
  referenced_columns: string[] | string;
}

interface FunctionRow {
  name: string;
  returns_set: boolean;
  volatile: boolean;
  returns_void: boolean;
  returns_row: boolean;
  input_count: number;
  default_count: number;
  arg_names: string[];
  arg_modes: string[];
  arg_types: string[] | string;
  return_type: string;
  result_relation: string | null;
  row_columns: ColumnInfo[] | string;
}

interface UniqueKeyRow {
  table: string;
  primary: boolean;
  columns: string[] | string;
}

/** JSON columns arrive parsed from one driver and as text from another. */
function json<T>(value: T | string): T {
  return typeof value === 'string' ? (JSON.parse(value) as T) : value;
}

/** Reads one schema's relations, keys, foreign keys and functions. */
export async function loadCatalog(db: Queryable, schema: string): Promise<Catalog> {
  const [
    relations,
    uniqueKeys,
    foreignKeys,
    functions,
    timezones,
    computed,
    viewKeys,
    computedRelationships,
  ] = await Promise.all([
    db.query<RelationRow>(RELATIONS_SQL, [schema]),
    db.query<UniqueKeyRow>(UNIQUE_KEYS_SQL, [schema]),
    db.query<ForeignKeyRow>(FOREIGN_KEYS_SQL, [schema]),
    db.query<FunctionRow>(FUNCTIONS_SQL, [schema]),
    db.query<{ name: string }>('select name from pg_timezone_names'),
    db.query<ColumnInfo & { table: string }>(COMPUTED_COLUMNS_SQL, [schema]),
    loadViewKeys(db, schema),
    loadComputedRelationships(db, schema),
  ]);
  const keys = [...uniqueKeys.rows.map(toUniqueKey), ...viewKeys.keys];
  const relationInfo = (row: RelationRow) => ({
    ...toRelation(row, keys, schema),
    computedColumns: computed.rows
      .filter((column) => column.table === row.name)
      .map(({ name, type }) => ({ name, type })),
  });
  return {
    schema,
    relations: new Map(relations.rows.map((row) => [row.name, relationInfo(row)])),
    relationships: withComputed(
      buildRelationships([...foreignKeys.rows.map(toForeignKey), ...viewKeys.foreignKeys], keys),
      computedRelationships,
    ),
    functions: groupFunctions(
      functions.rows
        .map((row) => toFunction(row, schema))
        .filter((fn): fn is FunctionInfo => fn !== null),
    ),
    timezones: new Set(timezones.rows.map((row) => row.name)),
  };
}

function withComputed(
  relationships: Map<string, Relationship[]>,
  computed: Relationship[],
): Map<string, Relationship[]> {
  for (const relationship of computed)
    relationships.set(relationship.table, [
      ...(relationships.get(relationship.table) ?? []),
      relationship,
    ]);
  return relationships;
}

function toRelation(
  row: RelationRow,
  keys: UniqueKey[],
  schema: string,
): Omit<RelationInfo, 'computedColumns'> {
  const primary = keys.find((key) => key.primary && key.table === row.name);
  return {
    schema,
    name: row.name,
    kind: row.kind === 'v' || row.kind === 'm' ? 'view' : 'table',
    columns: json(row.columns),
    primaryKey: primary?.columns ?? [],
  };
}

function toUniqueKey(row: UniqueKeyRow): UniqueKey {
  return { table: row.table, primary: row.primary, columns: json(row.columns) };
}

function toForeignKey(row: ForeignKeyRow): ForeignKey {
  return {
    constraint: row.constraint,
    table: row.table,
    columns: json(row.columns),
    referencedTable: row.referenced_table,
    referencedColumns: json(row.referenced_columns),
  };
}

/**
 * Functions with an unnamed input argument cannot be called by name and are left out, but for
 * those of exactly one, which a call's whole body may be given to.
 */
function toFunction(row: FunctionRow, schema: string): FunctionInfo | null {
  const types = json(row.arg_types);
  const inputs = types
    .map((type, index) => ({
      type,
      name: row.arg_names[index] ?? '',
      mode: row.arg_modes[index] ?? 'i',
    }))
    .filter((arg) => arg.mode === 'i' || arg.mode === 'b' || arg.mode === 'v');
  if (inputs.length !== row.input_count) return null;
  if (inputs.length > 1 && inputs.some((arg) => arg.name === '')) return null;
  const firstDefault = row.input_count - row.default_count;
  const outputs = types
    .map((type, index) => ({
      type,
      name: row.arg_names[index] ?? '',
      mode: row.arg_modes[index] ?? 'i',
    }))
    .filter((arg) => arg.mode === 'o' || arg.mode === 'b' || arg.mode === 't');
  return {
    schema,
    name: row.name,
    arguments: inputs.map((arg, index) => ({
      name: arg.name,
      type: arg.type,
      hasDefault: index >= firstDefault,
    })),
    returnsSet: row.returns_set,
    returnsVoid: row.returns_void,
    returnsRow: row.returns_row,
    volatile: row.volatile,
    resultColumns: resultColumns(row, outputs),
    ...(row.result_relation === null ? {} : { resultRelation: row.result_relation }),
  };
}

function resultColumns(row: FunctionRow, outputs: ColumnInfo[]): ColumnInfo[] {
  if (outputs.length > 0) return outputs.map(({ name, type }) => ({ name, type }));
  if (row.returns_row) return json(row.row_columns);
  return [{ name: row.name, type: row.return_type }];
}

function groupFunctions(functions: FunctionInfo[]): Map<string, FunctionInfo[]> {
  const byName = new Map<string, FunctionInfo[]>();
  for (const fn of functions) byName.set(fn.name, [...(byName.get(fn.name) ?? []), fn]);
  return byName;
}
