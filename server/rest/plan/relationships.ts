import type { Catalog, Junction, Relationship, RelationInfo } from '../catalog/types';
import { ambiguousRelationship, relationshipNotFound } from '../errors';

/** How an embedded relation joins its parent. */
export interface EmbedJoin {
  target: RelationInfo;
  /** (parent column, target column) pairs, pairwise equal; empty across a junction. */
  columns: [string, string][];
  junction?: Junction;
  /** Many-to-one or one-to-one: the embed is one row (or null); otherwise an array. */
  toOne: boolean;
  /** A function of the parent's row (of `parent`'s row type) that returns the embedded rows. */
  computed?: { fn: string; parent: string };
}

const singleColumn = (relationship: Relationship, side: 0 | 1): string | undefined =>
  relationship.columns.length === 1 ? relationship.columns[0][side] : undefined;

/**
 * Whether `relationship` is what `target` (with `hint`) names, by PostgREST's rules: the target
 * names the related table, or (without a hint) a foreign key or a single foreign-key column of
 * the parent; a hint names the foreign key, a column at either end, or the junction table. Of a
 * table's relationships with itself, the table name picks the one-to-many end; the many-to-one
 * end is named by its column.
 */
function matches(relationship: Relationship, target: string, hint: string | undefined): boolean {
  const { cardinality, constraint, junction, foreignTable } = relationship;
  if (relationship.computed !== undefined) return relationship.computed === target;
  if (relationship.isSelf) {
    if (hint !== undefined)
      return (
        foreignTable === target &&
        cardinality === 'one-to-many' &&
        singleColumn(relationship, 1) === hint
      );
    return (
      (foreignTable === target && cardinality === 'one-to-many') ||
      (cardinality === 'many-to-one' && singleColumn(relationship, 0) === target)
    );
  }
  if (hint === undefined)
    return (
      foreignTable === target ||
      (junction === undefined && constraint === target) ||
      singleColumn(relationship, 0) === target
    );
  return (
    foreignTable === target &&
    (junction === undefined
      ? constraint === hint ||
        singleColumn(relationship, 0) === hint ||
        singleColumn(relationship, 1) === hint
      : junction.table === hint)
  );
}

/** The one relationship from `parent` that the embed `name!hint` names; none or several are refused. */
export function findRelationship(
  catalog: Catalog,
  parent: RelationInfo,
  name: string,
  hint: string | undefined,
): EmbedJoin {
  const matching = (catalog.relationships.get(parent.name) ?? []).filter((relationship) =>
    matches(relationship, name, hint),
  );
  // A function of the row named like a relationship takes its place, as PostgREST lets it.
  const computed = matching.filter((relationship) => relationship.computed !== undefined);
  const candidates = computed.length > 0 ? computed : matching;
  if (candidates.length === 0) throw relationshipNotFound(catalog.schema, parent.name, name, hint);
  if (candidates.length > 1) throw ambiguousRelationship(parent.name, name, candidates);
  const [relationship] = candidates;
  const target = catalog.relations.get(relationship.foreignTable);
  if (!target) throw relationshipNotFound(catalog.schema, parent.name, name, hint);
  return {
    target,
    columns: relationship.columns,
    junction: relationship.junction,
    toOne: relationship.cardinality === 'many-to-one' || relationship.cardinality === 'one-to-one',
    ...(relationship.computed === undefined
      ? {}
      : { computed: { fn: relationship.computed, parent: parent.name } }),
  };
}
