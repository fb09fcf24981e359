import { withFreshCatalog, type CatalogCache } from '../catalog/cache';
import type { Catalog } from '../catalog/types';
import { RestError, type RestErrorBody } from '../errors';

/** Codes of errors that mean "a name is not in the catalog as it was read". */
const UNKNOWN_NAME_CODES = new Set<RestErrorBody['code']>([
  'PGRST200',
  'PGRST202',
  'PGRST204',
  'PGRST205',
  '42703',
]);

function isUnknownName(error: unknown): boolean {
  return error instanceof RestError && UNKNOWN_NAME_CODES.has(error.body.code);
}

/** Resolves names against the catalog, reading it again once when a name is unknown. */
export function resolve<T>(cache: CatalogCache, resolveNames: (catalog: Catalog) => T): Promise<T> {
  return withFreshCatalog(cache, isUnknownName, resolveNames);
}
