import { backend } from '@/core/backend/client';
import { NEWEST_FIRST, pageRange, unwrap, unwrapRows } from '@/core/backend/query';
import { asRow, readArray, readNumber, type Row } from '@/core/backend/readers';
import { formatMoney } from '@/core/format/money';

import { type DecisionLogEntry, parseDecisionLogEntry } from '../models/DecisionLogEntry';
import { type PendingRecharge, parsePendingRecharge } from '../models/PendingRecharge';
import { type PendingWithdrawal, parsePendingWithdrawal } from '../models/PendingWithdrawal';
import { type PlayerDetails, parsePlayerDetails } from '../models/PlayerDetails';

export interface PendingRequests {
  recharges: PendingRecharge[];
  withdrawals: PendingWithdrawal[];
}

async function call(fn: string, args: Record<string, unknown> = {}): Promise<Row> {
  return asRow(unwrap(await backend().rpc(fn, args)), `the answer of ${fn}`);
}

/** The log row a decision wrote: what the confirmation texts are built from. */
async function decide(fn: string, args: Record<string, unknown>): Promise<DecisionLogEntry> {
  return parseDecisionLogEntry((await call(fn, args)).log);
}

const playerOf = (entry: DecisionLogEntry) => entry.playerName ?? entry.playerEmail ?? '';
const balanceNow = (entry: DecisionLogEntry) => `balance now ${formatMoney(entry.balanceAfter)}`;

/** The back office's calls; every decision answers with the text the operator is shown. */
export class BackOfficeRepo {
  async amIOperator(): Promise<boolean> {
    return unwrap(await backend().rpc('am_i_operator')) === true;
  }

  async getPending(): Promise<PendingRequests> {
    const answer = await call('back_office_pending');
    return {
      recharges: readArray(answer, 'recharges').map(parsePendingRecharge),
      withdrawals: readArray(answer, 'withdrawals').map(parsePendingWithdrawal),
    };
  }

  /** Approves a recharge; `amount` (typed text) replaces the filed amount unless empty. */
  async approveRecharge(id: string, amount: string): Promise<string> {
    const entry = await decide('back_office_approve_recharge', {
      request_id: id,
      ...(amount.trim() === '' ? {} : { amount: amount.trim() }),
    });
    return `Recharge #${id} approved: credited ${formatMoney(entry.amount ?? 0)} to ${playerOf(entry)}, ${balanceNow(entry)}`;
  }

  async rejectRecharge(id: string, remark: string): Promise<string> {
    await decide('back_office_reject_recharge', { request_id: id, remark });
    return `Recharge #${id} rejected`;
  }

  async deliverWithdrawal(id: string, delivery: string): Promise<string> {
    const answer = await call('back_office_deliver_withdrawal', { request_id: id, delivery });
    return `Withdrawal #${id} delivered: paid out ${formatMoney(readNumber(answer, 'payout'))} (fee ${formatMoney(readNumber(answer, 'fee'))})`;
  }

  async rejectWithdrawal(id: string, remark: string): Promise<string> {
    const entry = await decide('back_office_reject_withdrawal', { request_id: id, remark });
    return `Withdrawal #${id} rejected: refunded ${formatMoney(entry.amount ?? 0)}, ${balanceNow(entry)}`;
  }

  /** Credits a positive, debits a negative `amount` of the player `playerId`. */
  async adjustBalance(playerId: string, amount: number, reason: string): Promise<string> {
    const entry = await decide('back_office_adjust_balance', {
      player: playerId,
      amount,
      reason,
    });
    const sum = formatMoney(Math.abs(entry.amount ?? 0));
    const what = entry.kind === 'debit' ? `Debited ${sum} from` : `Credited ${sum} to`;
    return `${what} ${playerOf(entry)}, ${balanceNow(entry)}`;
  }

  /** The player with this e-mail address, user name or id. */
  async lookUpPlayer(query: string): Promise<PlayerDetails> {
    return parsePlayerDetails(await call('back_office_player', { query }));
  }

  /** One page of the decision log, newest first. */
  async getLog(page: number): Promise<DecisionLogEntry[]> {
    const { from, to } = pageRange(page);
    const answer = await backend()
      .from('back_office_log')
      .select('*')
      .order(...NEWEST_FIRST)
      .order('id', { ascending: false })
      .range(from, to);
    return unwrapRows(answer).map(parseDecisionLogEntry);
  }
}
