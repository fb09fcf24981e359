/**
 * Sets the role, claims and time zone a request runs with for the whole session; $1 the claims
 * as JSON, $2 their subject.
 */
export const SESSION_SETUP = `select set_config('request.jwt.claims', $1, false),
  set_config('request.jwt.claim.sub', $2, false), set_config('request.jwt.claim.role', 'authenticated', false),
  set_config('role', 'authenticated', false), set_config('timezone', 'UTC', false)`;
