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

/**
 * A level's filters, checked against its relation; a filter whose key names one of the level's
 * embeds (by alias or name) keeps only the parent rows without (`is.null`) or with
 * (`not.is.null`) an embedded row, and takes no other operator.
 */
export function embedFilters(
  level: ReadLevel,
  filters: Filter[],
): Pick<ReadLevel, 'filters' | 'embedFilters'> {
  const planned: Pick<ReadLevel, 'filters' | 'embedFilters'> = { filters: [], embedFilters: [] };
  for (const filter of filters) {
    const embed = 'column' in filter && !filter.jsonPath && embedNamed(level, filter.column);
    if (!embed || 'children' in filter) {
      planned.filters.push(resolveFilter(level.relation, filter));
      continue;
    }
    if (filter.op !== 'is' || (filter.value !== 'null' && filter.value !== 'not_null'))
      throw unacceptableEmbedFilter(filter.column);
    planned.embedFilters.push({ embed, present: filter.negated === (filter.value === 'null') });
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
