import type { Queryable } from '../db/database';
import { quoteIdent } from '../db/quoteIdent';
import { FILTER_CACHED_VERDICTS } from '../limits';
import { tableKey, type PublishedTable } from './publishedTables';
import type { Row } from './rowChange';
import type { RowFilter } from './rowFilter';
import { qualifiedName } from './sqlQuote';
import { SQL_OPERATORS, typedFilter, type DatabaseFilter, type TypedFilter } from './typedFilter';

interface TableFilters {
  ready: Map<string, TypedFilter>;
  reading: Map<string, Promise<TypedFilter>>;
}

/**
 * Typed filters by filter text, shared by every subscription that sends the same filter. They
 * belong to one reading of a table: when its columns change, the catalog holds a new
 * PublishedTable and the filters are read again.
 */
export class TypedFilters {
  private readonly byTable = new WeakMap<PublishedTable, TableFilters>();

  constructor(private readonly db: Queryable) {}

  peek(table: PublishedTable, filter: RowFilter): TypedFilter | undefined {
    return this.byTable.get(table)?.ready.get(filter.text);
  }

  prepare(table: PublishedTable, filter: RowFilter): Promise<TypedFilter> {
    let own = this.byTable.get(table);
    if (!own) {
      own = { ready: new Map(), reading: new Map() };
      this.byTable.set(table, own);
    }
    const { ready, reading } = own;
    const typed = ready.get(filter.text);
    if (typed) return Promise.resolve(typed);
    let read = reading.get(filter.text);
    if (!read) {
      read = typedFilter(this.db, table, filter).then(
        (result) => {
          reading.delete(filter.text);
          if (ready.size >= FILTER_CACHED_VERDICTS) ready.delete(ready.keys().next().value!);
          ready.set(filter.text, result);
          return result;
        },
        (error: unknown) => {
          reading.delete(filter.text);
          throw error;
        },
      );
      reading.set(filter.text, read);
    }
    return read;
  }
}

/** The database compares the row, read as the table's row type, with each filter: one query for all. */
async function databaseVerdicts(
  db: Queryable,
  table: PublishedTable,
  filters: DatabaseFilter[],
  row: Row,
): Promise<boolean[]> {
  const conditions = filters.map(
    (filter, index) =>
      `coalesce(r.${quoteIdent(filter.column)} ${SQL_OPERATORS[filter.operator]} ($${index + 2}), false) as "${index}"`,
  );
  const { rows } = await db.query<Record<string, boolean>>(
    `select ${conditions.join(', ')} from json_populate_record(null::${qualifiedName(table.schema, table.table)}, $1::json) as r`,
    [JSON.stringify(row), ...filters.map((filter) => filter.param)],
  );
  return filters.map((_, index) => rows[0]?.[String(index)] === true);
}

/** A filter's verdict on the row if it can be given without the database. */
function verdictNow(typed: TypedFilter | undefined, row: Row): boolean | undefined {
  if (typed?.kind === 'local') return typed.passes(row);
  return typed?.kind === 'invalid' ? false : undefined;
}

/**
 * Which filters one change passes, each decided once however many subscriptions share it. Filters
 * compared here are decided at once; those the database compares (or not read yet) wait for
 * settle().
 */
export class FilterVerdicts {
  private readonly known = new Map<string, boolean>();
  private readonly open = new Map<string, RowFilter>();

  constructor(
    private readonly db: Queryable,
    private readonly filters: TypedFilters,
    private readonly table: PublishedTable,
    /** The row the filters see: the new row, or the old one of a DELETE. */
    private readonly row: Row | null,
  ) {}

  /** The verdict, or undefined until settle() when it cannot be given yet. */
  passes(filter: RowFilter): boolean | undefined {
    const known = this.known.get(filter.text);
    if (known !== undefined) return known;
    if (this.open.has(filter.text)) return undefined;
    const verdict = this.row ? verdictNow(this.filters.peek(this.table, filter), this.row) : false;
    if (verdict === undefined) this.open.set(filter.text, filter);
    else this.known.set(filter.text, verdict);
    return verdict;
  }

  /** Decides every filter passes() left open. */
  async settle(): Promise<void> {
    const row = this.row;
    if (this.open.size === 0 || !row) return;
    const open = [...this.open.values()];
    this.open.clear();
    const typed = await Promise.all(
      open.map((filter) =>
        this.filters.prepare(this.table, filter).catch((error: unknown) => {
          console.error('realtime: could not read a filter of', this.tableName(), error);
          return { kind: 'invalid', reason: 'unreadable' } as const;
        }),
      ),
    );
    const inDatabase: { text: string; filter: DatabaseFilter }[] = [];
    typed.forEach((each, index) => {
      const { text } = open[index];
      if (each.kind === 'database') inDatabase.push({ text, filter: each });
      else this.known.set(text, each.kind === 'local' && each.passes(row));
    });
    if (inDatabase.length === 0) return;
    const verdicts = await databaseVerdicts(
      this.db,
      this.table,
      inDatabase.map((each) => each.filter),
      row,
    ).catch((error: unknown) => {
      console.error('realtime: could not compare filters of', this.tableName(), error);
      return inDatabase.map(() => false);
    });
    inDatabase.forEach(({ text }, index) => this.known.set(text, verdicts[index]));
  }

  private tableName(): string {
    return tableKey(this.table.schema, this.table.table);
  }
}
