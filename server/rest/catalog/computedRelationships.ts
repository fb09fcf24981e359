import type { Queryable } from '../../db/database';
import type { Relationship } from './types';

// A function of the schema ($1) taking one of its row types and returning one of its row types,
// a set of it or one row of it.
const COMPUTED_RELATIONSHIPS_SQL = `
  select p.proname as name, src.relname as table, dst.relname as foreign_table,
         (not p.proretset or p.prorows = 1) as to_one
  from pg_proc p
  join pg_type arg on arg.oid = p.proargtypes[0]
  join pg_class src on src.oid = arg.typrelid and src.relnamespace = (select oid from pg_namespace where nspname = $1)
  join pg_type result on result.oid = p.prorettype
  join pg_class dst on dst.oid = result.typrelid and dst.relnamespace = (select oid from pg_namespace where nspname = $1)
  where p.pronamespace = (select oid from pg_namespace where nspname = $1) and p.prokind = 'f' and p.pronargs = 1`;

interface ComputedRow {
  name: string;
  table: string;
  foreign_table: string;
  to_one: boolean;
}

/** The computed relationships of one schema, as PostgREST detects them. */
export async function loadComputedRelationships(
  db: Queryable,
  schema: string,
): Promise<Relationship[]> {
  const { rows } = await db.query<ComputedRow>(COMPUTED_RELATIONSHIPS_SQL, [schema]);
  return rows.map((row) => ({
    table: row.table,
    foreignTable: row.foreign_table,
    cardinality: row.to_one ? 'many-to-one' : 'one-to-many',
    isSelf: row.table === row.foreign_table,
    constraint: row.name,
    columns: [],
    computed: row.name,
  }));
}
