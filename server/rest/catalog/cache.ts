import type { Database, Queryable } from '../../db/database';
import { loadCatalog } from './load';
import type { Catalog } from './types';

export interface CatalogCache {
  current(): Promise<Catalog>;
  /** Reads the catalog again (one read at a time; callers during a read share it). */
  reload(): Promise<Catalog>;
}

export function createCatalogCache(
  db: Queryable & Pick<Database, 'forgetPreparedStatements'>,
  schema: string,
): CatalogCache {
  let loaded: Promise<Catalog> | undefined;
  let reloading: Promise<Catalog> | undefined;

  const reload = (): Promise<Catalog> => {
    if (!reloading) {
      // The schema changed under the statements prepared from the old catalog.
      if (loaded) db.forgetPreparedStatements?.();
      const next = loadCatalog(db, schema);
      reloading = next.finally(() => {
        reloading = undefined;
      });
      loaded = next;
      next.catch(() => {
        if (loaded === next) loaded = undefined;
      });
    }
    return reloading;
  };

  return {
    current: () => loaded ?? reload(),
    reload,
  };
}

/**
 * Runs `use` against the cached catalog; when it fails because a name is unknown (the schema may
 * have changed since the catalog was read), reads the catalog again and tries once more.
 */
export async function withFreshCatalog<T>(
  cache: CatalogCache,
  isUnknownName: (error: unknown) => boolean,
  resolveNames: (catalog: Catalog) => T,
): Promise<T> {
  try {
    return resolveNames(await cache.current());
  } catch (error) {
    if (!isUnknownName(error)) throw error;
    return resolveNames(await cache.reload());
  }
}
