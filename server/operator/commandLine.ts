/** The operator's command line: its commands, its usage text and the reading of its words. */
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
