import { BankCardsWidget } from './BankCardsWidget';

export function BankCardsView() {
  return <BankCardsWidget />;
}
