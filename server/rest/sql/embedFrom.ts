import type { Embed } from '../plan/read';
import { ident, qualifiedName } from './text';

/** A level's FROM item (with its alias), and the condition tying it to its parent row. */
export interface LevelFrom {
  from: string;
  condition?: string;
}

const equalities = (left: string, right: string, columns: [string, string][]) =>
  columns
    .map(
      ([leftColumn, rightColumn]) =>
        `${left}.${ident(leftColumn)} = ${right}.${ident(rightColumn)}`,
    )
    .join(' and ');

/**
 * Where an embed's rows come from for one parent row: the related table by the foreign key's
 * columns; across a junction table (joined, so that a pair the junction holds twice is embedded
 * twice, as PostgREST's join does); or the function of a computed relationship called with the
 * parent's row (cast to its row type, which picks the overload for that table).
 */
export function embedFrom(parentAlias: string, embed: Embed, alias = embed.level.alias): LevelFrom {
  const { relationship, level } = embed;
  const { junction, computed } = relationship;
  // Relationships stay within the schema of the level they start from.
  const { schema } = level.relation;
  const name = (relation: string) => qualifiedName(schema, relation);
  if (computed)
    return {
      from: `${name(computed.fn)}(${parentAlias}::${name(computed.parent)}) ${alias}`,
    };
  const table = `${name(level.relation.name)} ${alias}`;
  if (!junction)
    return { from: table, condition: equalities(parentAlias, alias, relationship.columns) };
  const through = `${alias}_x`;
  return {
    from: `${table} join ${name(junction.table)} ${through} on ${equalities(through, alias, junction.targetColumns)}`,
    condition: equalities(through, parentAlias, junction.sourceColumns),
  };
}
