/**
 * Failures of the sign-in calls, each shown as its own text form: an auth failure with its
 * message and status code, a refused insert with the REST error's four fields.
 */
export class AuthFailure extends Error {
  constructor(
    message: string,
    readonly statusCode: number | undefined,
  ) {
    super(message);
    this.name = 'AuthException';
  }

  override toString(): string {
    return `AuthException(message: ${this.message}, statusCode: ${this.statusCode ?? 'null'})`;
  }
}

export interface RestErrorFields {
  message: string;
  code: string;
  details: string | null;
  hint: string | null;
}

export class RestFailure extends Error {
  readonly code: string;
  readonly details: string | null;
  readonly hint: string | null;

  constructor(fields: RestErrorFields) {
    super(fields.message);
    this.name = 'PostgrestException';
    this.code = fields.code;
    this.details = fields.details;
    this.hint = fields.hint;
  }

  override toString(): string {
    return `PostgrestException(message: ${this.message}, code: ${this.code}, details: ${this.details ?? 'null'}, hint: ${this.hint ?? 'null'})`;
  }
}
