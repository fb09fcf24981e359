import os from 'node:os';

import type { OperatorCommand } from './commandLine';
import type { Env } from './rpcClient';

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
