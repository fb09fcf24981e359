import { escapeControls, quoted } from '../terminalText';
import type { OperatorCommand } from './commandLine';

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
