import type { Catalog } from '../catalog/types';
import type { ReadLevel } from '../plan/read';
import type { Statement } from '../sql/text';

/** A table read as planned for one request shape: its top level and the statement that runs it. */
export interface ShapedRead {
  level: ReadLevel;
  statement: Statement;
}

/** Shapes kept per catalog as read; the least recently used goes first. */
export const SHAPES_PER_CATALOG = 256;

// Keyed by the catalog object, so a reload (a new catalog) starts afresh and the old shapes go
// with the old catalog.
const shapesOf = new WeakMap<Catalog, Map<string, ShapedRead>>();

/**
 * The planned read for `key` (everything of the request the plan and its SQL depend on), built
 * once per catalog: the app repeats a handful of URLs, and planning one and writing its SQL
 * again gives the same text. A build that throws is not kept, so its error comes every time.
 */
export function shapedRead(catalog: Catalog, key: string, build: () => ShapedRead): ShapedRead {
  let shapes = shapesOf.get(catalog);
  if (!shapes) shapesOf.set(catalog, (shapes = new Map()));
  const known = shapes.get(key);
  if (known) {
    shapes.delete(key);
    shapes.set(key, known); // the most recently used last
    return known;
  }
  const built = build();
  if (shapes.size >= SHAPES_PER_CATALOG) shapes.delete(shapes.keys().next().value as string);
  shapes.set(key, built);
  return built;
}
