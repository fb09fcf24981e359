import type { Filter } from '../parse/filter';
import type { OrderTerm } from '../parse/order';
import { notEmbedded, relatedOrderNotToOne, unacceptableEmbedFilter } from '../readErrors';
import { resolveField, resolveFilter } from './fields';
import type { Embed, EmbedOutput, ReadLevel } from './read';

/** An order term on a column of an embedded one-row relation. */
export type RelatedOrderTerm = OrderTerm & { embed: Embed };

function embedNamed(level: ReadLevel, key: string): Embed | undefined {
  const output = level.outputs.find(
    (candidate): candidate is EmbedOutput => 'embed' in candidate && candidate.key === key,
  );
  return output?.embed;
}

/** Parent rows with (`present`) or without an embedded row, alone or in a logic tree. */
export type EmbedCondition =
  | { embed: Embed; present: boolean }
  | { op: 'and' | 'or'; negated: boolean; children: (Filter | EmbedCondition)[] };

/**
 * A filter's key that names one of the level's embeds (by alias or name) keeps the parent rows
 * without (`is.null`) or with (`not.is.null`) an embedded row, and takes no other operator.
 */
function embedCondition(level: ReadLevel, filter: Filter): Filter | EmbedCondition {
  if ('children' in filter) {
    const children = filter.children.map((child) => embedCondition(level, child));
    return { ...filter, children } as Filter | EmbedCondition;
  }
  const embed = !filter.jsonPath && embedNamed(level, filter.column);
  if (!embed) return resolveFilter(level.relation, filter);
  if (filter.op !== 'is' || (filter.value !== 'null' && filter.value !== 'not_null'))
    throw unacceptableEmbedFilter(filter.column);
  return { embed, present: filter.negated === (filter.value === 'null') };
}

function namesEmbed(condition: Filter | EmbedCondition): boolean {
  if ('embed' in condition) return true;
  return 'children' in condition && condition.children.some(namesEmbed);
}

/**
 * A level's filters, checked against its relation; those that name an embed (alone or within a
 * logic tree) are kept apart, as only a read can apply them.
 */
export function embedFilters(
  level: ReadLevel,
  filters: Filter[],
): Pick<ReadLevel, 'filters' | 'embedFilters'> {
  const planned: Pick<ReadLevel, 'filters' | 'embedFilters'> = { filters: [], embedFilters: [] };
  for (const filter of filters) {
    const condition = embedCondition(level, filter);
    if (namesEmbed(condition)) planned.embedFilters.push(condition as EmbedCondition);
    else planned.filters.push(condition as Filter);
  }
  return planned;
}

/** An order term of the level, or of one of its one-row embeds (`relation(column)`). */
export function planOrder(level: ReadLevel, term: OrderTerm): OrderTerm | RelatedOrderTerm {
  if (term.relation === undefined) return resolveField(level.relation, term);
  const embed = embedNamed(level, term.relation);
  if (!embed) throw notEmbedded(term.relation);
  if (!embed.relationship.toOne) throw relatedOrderNotToOne(level.relation.name, term.relation);
  return { ...resolveField(embed.level.relation, term), embed };
}
