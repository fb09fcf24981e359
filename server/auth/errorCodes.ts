/**
 * Every error code the auth API answers with, named as GoTrue names them: a code outside this
 * list is a compile error wherever an AuthError is made.
 */
export type AuthErrorCode =
  | 'bad_json'
  | 'bad_jwt'
  | 'no_authorization'
  | 'not_found'
  | 'otp_disabled'
  | 'otp_expired'
  | 'over_email_send_rate_limit'
  | 'over_request_rate_limit'
  | 'refresh_token_already_used'
  | 'refresh_token_not_found'
  | 'request_too_large'
  | 'session_not_found'
  | 'unexpected_failure'
  | 'user_not_found'
  | 'validation_failed';
