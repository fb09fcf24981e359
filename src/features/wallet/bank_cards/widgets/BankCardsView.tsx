import type { CardMap } from '../models/BankCard';
import { BankCardsWidget } from './BankCardsWidget';

export function BankCardsView({ onSelectCard }: { onSelectCard: (card: CardMap) => void }) {
  return <BankCardsWidget onSelectCard={onSelectCard} />;
}
