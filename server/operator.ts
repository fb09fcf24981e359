/**
 * The back office: `npm run operator -- <command>`.
 *
 *   list                                  pending recharge and withdrawal requests
 *   approve-recharge <id> [amount]        credit a recharge (default: the amount filed)
 *   reject-recharge <id> <remark>         refuse a recharge, with a remark for the player
 *   deliver-withdrawal <id> <text>        record a payout (e.g. the transfer reference)
 *   reject-withdrawal <id> <remark>       refuse a withdrawal and give the held amount back
 *   credit <email> <amount> <reason>      credit a player found by e-mail address
 *   debit <email> <amount> <reason>       debit a player found by e-mail address
 *   grant-operator <email>                make a signed-in user an operator of the in-app back office
 *   revoke-operator <email>               take that right back (at once)
 *
 * Every decision goes through the back-office SQL functions, which write the decision log; the
 * log names the actor "service_role (<OPERATOR_NAME, else the system user>)".
 *
 * It calls the service-role SQL functions through the running server's REST interface
 * (POST <url>/rest/v1/rpc/<function>), so it works while the server holds the embedded database.
 * The key comes from `<TINTORA_DATA_DIR or .data>/keys.json`; the address from SUPABASE_URL,
 * else http://127.0.0.1:$PORT, else the address in keys.json, else http://127.0.0.1:54321.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { escapeControls, quoted } from './terminalText';

export type OperatorCommand =
  | { kind: 'list' }
  | { kind: 'approve-recharge'; id: number; amount?: string }
  | { kind: 'reject-recharge'; id: number; remark: string }
  | { kind: 'deliver-withdrawal'; id: number; delivery: string }
  | { kind: 'reject-withdrawal'; id: number; remark: string }
  | { kind: 'credit' | 'debit'; email: string; amount: string; reason: string }
  | { kind: 'grant-operator' | 'revoke-operator'; email: string };

export const USAGE = `usage: npm run operator -- <command>
  list                                  pending recharge and withdrawal requests
  approve-recharge <id> [amount]        credit a recharge (default: the amount filed)
  reject-recharge <id> <remark>         refuse a recharge, with a remark for the player
  deliver-withdrawal <id> <text>        record a payout (e.g. the transfer reference)
  reject-withdrawal <id> <remark>       refuse a withdrawal and give the held amount back
  credit <email> <amount> <reason>      credit a player found by e-mail address
  debit <email> <amount> <reason>       debit a player found by e-mail address
  grant-operator <email>                make a user an operator of the in-app back office
  revoke-operator <email>               take that right back (at once)`;

/** A wrong command line; the message says what is wrong, the usage follows it. */
export class UsageError extends Error {}

/** A failure to do what was asked (no server, no key, a refusal by the database). */
export class OperatorError extends Error {}

function requestId(value: string | undefined, what: string): number {
  if (value === undefined) throw new UsageError(`${what}: the request id is missing`);
  if (!/^[1-9]\d{0,15}$/.test(value))
    throw new UsageError(`${what}: "${value}" is not a request id`);
  return Number(value);
}

function amount(value: string | undefined, what: string): string {
  if (value === undefined) throw new UsageError(`${what}: the amount is missing`);
  if (!/^\d+(\.\d{1,2})?$/.test(value) || Number(value) <= 0) {
    throw new UsageError(
      `${what}: "${value}" is not an amount (a positive number, at most 2 decimals)`,
    );
  }
  return value;
}

/** The words after the id, joined: a remark or a delivery text may be several words. */
function text(words: string[], what: string, label: string): string {
  const joined = words.join(' ').trim();
  if (joined === '') throw new UsageError(`${what}: the ${label} is missing`);
  return joined;
}

function emailAddress(value: string, what: string): string {
  if (!/^[^\s@]+@[^\s@]+$/.test(value))
    throw new UsageError(`${what}: "${value}" is not an e-mail address`);
  return value;
}

