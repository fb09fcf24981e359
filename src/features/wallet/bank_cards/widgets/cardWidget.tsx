import { StyleSheet, View } from 'react-native';
import { Card, IconButton, Text, TouchableRipple } from 'react-native-paper';

import { askConfirmation } from '@/common_widgets';
import { touchTarget } from '@/theme/touchTarget';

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
    // The card's two actions side by side, not one inside the other: a pressable card around
    // the bin would announce the bin as part of (or disabled by) the card.
    <Card mode="contained" style={styles.card}>
      <View style={styles.row}>
        <TouchableRipple
          role="button"
          style={styles.details}
          onPress={() => onSelect(card.toJson())}
        >
          <View>
            <Text variant="bodyLarge">{card.accountHolder}</Text>
            <Text variant="bodyMedium">{cardDetailLines(card)}</Text>
          </View>
        </TouchableRipple>
        <IconButton
          style={touchTarget}
          mode="contained-tonal"
          icon="delete"
          iconColor="red"
          accessibilityLabel="Delete bank account card"
          onPress={confirmDelete}
        />
      </View>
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

const styles = StyleSheet.create({
  card: { marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8 },
  // Shrinks beside the bin, so that long names and numbers wrap instead of running off.
  details: { flex: 1, minWidth: 0, paddingVertical: 12 },
});
