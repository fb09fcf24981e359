import type { Queryable } from '../db/database';
import { DatabaseError } from '../db/errors';
import { FILTER_MAX_LIST } from '../limits';
import type { PublishedTable } from './publishedTables';
import type { Row } from './rowChange';
import type { FilterOperator, RowFilter } from './rowFilter';
import { arrayLiteral } from './sqlQuote';
import { temporalKey } from './temporalKey';

/**
 * A subscription's filter made ready for one table, its value read once as the column's type
 * (as hosted Realtime casts it): compared here for the types whose order is plain, left to the
 * database for the others (text order under a collation, enums, intervals, arrays…), or never
 * matching when the value or column is not valid (the join is told why).
 */
export type TypedFilter =
  | { kind: 'local'; passes(row: Row): boolean }
  | { kind: 'database'; column: string; operator: FilterOperator; param: string }
  | { kind: 'invalid'; reason: string };

export type DatabaseFilter = Extract<TypedFilter, { kind: 'database' }>;

type Key = number | bigint | string | boolean;

interface Family {
  /** The cell (or the value, as to_json renders it) as a key that compares as the type does. */
  key(cell: unknown): Key | undefined;
  /** Whether lt/lte/gt/gte compare here too, not only eq/neq/in. */
  ordered: boolean;
}

const numeric: Family = {
  // int8 and numeric arrive as JSON numbers; NaN and ±Infinity as text.
  key: (cell) =>
    typeof cell === 'number' ? cell : typeof cell === 'string' ? Number(cell) : undefined,
  ordered: true,
};
const boolean: Family = {
  key: (cell) => (typeof cell === 'boolean' ? cell : undefined),
  ordered: true,
};
const temporal: Family = {
  key: (cell) => (typeof cell === 'string' ? temporalKey(cell) : undefined),
  ordered: true,
};
// A uuid's lower-case text sorts as its bytes do; text sorts by collation, so only its equality
// is decided here.
const uuid: Family = {
  key: (cell) => (typeof cell === 'string' ? cell : undefined),
  ordered: true,
};
const text: Family = { key: uuid.key, ordered: false };

const FAMILIES: Readonly<Record<string, Family>> = {
  int2: numeric,
  int4: numeric,
  int8: numeric,
  float4: numeric,
  float8: numeric,
  numeric,
  oid: numeric,
  bool: boolean,
  date: temporal,
  timestamp: temporal,
  timestamptz: temporal,
  uuid,
  text,
  varchar: text,
  name: text,
};

/** As PostgreSQL orders them: NaN equals NaN and is above every other number. */
function compareKeys(a: Key, b: Key): number {
  if (typeof a === 'number' && typeof b === 'number' && (Number.isNaN(a) || Number.isNaN(b)))
    return Number(Number.isNaN(a)) - Number(Number.isNaN(b));
  return a < b ? -1 : a > b ? 1 : 0;
}

const OUTCOMES: Readonly<Record<Exclude<FilterOperator, 'in'>, (order: number) => boolean>> = {
  eq: (order) => order === 0,
  neq: (order) => order !== 0,
  lt: (order) => order < 0,
  lte: (order) => order <= 0,
  gt: (order) => order > 0,
  gte: (order) => order >= 0,
};

/** How SQL writes each operator; `in` takes an array parameter. */
export const SQL_OPERATORS: Readonly<Record<FilterOperator, string>> = {
  eq: '=',
  neq: '<>',
  lt: '<',
  lte: '<=',
  gt: '>',
  gte: '>=',
  in: '= any',
};

/** The values as the column's type, rendered as row_to_json renders that type; throws with PostgreSQL's reason. */
async function valuesAsType(db: Queryable, sqlType: string, values: string[]): Promise<unknown[]> {
  const { rows } = await db.query<{ values: unknown[] }>(
    `select coalesce(json_agg(to_json(v.value::${sqlType}) order by v.position), '[]') as "values"
       from unnest($1::text[]) with ordinality as v(value, position)`,
    [arrayLiteral(values)],
  );
  return rows[0].values;
}

function localFilter(filter: RowFilter, family: Family, keys: Key[]): TypedFilter {
  const { column, operator } = filter;
  const keyOf = (row: Row): Key | undefined => {
    const cell = row[column];
    return cell === undefined || cell === null ? undefined : family.key(cell);
  };
  if (operator === 'in')
    return {
      kind: 'local',
      passes(row) {
        const key = keyOf(row);
        return key !== undefined && keys.some((each) => compareKeys(key, each) === 0);
      },
    };
  const outcome = OUTCOMES[operator];
  const [value] = keys;
  return {
    kind: 'local',
    passes(row) {
      const key = keyOf(row);
      return key !== undefined && outcome(compareKeys(key, value));
    },
  };
}

/** Reads the filter's value(s) as its column's type, once for all the rows it will see. */
export async function typedFilter(
  db: Queryable,
  table: PublishedTable,
  filter: RowFilter,
): Promise<TypedFilter> {
  const column = table.columns.find((each) => each.name === filter.column);
  const sqlType = table.sqlTypes.get(filter.column);
  if (!column || !sqlType)
    return { kind: 'invalid', reason: `invalid column for filter ${filter.column}` };
  if (filter.values.length > FILTER_MAX_LIST)
    return { kind: 'invalid', reason: 'too many values for `in` filter. Maximum 100' };
  try {
    const values = await valuesAsType(db, sqlType, filter.values);
    const family = FAMILIES[column.type];
    if (family && (family.ordered || ['eq', 'neq', 'in'].includes(filter.operator))) {
      const keys = values.map((value) => family.key(value));
      if (keys.every((key): key is Key => key !== undefined))
        return localFilter(filter, family, keys);
    }
    const compared: DatabaseFilter = {
      kind: 'database',
      column: filter.column,
      operator: filter.operator,
      param: filter.operator === 'in' ? arrayLiteral(filter.values) : filter.values[0],
    };
    // A type without the operator (json has no =) is refused now rather than at every change.
    await db.query(`select null::${sqlType} ${SQL_OPERATORS[filter.operator]} ($1)`, [
      compared.param,
    ]);
    return compared;
  } catch (error) {
    // A value the type does not take (22…, e.g. invalid_text_representation) or a comparison it
    // lacks (42883); anything else (the database away) is not the filter's fault.
    if (error instanceof DatabaseError && /^(22|42883)/.test(error.code))
      return { kind: 'invalid', reason: `ERROR ${error.code} ${error.message}` };
    throw error;
  }
}
