import fs from 'node:fs/promises';
import path from 'node:path';

import type { Database } from '../db/database';
import { quoteIdent } from '../db/quoteIdent';
import { qualifiedName, quoteLiteral } from './sqlQuote';

export interface ColumnInfo {
  name: string;
  /** The type's name as realtime-js converts it: int4, text, timestamptz, _int4 for arrays… */
  type: string;
}

export interface PublishedTable {
  schema: string;
  table: string;
  oid: number;
  keyColumns: string[];
  columns: ColumnInfo[];
}

export const PUBLICATION = 'supabase_realtime';
/** Lock key (pg_advisory_xact_lock) that serialises installing the change triggers. */
const TRIGGER_LOCK = 7404103;
const TRIGGER = 'realtime_row_changes';

export function tableKey(schema: string, table: string): string {
  return `${schema}.${table}`;
}

async function readPublishedTables(db: Database): Promise<PublishedTable[]> {
  const { rows } = await db.query<{
    schema: string;
    table: string;
    oid: number;
    key_columns: string[];
  }>(
    `select p.schemaname as schema, p.tablename as table, c.oid::int as oid,
            array(select a.attname::text
                    from pg_index i
                    cross join lateral unnest(i.indkey) with ordinality as k(attnum, position)
                    join pg_attribute a on a.attrelid = i.indrelid and a.attnum = k.attnum
                   where i.indrelid = c.oid and i.indisprimary
                   order by k.position) as key_columns
       from pg_publication_tables p
       join pg_namespace n on n.nspname = p.schemaname
       join pg_class c on c.relnamespace = n.oid and c.relname = p.tablename
      where p.pubname = $1
      order by 1, 2`,
    [PUBLICATION],
  );
  const { rows: columns } = await db.query<{ oid: number; name: string; type: string }>(
    `select a.attrelid::int as oid, a.attname::text as name, t.typname::text as type
       from pg_attribute a join pg_type t on t.oid = a.atttypid
      where a.attrelid = any($1::oid[]) and a.attnum > 0 and not a.attisdropped
      order by a.attrelid, a.attnum`,
    ['{' + rows.map((row) => row.oid).join(',') + '}'],
  );
  return rows.map((row) => ({
    schema: row.schema,
    table: row.table,
    oid: row.oid,
    keyColumns: row.key_columns,
    columns: columns
      .filter((column) => column.oid === row.oid)
      .map(({ name, type }) => ({ name, type })),
  }));
}

/**
 * Installs the notification function and gives every table of the publication the row-change
 * trigger (and takes it off tables that left the publication). Tables added to the publication
 * later are picked up at the next start.
 */
export async function attachChangeTriggers(db: Database): Promise<Map<string, PublishedTable>> {
  const functionSql = await fs.readFile(path.join(__dirname, 'notifyRowChange.sql'), 'utf8');
  const tables = await readPublishedTables(db);
  await db.transaction(async (tx) => {
    // Processes starting together on one database install the triggers one after another.
    await tx.query('select pg_advisory_xact_lock($1)', [TRIGGER_LOCK]);
    await tx.query('create schema if not exists realtime');
    await tx.query(functionSql);
    const { rows: stale } = await tx.query<{ schema: string; table: string }>(
      `select n.nspname::text as schema, c.relname::text as table
         from pg_trigger t join pg_class c on c.oid = t.tgrelid join pg_namespace n on n.oid = c.relnamespace
        where t.tgname = $1 and not (c.oid = any($2::oid[]))`,
      [TRIGGER, '{' + tables.map((table) => table.oid).join(',') + '}'],
    );
    for (const { schema, table } of stale) {
      await tx.query(`drop trigger ${quoteIdent(TRIGGER)} on ${qualifiedName(schema, table)}`);
    }
    for (const { schema, table, keyColumns } of tables) {
      const name = qualifiedName(schema, table);
      await tx.query(`drop trigger if exists ${quoteIdent(TRIGGER)} on ${name}`);
      await tx.query(
        `create trigger ${quoteIdent(TRIGGER)} after insert or update or delete on ${name}
           for each row execute function realtime.notify_row_change(${keyColumns.map(quoteLiteral).join(', ')})`,
      );
    }
  });
  return new Map(tables.map((table) => [tableKey(table.schema, table.table), table]));
}
