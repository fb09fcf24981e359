import type { Claims, DatabaseRole } from '../jwt';
import { DEFAULT_STATEMENT_TIMEOUT_MS } from '../limits';
import type { Database, Queryable } from './database';

/** The only roles a request may take; the role name is never taken from request text. */
const ROLE_NAMES: Record<DatabaseRole, string> = {
  anon: 'anon',
  authenticated: 'authenticated',
  service_role: 'service_role',
};

/** Statement timeout of each API role, in milliseconds (0: none). */
export type StatementTimeouts = Readonly<Record<DatabaseRole, number>>;

const UNIT_MS: Record<string, number> = {
  us: 0.001,
  ms: 1,
  s: 1000,
  min: 60_000,
  h: 3_600_000,
  d: 86_400_000,
};

/** A statement_timeout value as PostgreSQL reads it ("3s", "1500", "2min"), in milliseconds. */
export function parseTimeout(value: string): number | undefined {
  const match = /^\s*(\d+(?:\.\d+)?)\s*(us|ms|s|min|h|d)?\s*$/.exec(value);
  return match ? Number(match[1]) * UNIT_MS[match[2] ?? 'ms'] : undefined;
}

/**
 * The statement timeouts of the API roles as their role settings give them (`alter role anon set
 * statement_timeout = '3s'`; a setting for this database wins over one for all), read once at
 * start, as PostgREST applies the settings of the role it switches to.
 */
export async function readStatementTimeouts(db: Database): Promise<StatementTimeouts> {
  const { rows } = await db.query<{ role: DatabaseRole; value: string }>(
    `select r.rolname as role, substr(c.setting, length('statement_timeout=') + 1) as value
       from pg_db_role_setting s
       join pg_roles r on r.oid = s.setrole
       cross join lateral unnest(s.setconfig) as c(setting)
      where r.rolname = any($1)
        and c.setting like 'statement_timeout=%'
        and s.setdatabase in (0, (select oid from pg_database where datname = current_database()))
      order by s.setdatabase`,
    [Object.values(ROLE_NAMES)],
  );
  const timeouts: Record<DatabaseRole, number> = {
    anon: DEFAULT_STATEMENT_TIMEOUT_MS,
    authenticated: DEFAULT_STATEMENT_TIMEOUT_MS,
    service_role: DEFAULT_STATEMENT_TIMEOUT_MS,
  };
  for (const { role, value } of rows) timeouts[role] = parseTimeout(value) ?? timeouts[role];
  return timeouts;
}

const SETUP_BASE = `select set_config('request.jwt.claims', $1, true), set_config('request.jwt.claim.sub', $2, true),
            set_config('request.jwt.claim.role', $3, true), set_config('jit', 'off', true),
            set_config('role', $3, true)`;

/** The set-up statement's text, by [time zone given][timeout set]: a few constant texts. */
const SETUP_SQL = [false, true].map((zoned) =>
  [false, true].map((limited) => {
    let sql = SETUP_BASE;
    let next = 4;
    if (zoned) sql += `, set_config('timezone', $${next++}, true)`;
    if (limited) sql += `, set_config('statement_timeout', $${next}, true)`;
    return sql;
  }),
);

export interface CallerOptions {
  /** The statement timeout of each role; the caller's applies to each statement of fn. */
  timeouts?: StatementTimeouts;
  /** Aborted when the caller has gone away (see TransactionOptions.signal). */
  signal?: AbortSignal;
  /** The transaction's time zone. */
  timezone?: string;
}

/**
 * Runs fn in a transaction as the token's role with `request.jwt.claims` set, so that row-level
 * security and auth.uid() see the caller. Like PostgREST, it also sets `request.jwt.claim.sub`
 * and `request.jwt.claim.role`, sets them, the role and the settings in one statement, and bounds
 * each statement by the role's statement timeout. JIT compilation is off: a request's statement is small, and a costly-looking
 * plan (a deep embed) would spend far longer compiling (about 0.5 s) than running. Everything is
 * local to the transaction.
 */
export async function withClaims<T>(
  db: Database,
  claims: Claims,
  fn: (tx: Queryable) => Promise<T>,
  { timeouts, signal, timezone }: CallerOptions = {},
): Promise<T> {
  const role = Object.prototype.hasOwnProperty.call(ROLE_NAMES, claims.role)
    ? ROLE_NAMES[claims.role]
    : undefined;
  if (!role) throw new Error(`withClaims: unknown role ${JSON.stringify(claims.role)}`);
  const sub = typeof claims.sub === 'string' ? claims.sub : '';
  const statementTimeoutMs = timeouts?.[claims.role];
  const params = [JSON.stringify(claims), sub, role];
  if (timezone !== undefined) params.push(timezone);
  // PostgreSQL bounds statements itself: the timeout is one more setting of the same set-up
  // statement. PGlite's driver times statements out on its own, so it is given the timeout.
  const bySetting = db.kind === 'postgres' && statementTimeoutMs !== undefined;
  const limited = bySetting && statementTimeoutMs > 0;
  if (limited) params.push(String(Math.ceil(statementTimeoutMs)));
  const sql = SETUP_SQL[timezone !== undefined ? 1 : 0][limited ? 1 : 0];
  return db.transaction(
    async (tx) => {
      // Not awaited before the work starts: a pipelining driver sends it together with the
      // work's first statement. Should it fail, the transaction is aborted, so nothing of the
      // work runs without the caller's role, and its error is the one reported.
      const setup = tx.query(sql, params);
      setup.catch(() => undefined);
      let result: T;
      try {
        result = await fn(tx);
      } catch (error) {
        await setup;
        throw error;
      }
      await setup;
      return result;
    },
    { statementTimeoutMs: bySetting ? undefined : statementTimeoutMs, signal },
  );
}
