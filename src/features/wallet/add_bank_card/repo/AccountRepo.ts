import { backend } from '@/core/backend/client';
import { unwrap } from '@/core/backend/query';

export const CARD_ADDED = 'Bank account details added';

export class AccountRepo {
  /** Stores a new bank account card; the backend fills in its owner. */
  async createAccountCard(card: Readonly<Record<string, string>>): Promise<string> {
    unwrap(await backend().from('bank_account').insert(card));
    return CARD_ADDED;
  }
}
