import { backend } from '@/core/backend/client';
import { unwrap } from '@/core/backend/query';

export const RECHARGE_REQUEST_SENT = 'Request sent successfully!';

/** Files recharge requests: rows of `balance_request`. */
export class AddBalanceRepo {
  /** Files a recharge request; the backend fills in its owner. */
  async addBalance(request: Readonly<Record<string, string>>): Promise<string> {
    unwrap(await backend().from('balance_request').insert(request));
    return RECHARGE_REQUEST_SENT;
  }
}
