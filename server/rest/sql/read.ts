import { COUNT_ROW } from '../limits';
import type { Filter } from '../parse/filter';
import type { EmbedCondition, RelatedOrderTerm } from '../plan/embedTerms';
import type { Embed, ReadLevel } from '../plan/read';
import { embedFrom, type LevelFrom } from './embedFrom';
import { fieldSql } from './field';
import { projection, spreadJoins, type ProjectedItem } from './projection';
import { ident, Params, qualifiedName, type Statement } from './text';
import { filterSql, orderTermSql, rangeSql } from './where';

/**
 * Where the top level's rows come from: the table itself or a function call (a FROM item; the
 * filters apply to either), or the rows a write returned through a common table expression
 * (already filtered by the write).
 */
export type RowSource =
  { schema: string; table: string } | { call: (params: Params) => string } | { written: string };

const filtered = (source: RowSource) => !('written' in source);

function topFrom(level: ReadLevel, source: RowSource, params: Params): LevelFrom {
  const from =
    'table' in source
      ? qualifiedName(source.schema, source.table)
      : 'call' in source
        ? source.call(params)
        : ident(source.written);
  return { from: `${from} ${level.alias}` };
}

/**
 * The statement that answers a read: one row with `body` (the JSON array PostgreSQL builds, as
 * PostgREST does), `first` (the first element's text) and `rows` (how many). Every row of every
 * level counts against the request's row budget (COUNT_ROW) as it is aggregated.
 */
export function readStatement(
  level: ReadLevel,
  source: RowSource,
  params = new Params(),
  prefix = '',
): Statement {
  const rows = rowsSql(level, topFrom(level, source, params), filtered(source), params);
  // With nulls=stripped, keys whose value is null are left out, at every level (as PostgREST's
  // json_strip_nulls does).
  const json = (value: string) => (level.stripNulls ? `json_strip_nulls(${value})` : `(${value})`);
  const item = level.valuesOf === undefined ? '_t' : `_t.${ident(level.valuesOf)}`;
  return {
    sql:
      `${prefix}select ${json(`coalesce(json_agg(${item}), '[]')`)}::text as body, ${json(`json_agg(${item}) -> 0`)}::text as first, ` +
      `count(*)::int as rows from (${rows}) _t where ${COUNT_ROW}`,
    params: params.values,
  };
}

/**
 * The rows of a read as CSV lines (`body`, no header), each the text of the row's record without
 * its parentheses, as PostgREST writes them: PostgreSQL quotes values that need it.
 */
export function csvStatement(level: ReadLevel, source: RowSource): Statement {
  const params = new Params();
  const rows = rowsSql(level, topFrom(level, source, params), filtered(source), params);
  return {
    sql:
      `select coalesce(string_agg(substring(_t::text, 2, length(_t::text) - 2), chr(10)), '') as body, ` +
      `count(*)::int as rows from (${rows}) _t where ${COUNT_ROW}`,
    params: params.values,
  };
}

/** The rows the top level's filters match, ignoring limit and offset (what a count counts). */
function matchingSql(level: ReadLevel, source: RowSource, params: Params): string {
  const from = topFrom(level, source, params);
  return `select 1 from ${from.from}${conditions(level, from, filtered(source), params)}`;
}

/** Counts the rows the top level's filters match. */
export function countStatement(level: ReadLevel, source: RowSource): Statement {
  const params = new Params();
  const rows = matchingSql(level, source, params);
  return {
    sql: `select count(*)::int as total from (${rows}) _c`,
    params: params.values,
  };
}

/** The planner's estimate of the rows the top level's filters match (one row, `plan`). */
export function plannedCountStatement(level: ReadLevel, source: RowSource): Statement {
  const params = new Params();
  return {
    sql: `explain (format json) ${matchingSql(level, source, params)}`,
    params: params.values,
  };
}

