import type { ForeignKey, Junction, Relationship, UniqueKey } from './types';

const pairs = (from: string[], to: string[]): [string, string][] =>
  from.map((column, index) => [column, to[index]]);

const sameSet = (a: string[], b: string[]) =>
  a.length === b.length && a.every((column) => b.includes(column));

/**
 * The relationships PostgREST derives from foreign keys: a key is many-to-one from its table and
 * one-to-many from the table it references, or one-to-one both ways when its columns are exactly
 * a primary key or unique constraint of its table. Two many-to-one keys of one table whose columns
 * all belong to its primary key make that table a junction: many-to-many between their targets.
 */
export function buildRelationships(
  foreignKeys: ForeignKey[],
  keys: UniqueKey[],
): Map<string, Relationship[]> {
  const byOrigin = new Map<string, Relationship[]>();
  const add = (relationship: Relationship) =>
    byOrigin.set(relationship.table, [...(byOrigin.get(relationship.table) ?? []), relationship]);
  const manyToOne: ForeignKey[] = [];
  for (const fk of foreignKeys) {
    const oneToOne = keys.some((key) => key.table === fk.table && sameSet(key.columns, fk.columns));
    if (!oneToOne) manyToOne.push(fk);
    const isSelf = fk.table === fk.referencedTable;
    add({
      table: fk.table,
      foreignTable: fk.referencedTable,
      cardinality: oneToOne ? 'one-to-one' : 'many-to-one',
      isSelf,
      constraint: fk.constraint,
      columns: pairs(fk.columns, fk.referencedColumns),
    });
    add({
      table: fk.referencedTable,
      foreignTable: fk.table,
      cardinality: oneToOne ? 'one-to-one' : 'one-to-many',
      isSelf,
      constraint: fk.constraint,
      columns: pairs(fk.referencedColumns, fk.columns),
    });
  }
  for (const source of manyToOne) {
    const primaryKey = keys.find((key) => key.primary && key.table === source.table)?.columns;
    if (!primaryKey || !source.columns.every((column) => primaryKey.includes(column))) continue;
    for (const target of manyToOne) {
      if (target.table !== source.table || target.constraint === source.constraint) continue;
      if (!target.columns.every((column) => primaryKey.includes(column))) continue;
      const junction: Junction = {
        table: source.table,
        sourceConstraint: source.constraint,
        sourceColumns: pairs(source.columns, source.referencedColumns),
        targetConstraint: target.constraint,
        targetColumns: pairs(target.columns, target.referencedColumns),
      };
      add({
        table: source.referencedTable,
        foreignTable: target.referencedTable,
        cardinality: 'many-to-many',
        isSelf: source.referencedTable === target.referencedTable,
        constraint: source.table,
        columns: [],
        junction,
      });
    }
  }
  return byOrigin;
}
