import { BankCardsRepo } from '../bank_cards/repo/BankCardsRepo';

/** A bank account card as the add-card form files it. */
export const TEST_CARD = {
  bank_name: 'SBI',
  ac_holder_name: 'Asha Rao',
  ac: '001122334455',
  ifsc: 'SBIN0001234',
  state: 'Karnataka',
  city: 'Mysuru',
  mobile_no: '9876543210',
  upi: 'asha@sbi',
};

/** The signed-in player's one card; fails when none is listed. */
export async function onlyCard() {
  const [card] = await new BankCardsRepo().refreshCards();
  if (!card) throw new Error('no card listed');
  return card;
}
