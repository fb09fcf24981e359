/**
 * One error shape for both drivers (PGlite and pg). It keeps PostgreSQL's SQLSTATE `code`,
 * `message`, `detail` and `hint` so that the REST module can map them to PostgREST errors.
 */
export class DatabaseError extends Error {
  /** Five-character SQLSTATE, e.g. "P0001" (raise exception), "23505" (unique violation). */
  readonly code: string;
  readonly detail: string | undefined;
  readonly hint: string | undefined;
  readonly severity: string | undefined;
  readonly schema: string | undefined;
  readonly table: string | undefined;
  readonly column: string | undefined;
  readonly constraint: string | undefined;

  constructor(
    code: string,
    message: string,
    extra: {
      detail?: string;
      hint?: string;
      severity?: string;
      schema?: string;
      table?: string;
      column?: string;
      constraint?: string;
      cause?: unknown;
    } = {},
  ) {
    super(message, extra.cause === undefined ? undefined : { cause: extra.cause });
    this.name = 'DatabaseError';
    this.code = code;
    this.detail = extra.detail || undefined;
    this.hint = extra.hint || undefined;
    this.severity = extra.severity || undefined;
    this.schema = extra.schema || undefined;
    this.table = extra.table || undefined;
    this.column = extra.column || undefined;
    this.constraint = extra.constraint || undefined;
  }
}

export function isDatabaseError(error: unknown): error is DatabaseError {
  return error instanceof DatabaseError;
}

const SQLSTATE = /^[0-9A-Z]{5}$/;

/** Node socket failures that mean "the database server cannot be reached". */
const CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EPIPE',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'EAI_AGAIN',
]);

/** pg's own errors for a connection that is gone, or that could not be had in time. */
const CONNECTION_MESSAGES = [
  'Connection terminated',
  'Client has encountered a connection error and is not queryable',
  'timeout exceeded when trying to connect',
];

/**
 * SQLSTATEs that mean "the database is away for now, try again": the connection classes (08),
 * a server shutting down, crashed or still starting (57P01–57P03), no connection slot (53300).
 */
const UNAVAILABLE_CODES = new Set(['57P01', '57P02', '57P03', '53300']);

/** Whether the SQLSTATE means the database cannot be reached now (a caller gets 503). */
export function isUnavailable(code: string): boolean {
  return code.startsWith('08') || UNAVAILABLE_CODES.has(code);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Turns a driver's error into a DatabaseError: a PostgreSQL error (from pg or PGlite) keeps its
 * SQLSTATE and fields; a lost connection becomes SQLSTATE 08006. Anything else (a bug in our own
 * code, say) is returned unchanged.
 */
export function normalizeDatabaseError(error: unknown): unknown {
  if (error instanceof DatabaseError) return error;
  if (typeof error !== 'object' || error === null) return error;
  const e = error as Record<string, unknown>;
  const message = typeof e.message === 'string' ? e.message : String(error);
  // Before the SQLSTATE test: EPIPE has the shape of one.
  if (typeof e.code === 'string' && CONNECTION_CODES.has(e.code)) {
    return new DatabaseError('08006', `database connection failed: ${message}`, { cause: error });
  }
  if (typeof e.code === 'string' && SQLSTATE.test(e.code)) {
    return new DatabaseError(e.code, message, {
      detail: text(e.detail),
      hint: text(e.hint),
      severity: text(e.severity),
      schema: text(e.schema),
      table: text(e.table),
      column: text(e.column),
      constraint: text(e.constraint),
      cause: error,
    });
  }
  if (CONNECTION_MESSAGES.some((known) => message.startsWith(known))) {
    return new DatabaseError('08006', `database connection failed: ${message}`, { cause: error });
  }
  return error;
}

/** Runs one driver call; what it throws comes out as normalizeDatabaseError makes it. */
export async function normalizingErrors<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw normalizeDatabaseError(error);
  }
}

/** The error of a transaction that an earlier error aborted; it has been rolled back. */
export function abortedTransactionError(cause?: unknown): DatabaseError {
  return new DatabaseError(
    '25P02',
    'the transaction was aborted by an earlier error and has been rolled back',
    { cause },
  );
}

/** The error of a transaction whose TransactionOptions.signal was aborted. */
export function requestAbortedError(): DatabaseError {
  return new DatabaseError(
    '57014',
    'canceling statement due to user request: the client went away',
  );
}

/** The error of a statement that ran past TransactionOptions.statementTimeoutMs. */
export function statementTimeoutError(): DatabaseError {
  return new DatabaseError('57014', 'canceling statement due to statement timeout');
}