/**
 * One level's rows: its outputs (a spread embed through a lateral join), grouped by the outputs
 * that are not aggregates when some are. `rawAggregates`: a spread level leaves its aggregates'
 * inputs to the parent, which aggregates them over its own groups.
 */
export function rowsSql(
  level: ReadLevel,
  from: LevelFrom,
  applyFilters: boolean,
  params: Params,
  rawAggregates = false,
): string {
  const items = projection(level, params, rawAggregates, embedSql);
  const joins = spreadJoins(level, params, (embed) =>
    rowsSql(embed.level, embedFrom(level.alias, embed), true, params, true),
  );
  return (
    `select ${items.map((item) => `${item.sql} as ${ident(item.key)}`).join(', ')} ` +
    `from ${from.from}${joins}${conditions(level, from, applyFilters, params)}` +
    groupBySql(items) +
    orderSql(level, params) +
    rangeSql(level.limit, level.offset)
  );
}

function groupBySql(items: ProjectedItem[]): string {
  if (!items.some((item) => item.aggregate)) return '';
  const grouped = items.flatMap((item, index) => (item.aggregate ? [] : [String(index + 1)]));
  return grouped.length === 0 ? '' : ` group by ${grouped.join(', ')}`;
}

function conditions(
  level: ReadLevel,
  from: LevelFrom,
  applyFilters: boolean,
  params: Params,
): string {
  const parts = from.condition ? [from.condition] : [];
  if (applyFilters)
    parts.push(...level.filters.map((filter) => filterSql(level.alias, filter, params)));
  for (const embed of level.innerEmbeds) parts.push(`exists (${existsSql(level, embed, params)})`);
  if (applyFilters)
    parts.push(
      ...level.embedFilters.map((condition) => embedConditionSql(level, condition, params)),
    );
  return parts.length === 0 ? '' : ` where ${parts.join(' and ')}`;
}

/** An embed's presence, or a logic tree of such and of filters on the level's columns. */
function embedConditionSql(
  level: ReadLevel,
  condition: Filter | EmbedCondition,
  params: Params,
): string {
  if ('embed' in condition)
    return `${condition.present ? '' : 'not '}exists (${existsSql(level, condition.embed, params)})`;
  if (!('children' in condition)) return filterSql(level.alias, condition, params);
  const children = condition.children.map((child) => embedConditionSql(level, child, params));
  const tree = `(${children.join(` ${condition.op} `)})`;
  return condition.negated ? `not ${tree}` : tree;
}

function orderSql(level: ReadLevel, params: Params): string {
  if (level.order.length === 0) return '';
  const terms = level.order.map((term) =>
    orderTermSql(
      'embed' in term ? relatedValueSql(level, term, params) : fieldSql(level.alias, term, params),
      term,
    ),
  );
  return ` order by ${terms.join(', ')}`;
}

/** The value of an embedded one-row relation's column, for the parent row (or null). */
function relatedValueSql(level: ReadLevel, term: RelatedOrderTerm, params: Params): string {
  const alias = `${term.embed.level.alias}_o`;
  const from = embedFrom(level.alias, term.embed, alias);
  const where = from.condition ? ` where ${from.condition}` : '';
  return `(select ${fieldSql(alias, term, params)} from ${from.from}${where} limit 1)`;
}

/** An embedded relation as a correlated subquery, so row-level security applies to it as well. */
function embedSql(parent: ReadLevel, embed: Embed, params: Params): string {
  const rows = rowsSql(embed.level, embedFrom(parent.alias, embed), true, params);
  const json = `${embed.level.alias}_j`;
  return embed.relationship.toOne
    ? `(select row_to_json(${json}) from (${rows}) ${json} where ${COUNT_ROW})`
    : `coalesce((select json_agg(${json}) from (${rows}) ${json} where ${COUNT_ROW}), '[]'::json)`;
}

function existsSql(parent: ReadLevel, embed: Embed, params: Params): string {
  const from = embedFrom(parent.alias, embed);
  return `select 1 from ${from.from}${conditions(embed.level, from, true, params)}`;
}
