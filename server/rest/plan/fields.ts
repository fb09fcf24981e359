import type { RelationInfo } from '../catalog/types';
import { columnNotFound } from '../errors';
import { outputName, type FieldRef } from '../parse/field';
import type { Filter } from '../parse/filter';
import type { ColumnItem } from '../parse/select';
import type { ColumnOutput } from './read';

/** The type of a column or computed column (a function of the row) of the relation. */
export function requireColumn(relation: RelationInfo, column: string): string {
  const named = (candidate: { name: string }) => candidate.name === column;
  const info = relation.columns.find(named) ?? relation.computedColumns.find(named);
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

/** A selected column as the answer names it: its alias, a JSON path's last key, or its name. */
export function columnOutput(relation: RelationInfo, item: ColumnItem): ColumnOutput {
  const output: ColumnOutput = { key: item.alias ?? item.name, column: item.name };
  if (item.jsonPath) {
    output.jsonPath = item.jsonPath;
    if (item.alias === undefined) output.key = outputName(output);
  }
  // An aggregate is named after its function, as PostgREST names it.
  if (item.aggregate && item.alias === undefined) output.key = item.aggregate.fn;
  if (item.cast) output.cast = item.cast;
  if (item.aggregate) output.aggregate = item.aggregate;
  return resolveField(relation, output);
}
