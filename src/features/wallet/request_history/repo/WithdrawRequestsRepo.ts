import { backend, currentUserId } from '@/core/backend/client';
import { requireDeleted } from '@/core/backend/deletedRows';
import { NEWEST_FIRST, pageRange, unwrapRows } from '@/core/backend/query';

import {
  type BalanceRequestRecord,
  parseBalanceRequestRecord,
} from '../models/BalanceRequestRecord';
import {
  parseWithdrawRequestRecord,
  type WithdrawRequestRecord,
} from '../models/WithdrawRequestRecord';

export const REQUEST_DELETED = 'Request deleted';
export const REQUEST_ALREADY_PROCESSED = 'Request already processed';

async function ownRowsPage(table: string, page: number): Promise<unknown[]> {
  const { from, to } = pageRange(page);
  return unwrapRows(
    await backend()
      .from(table)
      .select('*')
      .eq('user_id', currentUserId())
      .order(...NEWEST_FIRST)
      .range(from, to),
  );
}

/**
 * The player's requests of both kinds: withdrawals (`withdraw_request`) and recharges
 * (`balance_request`).
 */
export class WithdrawRequestsRepo {
  async getWithdrawRequest(page: number): Promise<WithdrawRequestRecord[]> {
    return (await ownRowsPage('withdraw_request', page)).map(parseWithdrawRequestRecord);
  }

  async getBalanceRequest(page: number): Promise<BalanceRequestRecord[]> {
    return (await ownRowsPage('balance_request', page)).map(parseBalanceRequestRecord);
  }

  /**
   * Cancels one withdrawal request (the backend refunds it). The backend removes only a request
   * still pending: one the operator decided meanwhile stays, and the cancel fails.
   */
  async deleteBankCard(id: string): Promise<string> {
    requireDeleted(
      await backend()
        .from('withdraw_request')
        .delete()
        .eq('user_id', currentUserId())
        .eq('id', id)
        .select('id'),
      REQUEST_ALREADY_PROCESSED,
    );
    return REQUEST_DELETED;
  }
}
