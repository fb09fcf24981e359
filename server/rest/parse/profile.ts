import type { IncomingHttpHeaders } from 'node:http';

import { RestError } from '../errors';

/**
 * The schema a request is for: `Accept-Profile` on GET and HEAD, `Content-Profile` on the others
 * (as supabase-js's `.schema()` sends them), else the first exposed schema; any other is refused
 * with PGRST106, in PostgREST 12's words.
 */
export function requestSchema(
  headers: IncomingHttpHeaders,
  method: string,
  exposed: readonly string[],
): string {
  const header = method === 'GET' || method === 'HEAD' ? 'accept-profile' : 'content-profile';
  const value = headers[header];
  if (value === undefined) return exposed[0];
  const asked = String(value);
  if (exposed.includes(asked)) return asked;
  throw new RestError(
    406,
    'PGRST106',
    `The schema must be one of the following: ${exposed.join(', ')}`,
  );
}
