import type { Queryable } from '../../db/database';
import type { ForeignKey, UniqueKey } from './types';
import { viewColumnOrigins, type ColumnOrigin } from './viewColumns';

/** Views over views are followed this deep to the table they show. */
const MAX_VIEW_DEPTH = 16;

// Keys of every schema: a view of the exposed schema may select from a table of another one.
const FOREIGN_KEYS_SQL = `
  select conname as constraint, conrelid::text as table, confrelid::text as referenced,
         array_to_json(conkey) as columns, array_to_json(confkey) as referenced_columns
  from pg_constraint where contype = 'f'`;

const KEYS_SQL = `
  select conrelid::text as table, contype = 'p' as primary, array_to_json(conkey) as columns
  from pg_constraint where contype in ('p', 'u')`;

const RELATIONS_SQL = `
  select c.oid::text as oid, c.relname as name, c.relkind in ('v', 'm') as is_view,
         coalesce(json_object_agg(a.attnum, a.attname) filter (where a.attnum is not null), '{}')
           as columns,
         (select r.ev_action::text from pg_rewrite r
           where r.ev_class = c.oid and r.rulename = '_RETURN') as action
  from pg_class c
  left join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
  where c.relnamespace = (select oid from pg_namespace where nspname = $1) and c.relkind in ('r', 'p', 'v', 'm', 'f')
  group by c.oid, c.relname, c.relkind`;

interface KeyRow {
  constraint: string;
  table: string;
  referenced: string;
  primary: boolean;
  columns: number[] | string;
  referenced_columns: number[] | string;
}

interface RelationRow {
  oid: string;
  name: string;
  is_view: boolean;
  columns: Record<string, string> | string;
  action: string | null;
}

const json = <T>(value: T | string): T =>
  typeof value === 'string' ? (JSON.parse(value) as T) : value;

/** A relation of the read schema that exposes some columns of a table: the table or a view. */
interface End {
  table: string;
  columns: string[];
  isView: boolean;
}

/**
 * The foreign keys and keys a view takes over from the tables it selects from, as PostgREST
 * detects them: a view that shows every column of a foreign key (or of a primary or unique key)
 * of its table has that key itself, to the referenced table and to every view that shows the
 * referenced columns. Keys between two tables of the schema are not repeated here.
 */
export async function loadViewKeys(
  db: Queryable,
  schema: string,
): Promise<{ foreignKeys: ForeignKey[]; keys: UniqueKey[] }> {
  const [foreignKeys, keys, relations] = await Promise.all([
    db.query<KeyRow>(FOREIGN_KEYS_SQL),
    db.query<KeyRow>(KEYS_SQL),
    db.query<RelationRow>(RELATIONS_SQL, [schema]),
  ]);
  const endsOf = schemaEnds(relations.rows);
  const viewForeignKeys: ForeignKey[] = [];
  for (const fk of foreignKeys.rows) {
    const sources = endsOf(fk.table, json(fk.columns));
    const targets = endsOf(fk.referenced, json(fk.referenced_columns));
    for (const source of sources)
      for (const target of targets)
        if (source.isView || target.isView)
          viewForeignKeys.push({
            constraint: fk.constraint,
            table: source.table,
            columns: source.columns,
            referencedTable: target.table,
            referencedColumns: target.columns,
          });
  }
  const viewKeys = keys.rows.flatMap((key) =>
    endsOf(key.table, json(key.columns))
      .filter((end) => end.isView)
      .map((end) => ({ table: end.table, primary: key.primary, columns: end.columns })),
  );
  return { foreignKeys: viewForeignKeys, keys: viewKeys };
}

/** Finds, for a table's columns, the schema's relations that show all of them. */
function schemaEnds(relations: RelationRow[]): (table: string, columns: number[]) => End[] {
  const tables = new Map<string, RelationRow>();
  const views: { name: string; origins: Map<string, string> }[] = [];
  const raw = new Map<string, Map<number, ColumnOrigin>>();
  for (const relation of relations) {
    if (!relation.is_view) tables.set(relation.oid, relation);
    else if (relation.action !== null) raw.set(relation.oid, viewColumnOrigins(relation.action));
  }
  // A view over a view: its columns come from wherever the inner view's come from.
  const baseOf = (origin: ColumnOrigin, depth = 0): ColumnOrigin | undefined => {
    const inner = raw.get(String(origin.table));
    if (!inner) return origin;
    const next = inner.get(origin.column);
    return next && depth < MAX_VIEW_DEPTH ? baseOf(next, depth + 1) : undefined;
  };
  for (const relation of relations) {
    const own = raw.get(relation.oid);
    if (!own) continue;
    const names = json(relation.columns);
    const origins = new Map<string, string>();
    for (const [resno, origin] of own) {
      const base = baseOf(origin);
      const name = names[String(resno)];
      const key = base && `${base.table}:${base.column}`;
      if (key && name !== undefined && !origins.has(key)) origins.set(key, name);
    }
    views.push({ name: relation.name, origins });
  }
  return (table, columns) => {
    const ends: End[] = [];
    const own = tables.get(table);
    if (own) {
      const names = json(own.columns);
      ends.push({ table: own.name, columns: columns.map((c) => names[String(c)]), isView: false });
    }
    for (const view of views) {
      const mapped = columns.map((column) => view.origins.get(`${table}:${column}`));
      if (mapped.every((name): name is string => name !== undefined))
        ends.push({ table: view.name, columns: mapped, isView: true });
    }
    return ends;
  };
}