export function parseOperatorArgs(argv: readonly string[]): OperatorCommand {
  const [command, ...rest] = argv;
  switch (command) {
    case 'list':
      if (rest.length > 0) throw new UsageError('list takes no arguments');
      return { kind: 'list' };
    case 'approve-recharge': {
      if (rest.length > 2) throw new UsageError('approve-recharge takes <id> [amount]');
      const id = requestId(rest[0], command);
      return rest[1] === undefined
        ? { kind: command, id }
        : { kind: command, id, amount: amount(rest[1], command) };
    }
    case 'reject-recharge':
    case 'reject-withdrawal':
      return {
        kind: command,
        id: requestId(rest[0], command),
        remark: text(rest.slice(1), command, 'remark'),
      };
    case 'deliver-withdrawal':
      return {
        kind: command,
        id: requestId(rest[0], command),
        delivery: text(rest.slice(1), command, 'delivery text'),
      };
    case 'credit':
    case 'debit': {
      if (rest.length < 3) throw new UsageError(`${command} takes <email> <amount> <reason>`);
      return {
        kind: command,
        email: emailAddress(rest[0], command),
        amount: amount(rest[1], command),
        reason: text(rest.slice(2), command, 'reason'),
      };
    }
    case 'grant-operator':
    case 'revoke-operator':
      if (rest.length !== 1) throw new UsageError(`${command} takes <email>`);
      return { kind: command, email: emailAddress(rest[0], command) };
    case undefined:
      throw new UsageError('no command given');
    default:
      throw new UsageError(`unknown command "${command}"`);
  }
}

/**
 * The SQL function and its named arguments for a command. Decisions go through the back-office
 * functions, which log them under `actor` (the name this command line states for itself).
 */
export function rpcFor(
  command: OperatorCommand,
  actor: string,
): { fn: string; args: Record<string, unknown> } {
  switch (command.kind) {
    case 'list':
      return { fn: 'back_office_pending', args: {} };
    case 'approve-recharge':
      return {
        fn: 'back_office_approve_recharge',
        args:
          command.amount === undefined
            ? { request_id: command.id, actor }
            : { request_id: command.id, amount: command.amount, actor },
      };
    case 'reject-recharge':
      return {
        fn: 'back_office_reject_recharge',
        args: { request_id: command.id, remark: command.remark, actor },
      };
    case 'deliver-withdrawal':
      return {
        fn: 'back_office_deliver_withdrawal',
        args: { request_id: command.id, delivery: command.delivery, actor },
      };
    case 'reject-withdrawal':
      return {
        fn: 'back_office_reject_withdrawal',
        args: { request_id: command.id, remark: command.remark, actor },
      };
    case 'credit':
    case 'debit':
      return {
        fn: 'back_office_adjust_balance',
        args: {
          player: command.email,
          amount: command.kind === 'debit' ? `-${command.amount}` : command.amount,
          reason: command.reason,
          actor,
        },
      };
    case 'grant-operator':
      return { fn: 'grant_operator', args: { email: command.email } };
    case 'revoke-operator':
      return { fn: 'revoke_operator', args: { email: command.email } };
  }
}

/** The name the decision log gives this command line's decisions. */
export function actorName(env: Env): string {
  if (env.OPERATOR_NAME?.trim()) return env.OPERATOR_NAME.trim();
  try {
    return os.userInfo().username;
  } catch {
    return 'command line';
  }
}

/** The environment variables the operator reads (process.env in use, a plain object in tests). */
export type Env = Readonly<Record<string, string | undefined>>;

export interface Target {
  url: string;
  serviceRoleKey: string;
}

