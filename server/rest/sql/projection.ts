import { COUNT_ROW } from '../limits';
import type { AggregateCall } from '../parse/aggregate';
import type { Embed, ReadLevel } from '../plan/read';
import { outputSql } from './field';
import { ident, type Params } from './text';

/** One value a level selects, under its key; `aggregate` when it is an aggregate of the group. */
export interface ProjectedItem {
  key: string;
  sql: string;
  aggregate: boolean;
}

/** A key of a level's rows as its parent sees them, and the aggregate the parent applies. */
interface FlatKey {
  key: string;
  aggregate?: AggregateCall;
}

const spreadAlias = (embed: Embed) => `${embed.level.alias}_s`;

function aggregateSql({ fn, cast }: AggregateCall, value: string): string {
  const call = `${fn}(${value})`;
  return cast ? `cast(${call} as ${cast})` : call;
}

/** The keys a level's rows carry, a spread embed's own keys in its place. */
function flatKeys(level: ReadLevel): FlatKey[] {
  return level.outputs.flatMap((output): FlatKey[] => {
    if ('spread' in output) return flatKeys(output.embed.level);
    if ('rowCount' in output) return [{ key: output.key, aggregate: output.rowCount }];
    if ('column' in output && output.aggregate)
      return [{ key: output.key, aggregate: output.aggregate }];
    return [{ key: output.key }];
  });
}

/** The keys of a level's rows, in order: a CSV answer's header. */
export function outputKeys(level: ReadLevel): string[] {
  return flatKeys(level).map(({ key }) => key);
}

/** Whether the level's rows are groups: it, or a spread embed in it, has an aggregate. */
function isGrouped(level: ReadLevel): boolean {
  return flatKeys(level).some((key) => key.aggregate !== undefined);
}

/**
 * What a level selects, in order. With `raw` (a spread level) each aggregate selects its input
 * (`count()` a 1 per row) ungrouped, and the parent aggregates it over its own groups; an embed in a grouped level is jsonb, as
 * PostgREST embeds, so that it can be a grouping value.
 */
export function projection(
  level: ReadLevel,
  params: Params,
  raw: boolean,
  embedSql: (parent: ReadLevel, embed: Embed, params: Params) => string,
): ProjectedItem[] {
  const grouped = !raw && isGrouped(level);
  return level.outputs.flatMap((output): ProjectedItem[] => {
    if ('spread' in output) {
      const alias = spreadAlias(output.embed);
      return flatKeys(output.embed.level).map(({ key, aggregate }) => {
        const value = `${alias}.${ident(key)}`;
        if (!aggregate || raw) return { key, sql: value, aggregate: false };
        return { key, sql: aggregateSql(aggregate, value), aggregate: true };
      });
    }
    if ('embed' in output) {
      const value = embedSql(level, output.embed, params);
      return [{ key: output.key, sql: grouped ? `(${value})::jsonb` : value, aggregate: false }];
    }
    if ('rowCount' in output)
      return [
        raw
          ? { key: output.key, sql: '1', aggregate: false }
          : { key: output.key, sql: aggregateSql(output.rowCount, '*'), aggregate: true },
      ];
    const value = outputSql(level.alias, output, params);
    if (!output.aggregate) return [{ key: output.key, sql: value, aggregate: false }];
    if (raw) return [{ key: output.key, sql: value, aggregate: false }];
    return [{ key: output.key, sql: aggregateSql(output.aggregate, value), aggregate: true }];
  });
}

/** The lateral joins of a level's spread embeds: one row (or none) for each parent row. */
export function spreadJoins(
  level: ReadLevel,
  params: Params,
  spreadRows: (embed: Embed) => string,
): string {
  return level.outputs
    .map((output) => {
      if (!('spread' in output)) return '';
      const alias = spreadAlias(output.embed);
      return ` left join lateral (select * from (${spreadRows(output.embed)}) ${alias} where ${COUNT_ROW}) ${alias} on true`;
    })
    .join('');
}
