import { StyleSheet } from 'react-native';
import { Card, IconButton, List } from 'react-native-paper';

import { askConfirmation } from '../../../../common_widgets';
import type { BankCard, CardMap } from '../models/BankCard';

interface Props {
  card: BankCard;
  onDelete: (id: string) => void;
  /** Withdraws to the card, given as its card map. */
  onSelect: (card: CardMap) => void;
}

/** The five detail lines of a card; the blanks after the labels line the values up. */
export function cardDetailLines(card: BankCard): string {
  return [
    `A/C  ${card.ac} (${card.bankName})`,
    `IFSC ${card.ifsc}`,
    `UPI  ${card.upi}`,
    `Location ${card.city}/${card.state}`,
    `Ph   ${card.mobileNumber}`,
  ].join('\n');
}

/** One bank account card: tap to withdraw to it, the bin (after a yes) to delete it. */
export function CardWidget({ card, onDelete, onSelect }: Props) {
  const confirmDelete = async () => {
    if ((await askConfirmation('Do you want to delete bank account card?')) === true) {
      onDelete(card.id);
    }
  };
  return (
    <Card mode="contained" style={styles.card} onPress={() => onSelect(card.toJson())}>
      <List.Item
        title={card.accountHolder}
        description={cardDetailLines(card)}
        descriptionNumberOfLines={5}
        right={() => (
          <IconButton
            mode="contained-tonal"
            icon="delete"
            iconColor="red"
            accessibilityLabel="Delete bank account card"
            onPress={confirmDelete}
          />
        )}
      />
    </Card>
  );
}

/** The list's builder of one card. */
export function cardWidget(
  card: BankCard,
  onDelete: (id: string) => void,
  onSelect: (card: CardMap) => void,
) {
  return <CardWidget key={card.id} card={card} onDelete={onDelete} onSelect={onSelect} />;
}

const styles = StyleSheet.create({ card: { marginVertical: 4 } });
