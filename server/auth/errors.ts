import type { ServerResponse } from 'node:http';

import { isUnavailable, type DatabaseError } from '../db/errors';
import { sendJson } from '../http/respond';
import type { AuthErrorCode } from './errorCodes';

/** The API version whose error shape (`code` is the text error code) this server speaks. */
export const API_VERSION = '2024-01-01';
export const API_VERSION_HEADERS = { 'X-Supabase-Api-Version': API_VERSION };

/** A refusal answered in GoTrue's error shape; `code` is GoTrue's error code. */
export class AuthError extends Error {
  constructor(
    readonly status: number,
    readonly code: AuthErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export const tokenExpiredOrInvalid = () =>
  new AuthError(403, 'otp_expired', 'Token has expired or is invalid');

export const tooManyFromClient = (what: string) =>
  new AuthError(
    429,
    'over_request_rate_limit',
    `Too many ${what} from your network; try again later.`,
  );

export const validationFailed = (message: string) =>
  new AuthError(400, 'validation_failed', message);

export function sendAuthJson(res: ServerResponse, status: number, body: unknown): void {
  sendJson(res, status, body, API_VERSION_HEADERS);
}

export function sendAuthError(res: ServerResponse, error: AuthError): void {
  // `error_code` serves clients that cannot read the version header (it decides how `code` is read).
  sendAuthJson(res, error.status, {
    code: error.code,
    error_code: error.code,
    message: error.message,
  });
}

/**
 * A database failure in GoTrue's shape: 503 while the database cannot be reached, else 500.
 * Its own text stays in the server log, not in the answer.
 */
export function databaseFailure(error: DatabaseError): AuthError {
  if (isUnavailable(error.code)) {
    return new AuthError(
      503,
      'unexpected_failure',
      'The database is not reachable, try again later',
    );
  }
  console.error('auth: database error:', error.code, error.message);
  return new AuthError(500, 'unexpected_failure', 'Database error');
}
