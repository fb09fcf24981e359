import { backend, currentUserId } from '@/core/backend/client';
import { requireDeleted } from '@/core/backend/deletedRows';
import { unwrapRows } from '@/core/backend/query';

import { type BankCard, parseBankCard } from '../models/BankCard';

export const CARD_DELETED = 'Bank Details Card Deleted';
export const CARD_ALREADY_DELETED = 'Bank Details Card was already deleted';

export class BankCardsRepo {
  async refreshCards(): Promise<BankCard[]> {
    const answer = await backend().from('bank_account').select('*').eq('user_id', currentUserId());
    return unwrapRows(answer).map(parseBankCard);
  }

  async deleteBankCard(id: string): Promise<string> {
    requireDeleted(
      await backend()
        .from('bank_account')
        .delete()
        .eq('user_id', currentUserId())
        .eq('id', id)
        .select('id'),
      CARD_ALREADY_DELETED,
    );
    return CARD_DELETED;
  }
}
