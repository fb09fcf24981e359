import type { Catalog, ForeignKey, RelationInfo } from '../catalog/types';
import { ambiguousRelationship, relationshipNotFound } from '../errors';

/** How an embedded relation joins its parent, in column pairs. */
export interface Relationship {
  target: RelationInfo;
  /** Columns of the parent and of the target, pairwise equal. */
  parentColumns: string[];
  targetColumns: string[];
  /** Many-to-one: the embed is one row (or null); otherwise an array. */
  toOne: boolean;
}

/**
 * Finds the foreign key that links `parent` with the embed target `name`: a relation of that name
 * (either direction), or a foreign-key column of the parent. `hint` names the constraint or column
 * when several keys would fit.
 */
export function findRelationship(
  catalog: Catalog,
  parent: RelationInfo,
  name: string,
  hint: string | undefined,
): Relationship {
  const byColumn = catalog.relations.has(name) ? [] : manyToOneByColumn(catalog, parent, name);
  const toOne = catalog.foreignKeys.filter(
    (fk) => fk.table === parent.name && fk.referencedTable === name,
  );
  const toMany = catalog.foreignKeys.filter(
    (fk) => fk.referencedTable === parent.name && fk.table === name,
  );
  const candidates = [
    ...byColumn.map((fk) => ({ fk, toOne: true })),
    ...toOne.map((fk) => ({ fk, toOne: true })),
    ...toMany.map((fk) => ({ fk, toOne: false })),
  ].filter(({ fk }) => hint === undefined || matchesHint(fk, hint));

  if (candidates.length === 0) throw relationshipNotFound(parent.name, name);
  if (candidates.length > 1) {
    throw ambiguousRelationship(
      parent.name,
      name,
      candidates.map(({ fk }) => fk.constraint),
    );
  }
  const [{ fk, toOne: one }] = candidates;
  const targetName = one ? fk.referencedTable : fk.table;
  const target = catalog.relations.get(targetName);
  if (!target) throw relationshipNotFound(parent.name, name);
  return one
    ? { target, parentColumns: fk.columns, targetColumns: fk.referencedColumns, toOne: true }
    : { target, parentColumns: fk.referencedColumns, targetColumns: fk.columns, toOne: false };
}

function manyToOneByColumn(catalog: Catalog, parent: RelationInfo, column: string): ForeignKey[] {
  return catalog.foreignKeys.filter(
    (fk) => fk.table === parent.name && fk.columns.length === 1 && fk.columns[0] === column,
  );
}

/** A hint names the constraint or the single referencing column. */
function matchesHint(fk: ForeignKey, hint: string): boolean {
  return fk.constraint === hint || (fk.columns.length === 1 && fk.columns[0] === hint);
}
