import type { RelationInfo } from '../catalog/types';
import { columnNotFound } from '../errors';
import type { FieldRef } from '../parse/field';
import type { Filter } from '../parse/filter';

export function requireColumn(relation: RelationInfo, column: string): string {
  const info = relation.columns.find((candidate) => candidate.name === column);
  if (!info) throw columnNotFound(relation.name, column);
  return info.type;
}

/**
 * Checks the field's column; a JSON path into an array column goes through to_jsonb, as
 * PostgREST reads one (json and jsonb are read directly, so their indexes serve the path).
 */
export function resolveField<T extends FieldRef>(relation: RelationInfo, field: T): T {
  const type = requireColumn(relation, field.column);
  return field.jsonPath && type.endsWith('[]') ? { ...field, toJsonb: true } : field;
}

/** Every field of a filter or logic tree resolved against the relation. */
export function resolveFilter(relation: RelationInfo, filter: Filter): Filter {
  if ('children' in filter)
    return { ...filter, children: filter.children.map((child) => resolveFilter(relation, child)) };
  return resolveField(relation, filter);
}
