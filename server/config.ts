import os from 'node:os';
import path from 'node:path';

import { isLoopbackHost } from './http/clientAddress';

/** Settings of the local server, read once from the environment. */
export interface ServerConfig {
  host: string;
  port: number;
  /** Folder of the embedded database, the signing secret and keys.json. */
  dataDir: string;
  /** A real PostgreSQL server instead of the embedded database. */
  databaseUrl: string | undefined;
  /** Token signing secret; generated and kept in the data folder when unset. */
  jwtSecret: string | undefined;
  jwtExpirySeconds: number;
  /**
   * How long after its first rotation a refresh token other than the current token's parent may still
   * be traded (GoTrue's reuse interval); later, its use ends the session.
   */
  refreshTokenReuseIntervalSeconds: number;
  otpTtlSeconds: number;
  otpResendSeconds: number;
  /** Wrong codes for one address from one client address in a day. */
  otpMaxWrongTries: number;
  /** Wrong codes for one address from all client addresses together in a day. */
  otpMaxWrongTriesPerAddress: number;
  /** Code requests per client address per hour; 0: no limit. */
  rateLimitOtp: number;
  /**
   * The limits below count only codes for clients that have never signed in as the address.
   * Codes per hour to one address; 0: no limit.
   */
  rateLimitOtpPerAddress: number;
  /** Codes per hour at the request of one client network (IPv4 /24, IPv6 /48); 0: no limit. */
  rateLimitOtpPerNetwork: number;
  /** Code verifications per client address per hour; 0: no limit. */
  rateLimitVerify: number;
  /** Codes per hour from the whole server, every process on one database together; 0: no limit. */
  rateLimitEmailSent: number;
  /**
   * Header that carries the client's address from a reverse proxy in front (its last entry
   * counts); unset: the socket's peer is the client.
   */
  clientAddressHeader: string | undefined;
  /** The development mailbox: on by default only while the server listens on loopback. */
  mailbox: boolean;
  smtpUrl: string | undefined;
  /** Development only: send SMTP credentials over smtp:// without STARTTLS. */
  smtpInsecurePlaintextAuth: boolean;
  /** PATCH and DELETE without a filter are refused, as safeupdate refuses them on a hosted project. */
  safeUpdate: boolean;
  /**
   * The schemas the REST API serves, as a hosted project's "Exposed schemas" (comma separated);
   * the first is the one a request without Accept-Profile / Content-Profile gets.
   */
  restExposedSchemas: string[];
  /** `count()`, `col.sum()` and the like in select; off, as on a hosted project. */
  restAggregates: boolean;
  /** The `application/vnd.pgrst.plan` media type (EXPLAIN of a read); off, as on a hosted project. */
  restPlan: boolean;
  /** Highest planner cost estimate of a player's read; 0: no limit (rest/fairShare/costGate.ts). */
  restMaxPlanCost: number;
  /** Database time one client may use at once, ms, refilled at its fair share; 0: no limit. */
  restDatabaseTimeBurstMs: number;
  realtimeMaxChannels: number;
  realtimeMaxJoinsPerSecond: number;
  /** Messages (control frames included) one socket may send per second; beyond: closed 1008. */
  realtimeMaxMessagesPerSecond: number;
  /** Bytes one socket may send per second, frame headers included; also the largest message. */
  realtimeMaxBytesPerSecond: number;
  /** Frames that are no Phoenix message one socket may send in its life; beyond: closed 1008. */
  realtimeMaxInvalidMessages: number;
  /** Open sockets per client address in each process; 0: no cap. */
  realtimeMaxSocketsPerAddress: number;
  roundSeconds: number;
  bettingClosesAt: number;
  /** Period of the round engine's tick; 0 turns the engine off (tests drive game_tick themselves). */
  tickMs: number;
  /** Folder of the SQL migrations applied at start. */
  migrationsDir: string;
  /** Local data loaded after the migrations on a fresh database. */
  seedFile: string | undefined;
  /** Server processes on PostgreSQL (the embedded database always runs in one). */
  workers: number;
  /** Connections of each process's pool on PostgreSQL; undefined: 20 for one process, fewer each for several. */
  databasePoolSize: number | undefined;
  /** Seconds a PostgreSQL pool connection may stay unused before it is closed; 0: never. */
  databaseIdleSeconds: number;
}

/** Processes by default: one per core, at most this many. */
const MAX_DEFAULT_WORKERS = 8;

type Environment = Readonly<Record<string, string | undefined>>;

function intSetting(env: Environment, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0)
    throw new Error(`${name} must be a whole number, got "${raw}"`);
  return value;
}

const repoRoot = path.resolve(__dirname, '..');

