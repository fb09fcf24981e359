import { backend, currentUserId } from '@/core/backend/client';
import { unwrap, unwrapRows } from '@/core/backend/query';
import { asRow, readNumber } from '@/core/backend/readers';

import { parseUpiIdsForRecharge, type UpiIdsForRecharge } from '../models/UpiIdsForRecharge';

export class CurrentBalanceRepo {
  /** The signed-in player's balance; 0 when the player has no profile row. */
  async fetchBalance(): Promise<number> {
    const row = unwrap(
      await backend().from('profile').select('*').eq('id', currentUserId()).maybeSingle(),
    );
    return row === null ? 0 : readNumber(asRow(row), 'balance');
  }

  /** The signed-in player's id, which a payment link carries as its note. */
  signedInUserId(): string {
    return currentUserId();
  }

  async getUpiIds(): Promise<UpiIdsForRecharge[]> {
    return unwrapRows(await backend().from('recharge_upi').select('*')).map(parseUpiIdsForRecharge);
  }
}
