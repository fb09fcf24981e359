import { COUNT_ROW } from '../limits';
import type { Embed, ReadLevel } from '../plan/read';
import { outputSql } from './field';
import { ident, Params, qualifiedName, type Statement } from './text';
import { filterSql, orderSql, rangeSql } from './where';

/**
 * Where the top level's rows come from: the table itself or a function call (a FROM item; the
 * filters apply to either), or the rows a write returned through a common table expression
 * (already filtered by the write).
 */
export type RowSource =
  { schema: string; table: string } | { call: (params: Params) => string } | { written: string };

const filtered = (source: RowSource) => !('written' in source);

function fromSql(source: RowSource, params: Params): string {
  if ('table' in source) return qualifiedName(source.schema, source.table);
  return 'call' in source ? source.call(params) : ident(source.written);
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
  const rows = rowsSql(level, source, params);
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

/** The rows the top level's filters match, ignoring limit and offset (what a count counts). */
function matchingSql(level: ReadLevel, source: RowSource, params: Params): string {
  const from = fromSql(source, params);
  return `select 1 from ${from} ${level.alias}${conditions(level, source, params)}`;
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

/** How an embed's rows are tied to their parent row: a condition, and a junction to go through. */
interface EmbedLink {
  condition: string;
  junction?: string;
}

function rowsSql(level: ReadLevel, source: RowSource, params: Params, link?: EmbedLink): string {
  const from = fromSql(source, params);
  const where = conditions(level, source, params, link?.condition);
  return (
    `select ${projection(level, params)} from ${from} ${level.alias}${link?.junction ?? ''}${where}` +
    orderSql(level.alias, level.order, params) +
    rangeSql(level.limit, level.offset)
  );
}

function conditions(level: ReadLevel, source: RowSource, params: Params, join = ''): string {
  const parts = join ? [join] : [];
  if (filtered(source))
    parts.push(...level.filters.map((filter) => filterSql(level.alias, filter, params)));
  for (const embed of level.innerEmbeds)
    parts.push(`exists (${existsSql(level.alias, embed, params)})`);
  return parts.length === 0 ? '' : ` where ${parts.join(' and ')}`;
}

function projection(level: ReadLevel, params: Params): string {
  return level.outputs
    .map((output) => {
      const value =
        'column' in output
          ? outputSql(level.alias, output, params)
          : embedSql(level.alias, output.embed, params);
      return `${value} as ${ident(output.key)}`;
    })
    .join(', ');
}

const equalities = (left: string, right: string, columns: [string, string][]) =>
  columns
    .map(
      ([leftColumn, rightColumn]) =>
        `${left}.${ident(leftColumn)} = ${right}.${ident(rightColumn)}`,
    )
    .join(' and ');

/**
 * Ties an embed to its parent row: the foreign key's columns, or across a junction table (joined,
 * so that a pair the junction holds twice is embedded twice, as PostgREST's join does).
 */
function embedLink(parentAlias: string, embed: Embed): EmbedLink {
  const { relationship, level } = embed;
  const { junction } = relationship;
  if (!junction) return { condition: equalities(parentAlias, level.alias, relationship.columns) };
  const through = `${level.alias}_x`;
  return {
    junction: ` join ${qualifiedName(level.relation.schema, junction.table)} ${through} on ${equalities(through, level.alias, junction.targetColumns)}`,
    condition: equalities(through, parentAlias, junction.sourceColumns),
  };
}

/** An embedded relation as a correlated subquery, so row-level security applies to it as well. */
function embedSql(parentAlias: string, embed: Embed, params: Params): string {
  const rows = rowsSql(
    embed.level,
    { schema: embed.level.relation.schema, table: embed.level.relation.name },
    params,
    embedLink(parentAlias, embed),
  );
  const json = `${embed.level.alias}_j`;
  return embed.relationship.toOne
    ? `(select row_to_json(${json}) from (${rows}) ${json} where ${COUNT_ROW})`
    : `coalesce((select json_agg(${json}) from (${rows}) ${json} where ${COUNT_ROW}), '[]'::json)`;
}

function existsSql(parentAlias: string, embed: Embed, params: Params): string {
  const { level } = embed;
  const link = embedLink(parentAlias, embed);
  const { schema, name } = level.relation;
  const where = conditions(level, { schema, table: name }, params, link.condition);
  return `select 1 from ${qualifiedName(schema, name)} ${level.alias}${link.junction ?? ''}${where}`;
}
