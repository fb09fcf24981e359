import type { RunStatement } from '../run';
import { runAsCaller } from '../run';
import type { RestRequest } from './request';

/**
 * runAsCaller, in the time zone the request prefers (`Prefer: timezone=`, a name the database
 * knows), else in UTC as a hosted project's database runs.
 */
export function runRequest<T>(
  request: RestRequest,
  work: (run: RunStatement) => Promise<T>,
): Promise<T> {
  const { timezone } = request.preferences;
  if (timezone === undefined) return runAsCaller(request, work);
  return runAsCaller(request, async (run) => {
    await run({ sql: "select set_config('timezone', $1, true)", params: [timezone] });
    return work(run);
  });
}
