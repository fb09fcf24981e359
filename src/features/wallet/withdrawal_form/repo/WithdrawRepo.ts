import { backend } from '@/core/backend/client';
import { unwrap } from '@/core/backend/query';

export const WITHDRAW_REQUEST_SENT = 'Request Sent Successfully';

export interface WithdrawRow {
  amount: string;
  account_info: Readonly<Record<string, string>>;
}

/** Files withdrawal requests: rows of `withdraw_request`. */
export class WithdrawRepo {
  /** Files a withdrawal request; the backend checks the amount and holds it. */
  async withdrawRequest(row: WithdrawRow): Promise<string> {
    unwrap(await backend().from('withdraw_request').insert(row));
    return WITHDRAW_REQUEST_SENT;
  }
}