/** Where the server is and the service-role key, from the environment and keys.json. */
export async function readTarget(
  env: Env,
  repoRoot = path.resolve(__dirname, '..'),
): Promise<Target> {
  const dataDir = path.resolve(env.TINTORA_DATA_DIR || path.join(repoRoot, '.data'));
  const file = path.join(dataDir, 'keys.json');
  let keys: { url?: unknown; service_role_key?: unknown };
  try {
    keys = JSON.parse(await fs.readFile(file, 'utf8'));
  } catch (error) {
    const reason =
      (error as NodeJS.ErrnoException).code === 'ENOENT'
        ? 'it does not exist'
        : (error as Error).message;
    throw new OperatorError(
      `cannot read the service-role key from ${file}: ${reason} (start the server once with "npm start" or "npm run backend", or set TINTORA_DATA_DIR)`,
    );
  }
  if (typeof keys.service_role_key !== 'string' || keys.service_role_key === '') {
    throw new OperatorError(`${file} holds no service_role_key`);
  }
  const url = env.SUPABASE_URL
    ? env.SUPABASE_URL
    : env.PORT
      ? `http://127.0.0.1:${env.PORT}`
      : typeof keys.url === 'string' && keys.url
        ? keys.url
        : 'http://127.0.0.1:54321';
  return { url: url.replace(/\/+$/, ''), serviceRoleKey: keys.service_role_key };
}

