import fs from 'node:fs/promises';
import path from 'node:path';

import type { Database, Queryable } from '../db/database';
import { quoteIdent } from '../db/quoteIdent';
import { ADVISORY_LOCKS } from '../limits';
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
  /** Row-level security is on: a DELETE's old record then carries the primary key only. */
  rowSecurity: boolean;
  /** Each column's type as SQL names it (`integer`, `timestamp with time zone`), to cast filter values. */
  sqlTypes: ReadonlyMap<string, string>;
}

export const PUBLICATION = 'supabase_realtime';
const TRIGGER = 'realtime_row_changes';

export function tableKey(schema: string, table: string): string {
  return `${schema}.${table}`;
}

interface TableRow {
  schema: string;
  table: string;
  oid: number;
  key_columns: string[];
  row_security: boolean;
}

interface ColumnRow {
  oid: number;
  name: string;
  type: string;
  sql_type: string;
}

/** The publication's tables as the catalog has them now, and a text that changes whenever they do. */
export async function readPublishedTables(
  db: Queryable,
): Promise<{ tables: PublishedTable[]; signature: string }> {
  const { rows } = await db.query<TableRow>(
    `select p.schemaname as schema, p.tablename as table, c.oid::int as oid, c.relrowsecurity as row_security,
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
  const { rows: columns } = await db.query<ColumnRow>(
    `select a.attrelid::int as oid, a.attname::text as name, t.typname::text as type,
            a.atttypid::regtype::text as sql_type
       from pg_attribute a join pg_type t on t.oid = a.atttypid
      where a.attrelid = any($1::oid[]) and a.attnum > 0 and not a.attisdropped
      order by a.attrelid, a.attnum`,
    ['{' + rows.map((row) => row.oid).join(',') + '}'],
  );
  const tables = rows.map((row) => {
    const own = columns.filter((column) => column.oid === row.oid);
    return {
      schema: row.schema,
      table: row.table,
      oid: row.oid,
      keyColumns: row.key_columns,
      columns: own.map(({ name, type }) => ({ name, type })),
      rowSecurity: row.row_security,
      sqlTypes: new Map(own.map((column) => [column.name, column.sql_type])),
    };
  });
  return { tables, signature: JSON.stringify([rows, columns]) };
}

/** The trigger's arguments as pg_trigger.tgargs holds them: each followed by a NUL byte. */
function triggerArgs(keyColumns: string[]): string {
  return Buffer.from(keyColumns.map((column) => column + '\0').join(''), 'utf8').toString('hex');
}

/** Installs the notification function (at start: a newer server brings a newer one). */
export async function installChangeFunction(db: Database): Promise<void> {
  const functionSql = await fs.readFile(path.join(__dirname, 'notifyRowChange.sql'), 'utf8');
  await db.transaction(async (tx) => {
    await tx.query('select pg_advisory_xact_lock($1)', [ADVISORY_LOCKS.changeTriggers]);
    await tx.query('create schema if not exists realtime');
    await tx.query(functionSql);
  });
}

/**
 * Gives every table of the publication the row-change trigger (again when its primary key
 * changed), takes it off tables that left the publication, and answers the tables as it found
 * them. Processes on one database do this one after another, each with the publication as it is
 * then; the later ones find nothing left to do.
 */
export async function attachChangeTriggers(
  db: Database,
): Promise<{ tables: PublishedTable[]; signature: string }> {
  return db.transaction(async (tx) => {
    await tx.query('select pg_advisory_xact_lock($1)', [ADVISORY_LOCKS.changeTriggers]);
    const published = await readPublishedTables(tx);
    const { tables } = published;
    const { rows: present } = await tx.query<{
      oid: number;
      schema: string;
      table: string;
      args: string;
    }>(
      `select c.oid::int as oid, n.nspname::text as schema, c.relname::text as table, encode(t.tgargs, 'hex') as args
         from pg_trigger t join pg_class c on c.oid = t.tgrelid join pg_namespace n on n.oid = c.relnamespace
        where t.tgname = $1`,
      [TRIGGER],
    );
    const wanted = new Set(tables.map((table) => table.oid));
    for (const { oid, schema, table } of present) {
      if (!wanted.has(oid))
        await tx.query(`drop trigger ${quoteIdent(TRIGGER)} on ${qualifiedName(schema, table)}`);
    }
    const current = new Map(present.map((trigger) => [trigger.oid, trigger.args]));
    for (const { oid, schema, table, keyColumns } of tables) {
      if (current.get(oid) === triggerArgs(keyColumns)) continue;
      const name = qualifiedName(schema, table);
      await tx.query(`drop trigger if exists ${quoteIdent(TRIGGER)} on ${name}`);
      await tx.query(
        `create trigger ${quoteIdent(TRIGGER)} after insert or update or delete on ${name}
           for each row execute function realtime.notify_row_change(${keyColumns.map(quoteLiteral).join(', ')})`,
      );
    }
    return published;
  });
}
