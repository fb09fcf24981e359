import type { Catalog, RelationInfo } from '../catalog/types';
import { tableNotFound } from '../errors';
import type { AggregateCall } from '../parse/aggregate';
import type { FieldRef } from '../parse/field';
import type { Filter } from '../parse/filter';
import type { OrderTerm } from '../parse/order';
import type { LevelParams, QueryParams } from '../parse/query';
import type { ColumnItem, EmbedItem, SelectItem } from '../parse/select';
import { notEmbedded, spreadNotToOne } from '../readErrors';
import { embedFilters, planOrder, type EmbedCondition, type RelatedOrderTerm } from './embedTerms';
import { columnOutput } from './fields';
import { findRelationship, type EmbedJoin } from './relationships';

/** One level of a read, every name checked against the catalog. */
export interface ReadLevel {
  relation: RelationInfo;
  /** The SQL alias of this level's relation, unique within the statement. */
  alias: string;
  outputs: Output[];
  filters: Filter[];
  /** `relation=is.null` / `relation=not.is.null` (also in trees): without / with an embedded row. */
  embedFilters: EmbedCondition[];
  order: (OrderTerm | RelatedOrderTerm)[];
  limit?: number;
  offset?: number;
  /** Embeds marked !inner: a row of this level needs a matching row of each. */
  innerEmbeds: Embed[];
  /** The answer leaves out keys whose value is null (top level; nulls=stripped). */
  stripNulls?: boolean;
  /** The answer lists this output's values rather than objects (a function's set of values). */
  valuesOf?: string;
}

/**
 * A column of the answer: `key` names it, `cast` is the type it is cast to, `aggregate` the
 * function its group's values are aggregated with.
 */
export type ColumnOutput = FieldRef & { key: string; cast?: string; aggregate?: AggregateCall };

/** `count()`: the rows of the group. */
export interface RowCountOutput {
  key: string;
  rowCount: AggregateCall;
}

/** An embedded relation as a key of its own, or (`spread`) its keys in the parent's object. */
export interface EmbedOutput {
  key: string;
  embed: Embed;
  spread?: boolean;
}

export type Output = ColumnOutput | RowCountOutput | EmbedOutput;

export interface Embed {
  relationship: EmbedJoin;
  level: ReadLevel;
}

/** Resolves the parsed select, filters, order and range of a request against the catalog. */
export function planRead(catalog: Catalog, table: string, query: QueryParams): ReadLevel {
  const relation = catalog.relations.get(table);
  if (!relation) throw tableNotFound(catalog.schema, table);
  return planReadOf(catalog, relation, query);
}

/** planRead for rows of a known shape: a relation's, or a function result's. */
export function planReadOf(
  catalog: Catalog,
  relation: RelationInfo,
  query: QueryParams,
): ReadLevel {
  const planner = new Planner(catalog, query.levels);
  const top = planner.level(relation, query.select, '');
  planner.checkAllLevelsUsed();
  return top;
}

class Planner {
  private aliasCount = 0;
  private readonly used = new Set<string>();

  constructor(
    private readonly catalog: Catalog,
    private readonly params: Map<string, LevelParams>,
  ) {}

  level(
    relation: RelationInfo,
    items: SelectItem[],
    path: string,
    alternatePath?: string,
  ): ReadLevel {
    const alias = `_r${this.aliasCount++}`;
    const paramsPath = this.params.has(path) || alternatePath === undefined ? path : alternatePath;
    const params = this.params.get(paramsPath) ?? { filters: [], order: [] };
    this.used.add(paramsPath);
    const level: ReadLevel = {
      relation,
      alias,
      outputs: [],
      filters: [],
      embedFilters: [],
      order: [],
      limit: params.limit,
      offset: params.offset,
      innerEmbeds: [],
    };
    for (const item of items) this.addItem(level, item, path);
    // Filters and order may name the embeds of this level, so they are resolved after them.
    Object.assign(level, embedFilters(level, params.filters));
    level.order = params.order.map((term) => planOrder(level, term));
    return level;
  }

  private addItem(level: ReadLevel, item: SelectItem, path: string): void {
    const { relation } = level;
    if (item.kind === 'star') {
      for (const column of relation.columns)
        setOutput(level.outputs, { key: column.name, column: column.name });
    } else if (item.kind === 'column' && isLegacyCount(relation, item)) {
      // `select=count` (mostly `rel(count)`), PostgREST's count from before its aggregates: it is
      // answered whether or not aggregates are allowed.
      setOutput(level.outputs, { key: item.alias ?? 'count', rowCount: { fn: 'count' } });
    } else if (item.kind === 'column') {
      setOutput(level.outputs, columnOutput(relation, item));
    } else if (item.kind === 'count') {
      setOutput(level.outputs, { key: item.alias ?? 'count', rowCount: item.aggregate });
    } else {
      const embed = this.embed(relation, item, path);
      if (item.spread && !embed.relationship.toOne)
        throw spreadNotToOne(relation.name, item.relation);
      const key = item.alias ?? item.relation;
      setOutput(level.outputs, item.spread ? { key, embed, spread: true } : { key, embed });
      if (item.inner) level.innerEmbeds.push(embed);
    }
  }

  private embed(parent: RelationInfo, item: EmbedItem, path: string): Embed {
    const relationship = findRelationship(this.catalog, parent, item.relation, item.hint);
    const prefix = path === '' ? '' : path + '.';
    const key = item.alias ?? item.relation;
    const level = this.level(relationship.target, item.items, prefix + key, prefix + item.relation);
    return { relationship, level };
  }

  checkAllLevelsUsed(): void {
    for (const path of this.params.keys()) {
      if (!this.used.has(path)) throw notEmbedded(path);
    }
  }
}

/** A bare `count` where the relation has no column of that name. */
function isLegacyCount(relation: RelationInfo, item: ColumnItem): boolean {
  return (
    item.name === 'count' &&
    !item.jsonPath &&
    !item.cast &&
    !item.aggregate &&
    !relation.columns.some((column) => column.name === 'count')
  );
}

/**
 * A later output of the same key takes the earlier one's place, as a JSON reader would see it
 * (a spread embed's keys are its level's, so it never replaces another output).
 */
function setOutput(outputs: Output[], output: Output): void {
  const index =
    'spread' in output ? -1 : outputs.findIndex((existing) => existing.key === output.key);
  if (index === -1) outputs.push(output);
  else outputs[index] = output;
}