/** Comma-separated names, blanks dropped; the fallback when none is left. */
function listSetting(env: Environment, name: string, fallback: string[]): string[] {
  const names = (env[name] ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  return names.length === 0 ? fallback : names;
}

function onOff(env: Environment, name: string, fallback: boolean): boolean {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (raw === 'on') return true;
  if (raw === 'off') return false;
  throw new Error(`${name} must be on or off, got "${raw}"`);
}

export function readConfig(env: Environment = process.env): ServerConfig {
  const host = env.HOST || '127.0.0.1';
  return {
    host,
    port: intSetting(env, 'PORT', 54321),
    dataDir: path.resolve(env.TINTORA_DATA_DIR || path.join(repoRoot, '.data')),
    databaseUrl: env.DATABASE_URL || undefined,
    jwtSecret: env.JWT_SECRET || undefined,
    jwtExpirySeconds: intSetting(env, 'JWT_EXPIRY', 3600),
    refreshTokenReuseIntervalSeconds: intSetting(env, 'REFRESH_TOKEN_REUSE_INTERVAL', 10),
    otpTtlSeconds: intSetting(env, 'OTP_TTL_SECONDS', 600),
    otpResendSeconds: intSetting(env, 'OTP_RESEND_SECONDS', 60),
    otpMaxWrongTries: intSetting(env, 'OTP_MAX_WRONG_TRIES', 5),
    otpMaxWrongTriesPerAddress: intSetting(env, 'OTP_MAX_WRONG_TRIES_PER_ADDRESS', 20),
    rateLimitOtp: intSetting(env, 'RATE_LIMIT_OTP', 60),
    rateLimitOtpPerAddress: intSetting(env, 'RATE_LIMIT_OTP_PER_ADDRESS', 5),
    rateLimitOtpPerNetwork: intSetting(env, 'RATE_LIMIT_OTP_PER_NETWORK', 20),
    rateLimitVerify: intSetting(env, 'RATE_LIMIT_VERIFY', 360),
    rateLimitEmailSent: intSetting(env, 'RATE_LIMIT_EMAIL_SENT', 300),
    clientAddressHeader: env.CLIENT_ADDRESS_HEADER || undefined,
    mailbox: onOff(env, 'MAILBOX', isLoopbackHost(host)),
    smtpUrl: env.SMTP_URL || undefined,
    smtpInsecurePlaintextAuth: onOff(env, 'SMTP_INSECURE_PLAINTEXT_AUTH', false),
    safeUpdate: onOff(env, 'SAFEUPDATE', true),
    restExposedSchemas: listSetting(env, 'REST_EXPOSED_SCHEMAS', ['public']),
    restAggregates: onOff(env, 'REST_AGGREGATES', false),
    restPlan: onOff(env, 'REST_PLAN', false),
    restMaxPlanCost: intSetting(env, 'REST_MAX_PLAN_COST', 100_000),
    restDatabaseTimeBurstMs: intSetting(env, 'REST_DB_TIME_BURST_MS', 2000),
    realtimeMaxChannels: intSetting(env, 'REALTIME_MAX_CHANNELS', 100),
    realtimeMaxJoinsPerSecond: intSetting(env, 'REALTIME_MAX_JOINS_PER_SECOND', 20),
    realtimeMaxMessagesPerSecond: intSetting(env, 'REALTIME_MAX_MESSAGES_PER_SECOND', 100),
    realtimeMaxBytesPerSecond: intSetting(env, 'REALTIME_MAX_BYTES_PER_SECOND', 256 * 1024),
    realtimeMaxInvalidMessages: intSetting(env, 'REALTIME_MAX_INVALID_MESSAGES', 10),
    realtimeMaxSocketsPerAddress: intSetting(env, 'REALTIME_MAX_SOCKETS_PER_ADDRESS', 20),
    roundSeconds: intSetting(env, 'ROUND_SECONDS', 150),
    bettingClosesAt: intSetting(env, 'BETTING_CLOSES_AT', 30),
    tickMs: intSetting(env, 'TICK_MS', 1000),
    migrationsDir: path.join(repoRoot, 'supabase', 'migrations'),
    seedFile: env.SEED === 'off' ? undefined : path.join(repoRoot, 'supabase', 'seed.sql'),
    workers: Math.max(
      1,
      intSetting(env, 'WORKERS', Math.min(os.availableParallelism(), MAX_DEFAULT_WORKERS)),
    ),
    databasePoolSize: env.DATABASE_POOL_SIZE
      ? Math.max(1, intSetting(env, 'DATABASE_POOL_SIZE', 1))
      : undefined,
    databaseIdleSeconds: intSetting(env, 'DATABASE_IDLE_SECONDS', 0),
  };
}
