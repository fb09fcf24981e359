import { isDatabaseError, isUnavailable, type DatabaseError } from '../db/errors';
import type { DatabaseRole } from '../jwt';
import { databaseErrorCode } from './errorCodes';
import { RestError } from './errors';

/**
 * PostgREST's HTTP status for a PostgreSQL error, by SQLSTATE; a database that is away for now
 * (shutting down, restarting after a crash, still starting) is 503 as a lost connection is.
 */
export function statusForSqlState(code: string, role: DatabaseRole): number {
  if (isUnavailable(code)) return 503;
  if (code === '42501') return role === 'anon' ? 401 : 403;
  if (code === '23503' || code === '23505') return 409;
  if (code === '25006') return 405;
  if (code === '53400') return 500;
  // A request that asks for more than a limit allows (request_limits.count_row): it can ask for
  // less, so it is the request's fault (PostgREST would answer 500 for this class).
  if (code === '54000') return 400;
  if (code === 'P0001') return 400;
  if (code === '42883' || code === '42P01') return 404;
  const custom = /^PT(\d{3})$/.exec(code);
  if (custom) return Number(custom[1]);
  const byClass: Record<string, number> = {
    '08': 503,
    '09': 500,
    '0L': 403,
    '0P': 403,
    '25': 500,
    '28': 403,
    '2D': 500,
    '38': 500,
    '39': 500,
    '3B': 500,
    '40': 500,
    '53': 503,
    '54': 500,
    '55': 500,
    '57': 500,
    '58': 500,
    F0: 500,
    HV: 500,
    P0: 500,
    XX: 500,
    '42': 400,
    '22': 400,
    '23': 400,
  };
  return byClass[code.slice(0, 2)] ?? 400;
}

/** A database error as PostgREST answers it; anything else is not ours to describe and is rethrown. */
export function restErrorFromDatabase(error: unknown, role: DatabaseRole): RestError {
  if (!isDatabaseError(error)) throw error;
  return fromDatabaseError(error, role);
}

function fromDatabaseError(error: DatabaseError, role: DatabaseRole): RestError {
  const status = statusForSqlState(error.code, role);
  const headers: Record<string, string> = status === 401 ? { 'WWW-Authenticate': 'Bearer' } : {};
  return new RestError(
    status,
    databaseErrorCode(error.code),
    error.message,
    error.detail ?? null,
    error.hint ?? null,
    headers,
  );
}
