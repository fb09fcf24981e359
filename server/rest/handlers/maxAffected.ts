import { maxAffectedExceeded } from '../errors';
import type { RestRequest } from './request';

/**
 * `Prefer: handling=strict, max-affected=n`: more than n rows changed (an update's, a delete's,
 * a function's rows) is refused with PGRST124; thrown inside the transaction, it undoes them.
 * Without strict handling the preference is ignored, as PostgREST ignores it.
 */
export function checkMaxAffected(request: RestRequest, rows: number): void {
  const { strict, maxAffected } = request.preferences;
  if (strict && maxAffected !== undefined && rows > maxAffected) throw maxAffectedExceeded(rows);
}
