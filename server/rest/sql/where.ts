import type { Condition, Filter } from '../parse/filter';
import type { OrderTerm } from '../parse/order';
import { ident, type Params } from './text';

const COMPARISONS = {
  eq: '=',
  neq: '<>',
  gt: '>',
  gte: '>=',
  lt: '<',
  lte: '<=',
  like: 'like',
  ilike: 'ilike',
};
const IS_SQL = {
  null: 'is null',
  not_null: 'is not null',
  true: 'is true',
  false: 'is false',
  unknown: 'is unknown',
};

/** One filter on `alias`'s column; every value is a bound parameter. */
export function filterSql(alias: string, filter: Filter, params: Params): string {
  const column = `${alias}.${ident(filter.column)}`;
  const condition = conditionSql(column, filter, params);
  return filter.negated ? `not (${condition})` : condition;
}

function conditionSql(column: string, condition: Condition, params: Params): string {
  switch (condition.op) {
    case 'is':
      return `${column} ${IS_SQL[condition.value]}`;
    case 'in':
      if (condition.values.length === 0) return 'false';
      return `${column} in (${condition.values.map((value) => params.add(value)).join(', ')})`;
    case 'like':
    case 'ilike':
      return `${column} ${COMPARISONS[condition.op]} ${params.add(condition.value.replace(/\*/g, '%'))}`;
    default:
      return `${column} ${COMPARISONS[condition.op]} ${params.add(condition.value)}`;
  }
}

export function orderSql(alias: string, terms: OrderTerm[]): string {
  if (terms.length === 0) return '';
  const parts = terms.map((term) => {
    const nulls =
      term.nullsFirst === undefined ? '' : term.nullsFirst ? ' nulls first' : ' nulls last';
    return `${alias}.${ident(term.column)} ${term.descending ? 'desc' : 'asc'}${nulls}`;
  });
  return ` order by ${parts.join(', ')}`;
}

export function rangeSql(
  limit: number | undefined,
  offset: number | undefined,
  params: Params,
): string {
  let sql = '';
  if (limit !== undefined) sql += ` limit ${params.add(limit)}::bigint`;
  if (offset !== undefined && offset > 0) sql += ` offset ${params.add(offset)}::bigint`;
  return sql;
}
