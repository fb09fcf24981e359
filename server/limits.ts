/**
 * The server's fixed limits in one place: the sizes, caps and budgets a request, a socket or a
 * cache is held to, the database defaults and the advisory-lock keys. Limits an operator may
 * change are settings in server/config.ts (the plan-cost limit, the database-time burst, the
 * realtime per-socket and per-address budgets); the ones here change only with the code. The
 * README's "Request limits" lists the figures a client meets.
 */

// ---- Request bodies ----

/** Bytes of a REST request body; a larger one is refused with 413 PGRST102. */
export const REST_MAX_BODY_BYTES = 1024 * 1024;
/** Bytes of an auth request body; a larger one is refused with 413 request_too_large. */
export const AUTH_MAX_BODY_BYTES = 64 * 1024;
/** Bytes and messages one request to the broadcast endpoint carries at most. */
export const BROADCAST_MAX_BODY_BYTES = 1024 * 1024;
export const BROADCAST_MAX_MESSAGES = 100;
/**
 * Containers a JSON body or frame may nest: far beyond any honest body, far below what overflows
 * the recursive JSON.stringify on the write path (a few thousand levels).
 */
export const MAX_JSON_NESTING = 32;
/** Characters of an e-mail address. */
export const EMAIL_MAX_LENGTH = 255;

// ---- REST reads ----

/**
 * What one REST request may cost, beyond the statement timeout of its role (see
 * server/db/platform/40_request_limits.sql). The README's "Request limits" lists these figures.
 */
export const REQUEST_LIMITS = {
  /** Levels of embedding in `select` (the app nests 2). */
  maxEmbedDepth: 6,
  /** Levels of and/or nesting in one logic tree (`or=(…,and(…))` is 2). */
  maxLogicDepth: 10,
  /** Rows of a read's top level: more are left off, as a hosted project's "Max rows" does. */
  maxRows: 1000,
  /**
   * Rows of one answer, every level counted (top level and embeds): the database stops building
   * an answer that would carry more and the request gets 400 with code 54000.
   */
  rowBudget: 10_000,
  /** Bytes of one answer's JSON: a larger one gets 400 with code 54000 instead. */
  maxAnswerBytes: 8 * 1024 * 1024,
} as const;

/** Plan-cost verdicts kept, and for how long: the planner's estimates move as the tables grow. */
export const COST_GATE_CACHED_VERDICTS = 2000;
export const COST_GATE_VERDICT_TTL_MS = 60_000;

// ---- Realtime ----

/** The largest broadcast payload, as JSON (a hosted project's default). */
export const MAX_BROADCAST_BYTES = 256 * 1024;
/**
 * NOTIFY refuses payloads of 8000 bytes or more; a larger relayed message waits in
 * realtime.relayed and the notification carries its id.
 */
export const NOTIFY_MAX_PAYLOAD_BYTES = 7900;
/** Bytes waiting to be sent to one socket: a client that does not read is dropped, not buffered. */
export const SOCKET_MAX_BUFFERED_BYTES = 8 * 1024 * 1024;
/** The most values an `in` filter of a subscription may list, as on hosted Realtime. */
export const FILTER_MAX_LIST = 100;
/** Distinct filters kept ready for one table; beyond this the oldest is read again when needed. */
export const FILTER_CACHED_VERDICTS = 10_000;

// ---- Tokens ----

/** Verified tokens remembered per secret (each until it expires), so a signature is checked once. */
export const JWT_REMEMBERED_TOKENS = 10_000;

// ---- Database ----

/** Connections of the PostgreSQL pool when DATABASE_POOL_SIZE does not say. */
export const DEFAULT_POOL_SIZE = 20;
/** How long a request waits for a PostgreSQL connection (the pool busy, or the server away). */
export const CONNECT_TIMEOUT_MS = 10_000;
/**
 * The timeout of a role without a setting of its own: on a hosted project PostgREST connects as
 * `authenticator`, whose 8 s then apply (so service_role has 8 s there).
 */
export const DEFAULT_STATEMENT_TIMEOUT_MS = 8000;

/**
 * Advisory-lock keys (one bigint key each), kept apart so that no two jobs wait for each other.
 * The SQL holds two more: the round engine's `game_tick` takes 7404101 (try-lock, one tick at a
 * time), and approvals of one UTR take the two-key lock (7404102, hash of the UTR), which is
 * another key space than the one-key 7404102 below.
 */
export const ADVISORY_LOCKS = {
  /** Transaction lock that serialises migrating and seeding one database. */
  migrations: 7_404_100,
  /** Session lock held by the one process that runs the round engine. */
  roundEngine: 7_404_102,
  /** Transaction lock that serialises installing the realtime change triggers. */
  changeTriggers: 7_404_103,
} as const;
