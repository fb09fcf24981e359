import { quoteIdent } from '../../db/quoteIdent';
import type { RunStatement } from '../run';
import { runAsCaller } from '../run';
import type { RestRequest } from './request';

/**
 * runAsCaller, in the time zone the request prefers (`Prefer: timezone=`, a name the database
 * knows), else in UTC as a hosted project's database runs. A request for another schema than
 * public resolves unqualified names in it first, then in public, as PostgREST sets search_path.
 */
export function runRequest<T>(
  request: RestRequest,
  work: (run: RunStatement) => Promise<T>,
): Promise<T> {
  const { timezone } = request.preferences;
  const settings: [string, string][] = [];
  if (timezone !== undefined) settings.push(['timezone', timezone]);
  if (request.schema !== 'public')
    settings.push(['search_path', `${quoteIdent(request.schema)}, public`]);
  if (settings.length === 0) return runAsCaller(request, work);
  return runAsCaller(request, async (run) => {
    for (const [name, value] of settings)
      await run({ sql: 'select set_config($1, $2, true)', params: [name, value] });
    return work(run);
  });
}