/** POST <url>/rest/v1/rpc/<fn> as service_role; the function's result, or an OperatorError. */
export async function callRpc(
  target: Target,
  fn: string,
  args: Record<string, unknown>,
  fetchImpl: typeof fetch = fetch,
): Promise<unknown> {
  const address = `${target.url}/rest/v1/rpc/${fn}`;
  let response: Response;
  try {
    response = await fetchImpl(address, {
      method: 'POST',
      headers: {
        apikey: target.serviceRoleKey,
        Authorization: `Bearer ${target.serviceRoleKey}`,
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      body: JSON.stringify(args),
    });
  } catch (error) {
    const cause = (error as { cause?: { code?: string; message?: string } }).cause;
    const reason = cause?.code ?? cause?.message ?? (error as Error).message;
    throw new OperatorError(`cannot reach the server at ${target.url} (${reason}): is it running?`);
  }
  const body = await response.text();
  let parsed: unknown = undefined;
  try {
    parsed = body === '' ? null : JSON.parse(body);
  } catch {
    parsed = undefined;
  }
  if (!response.ok) {
    const e = (parsed ?? {}) as { message?: string; details?: string; hint?: string };
    const message = typeof e.message === 'string' ? e.message : body || response.statusText;
    const extra = [e.details, e.hint].filter((x) => typeof x === 'string' && x !== '').join(' ');
    throw new OperatorError(`${message}${extra ? ` (${extra})` : ''} [HTTP ${response.status}]`);
  }
  if (parsed === undefined)
    throw new OperatorError(`the server answered ${fn} with something that is not JSON`);
  return parsed;
}

type Json = Record<string, any>;

// Every value below that comes from the server is shown escaped: players write most of them.
const money = (value: unknown) =>
  value === null || value === undefined ? '-' : escapeControls(String(value));

function who(row: Json): string {
  const name = row.username ? ` (${quoted(row.username)})` : '';
  return `${escapeControls(String(row.email ?? row.user_id))}${name}`;
}

function when(value: unknown): string {
  const d = new Date(String(value));
  return Number.isNaN(d.getTime())
    ? quoted(value)
    : d.toISOString().replace('T', ' ').slice(0, 19) + ' UTC';
}

const ids = (values: unknown[]) => values.map((id) => `#${escapeControls(String(id))}`).join(', ');

function account(info: Json): string {
  const fields = [
    info.bankName && `bank ${quoted(info.bankName)}`,
    info.ac && `a/c ${quoted(info.ac)}`,
    info.ifsc && `IFSC ${quoted(info.ifsc)}`,
    info.accountHolder && `holder ${quoted(info.accountHolder)}`,
    info.upi && `UPI ${quoted(info.upi)}`,
  ].filter(Boolean);
  return fields.length > 0 ? fields.join(', ') : quoted(JSON.stringify(info));
}

/** The text printed for a command's result. */
export function describeResult(command: OperatorCommand, result: unknown): string {
  const r = (result ?? {}) as Json;
  switch (command.kind) {
    case 'list': {
      const recharges: Json[] = r.recharges ?? [];
      const withdrawals: Json[] = r.withdrawals ?? [];
      const lines = [`Pending recharges: ${recharges.length}`];
      for (const x of recharges) {
        const dup = x.same_utr?.length ? `  (same UTR as ${ids(x.same_utr)})` : '';
        const twice = x.utr_pending_twice ? '  (UTR pending twice)' : '';
        const credited = x.utr_credited_by
          ? `  (UTR already credited by ${ids([x.utr_credited_by])})`
          : '';
        lines.push(
          `  #${money(x.id)}  ${when(x.created_at)}  ${who(x)}  amount ${money(x.balance)}  from ${quoted(x.from)}  UTR ${quoted(x.utr)}${dup}${twice}${credited}`,
        );
      }
      lines.push(`Pending withdrawals: ${withdrawals.length}`);
      for (const x of withdrawals) {
        lines.push(
          `  #${money(x.id)}  ${when(x.created_at)}  ${who(x)}  amount ${money(x.amount)}  fee ${money(x.fee)}  pay out ${money(x.payout)}  to ${account((x.account_info ?? {}) as Json)}`,
        );
      }
      return lines.join('\n');
    }
    case 'approve-recharge':
      return `Approved recharge #${command.id}: credited ${money(r.credited)}; the player's balance is now ${money(r.balance)}.`;
    case 'reject-recharge':
      return `Rejected recharge #${command.id} with the remark ${quoted(command.remark)}.`;
    case 'deliver-withdrawal':
      return `Delivered withdrawal #${command.id} (${quoted(command.delivery)}): amount ${money(r.request?.amount)}, fee ${money(r.fee)}, paid out ${money(r.payout)}.`;
    case 'reject-withdrawal':
      return `Rejected withdrawal #${command.id} with the remark ${quoted(command.remark)}: refunded ${money(r.refunded)}; the player's balance is now ${money(r.balance)}.`;
    case 'credit':
    case 'debit':
      return `${command.kind === 'credit' ? 'Credited' : 'Debited'} ${command.amount} ${command.kind === 'credit' ? 'to' : 'from'} ${who({ email: r.email ?? command.email, username: r.username })} (${quoted(command.reason)}); the balance is now ${money(r.balance)}.`;
    case 'grant-operator':
      return `${quoted(command.email)} is now an operator: the Operator tab appears the next time the app starts or they sign in.`;
    case 'revoke-operator':
      return r.was_operator === false
        ? `${quoted(command.email)} was not an operator.`
        : `${quoted(command.email)} is no longer an operator (from their next request on).`;
  }
}

export interface Io {
  out(line: string): void;
  err(line: string): void;
}

/** Runs one command; resolves to the exit code (0 done, 1 wrong usage or could not do it). */
export async function runOperator(
  argv: readonly string[],
  env: Env,
  io: Io = { out: (l) => console.log(l), err: (l) => console.error(l) },
  fetchImpl: typeof fetch = fetch,
): Promise<number> {
  let command: OperatorCommand;
  try {
    command = parseOperatorArgs(argv);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    io.err(`operator: ${escapeControls(error.message)}\n${USAGE}`);
    return 1;
  }
  try {
    const target = await readTarget(env);
    const { fn, args } = rpcFor(command, actorName(env));
    const result = await callRpc(target, fn, args, fetchImpl);
    io.out(describeResult(command, result));
    return 0;
  } catch (error) {
    if (!(error instanceof OperatorError)) throw error;
    io.err(`operator: ${escapeControls(error.message)}`);
    return 1;
  }
}

/** Resolves once everything written to `stream` so far has been handed to the system. */
function drained(stream: NodeJS.WriteStream): Promise<void> {
  return new Promise((resolve) => stream.write('', () => resolve()));
}

/** Exits with `code` after the output is out: a pipe (`list | less`) is written asynchronously. */
async function exitAfterOutput(code: number): Promise<never> {
  await Promise.all([drained(process.stdout), drained(process.stderr)]);
  process.exit(code);
}

if (require.main === module) {
  const io: Io = {
    out: (line) => process.stdout.write(`${line}\n`),
    err: (line) => process.stderr.write(`${line}\n`),
  };
  runOperator(process.argv.slice(2), process.env, io).then(exitAfterOutput, (error: unknown) => {
    io.err(
      `operator failed: ${escapeControls(error instanceof Error ? error.message : String(error))}`,
    );
    return exitAfterOutput(1);
  });
}
