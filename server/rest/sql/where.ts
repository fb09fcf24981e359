import type {
  ColumnFilter,
  Filter,
  FtsOperator,
  QuantOperator,
  SimpleOperator,
} from '../parse/filter';
import type { OrderTerm } from '../parse/order';
import { fieldSql } from './field';
import type { Params } from './text';

const QUANT_SQL: Record<QuantOperator, string> = {
  eq: '=',
  gt: '>',
  gte: '>=',
  lt: '<',
  lte: '<=',
  like: 'like',
  ilike: 'ilike',
  match: '~',
  imatch: '~*',
};
const SIMPLE_SQL: Record<SimpleOperator | 'isdistinct', string> = {
  neq: '<>',
  cs: '@>',
  cd: '<@',
  ov: '&&',
  sl: '<<',
  sr: '>>',
  nxr: '&<',
  nxl: '&>',
  adj: '-|-',
  isdistinct: 'is distinct from',
};
const FTS_SQL: Record<FtsOperator, string> = {
  fts: 'to_tsquery',
  plfts: 'plainto_tsquery',
  phfts: 'phraseto_tsquery',
  wfts: 'websearch_to_tsquery',
};
const IS_SQL = {
  null: 'is null',
  not_null: 'is not null',
  true: 'is true',
  false: 'is false',
  unknown: 'is unknown',
};

/**
 * One filter or logic tree on `alias`'s columns. Operators come from the tables above; every
 * value is a bound parameter, left untyped so that PostgreSQL reads it as the column's type (an
 * array, range or JSON literal for cs, cd, ov and the range operators, an array for any/all).
 */
export function filterSql(alias: string, filter: Filter, params: Params): string {
  const condition =
    'children' in filter
      ? `(${filter.children.map((child) => filterSql(alias, child, params)).join(` ${filter.op} `)})`
      : conditionSql(fieldSql(alias, filter, params), filter, params);
  return filter.negated ? `not (${condition})` : condition;
}

function conditionSql(column: string, condition: ColumnFilter, params: Params): string {
  switch (condition.op) {
    case 'is':
      return `${column} ${IS_SQL[condition.value]}`;
    case 'in':
      if (condition.values.length === 0) return 'false';
      return `${column} in (${condition.values.map((value) => params.add(value)).join(', ')})`;
    case 'fts':
    case 'plfts':
    case 'phfts':
    case 'wfts': {
      const language = condition.language ? `${params.add(condition.language)}::regconfig, ` : '';
      return `${column} @@ ${FTS_SQL[condition.op]}(${language}${params.add(condition.value)}::text)`;
    }
    case 'neq':
    case 'cs':
    case 'cd':
    case 'ov':
    case 'sl':
    case 'sr':
    case 'nxr':
    case 'nxl':
    case 'adj':
    case 'isdistinct':
      return `${column} ${SIMPLE_SQL[condition.op]} ${params.add(condition.value)}`;
    default: {
      const pattern = condition.op === 'like' || condition.op === 'ilike';
      const value = params.add(pattern ? condition.value.replace(/\*/g, '%') : condition.value);
      const operand = condition.quantifier ? `${condition.quantifier}(${value})` : value;
      return `${column} ${QUANT_SQL[condition.op]} ${operand}`;
    }
  }
}

export function orderSql(alias: string, terms: OrderTerm[], params: Params): string {
  if (terms.length === 0) return '';
  const parts = terms.map((term) => orderTermSql(fieldSql(alias, term, params), term));
  return ` order by ${parts.join(', ')}`;
}

/** One value to order by, in the term's direction and with its nulls where it puts them. */
export function orderTermSql(value: string, term: OrderTerm): string {
  const nulls =
    term.nullsFirst === undefined ? '' : term.nullsFirst ? ' nulls first' : ' nulls last';
  return `${value} ${term.descending ? 'desc' : 'asc'}${nulls}`;
}

/**
 * Limit and offset are written into the SQL, not passed as parameters: with `limit $1` a
 * prepared statement's generic plan cannot know how few rows are wanted, so PostgreSQL plans
 * it afresh at every run; with the numbers in the text it keeps the generic plan (one text per
 * page, each planned once per connection). Both are whole numbers the parser has checked.
 */
export function rangeSql(limit: number | undefined, offset: number | undefined): string {
  let sql = '';
  if (limit !== undefined) sql += ` limit ${wholeNumber(limit)}`;
  if (offset !== undefined && offset > 0) sql += ` offset ${wholeNumber(offset)}`;
  return sql;
}

function wholeNumber(value: number): number {
  if (!Number.isSafeInteger(value) || value < 0) throw new Error(`not a row count: ${value}`);
  return value;
}
