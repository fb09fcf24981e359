import { backend, currentUserId } from '../../../../core/backend/client';
import { unwrap, unwrapRows } from '../../../../core/backend/query';
import { type BankCard, parseBankCard } from '../models/BankCard';

export const CARD_DELETED = 'Bank Details Card Deleted';

export class BankCardsRepo {
  async refreshCards(): Promise<BankCard[]> {
    const answer = await backend().from('bank_account').select('*').eq('user_id', currentUserId());
    return unwrapRows(answer).map(parseBankCard);
  }

  async deleteBankCard(id: string): Promise<string> {
    unwrap(
      await backend().from('bank_account').delete().eq('user_id', currentUserId()).eq('id', id),
    );
    return CARD_DELETED;
  }
}
