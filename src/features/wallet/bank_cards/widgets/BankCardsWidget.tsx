import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { Spinner, useSnackBarMessages } from '@/common_widgets';
import { useHolderState } from '@/core/bloc';
import { Palette } from '@/theme/palette';
import { touchTarget } from '@/theme/touchTarget';

import {
  ClearSnackBarMessageEvent,
  DeleteBankCardEvent,
  RefreshBankCardsEvent,
} from '../bloc/BankCardsEvent';
import { BankCardsScope } from '../bloc/BankCardsScope';
import type { CardMap } from '../models/BankCard';
import { cardWidget } from './cardWidget';

/** The player's bank account cards, to delete one or to withdraw to one (`onSelectCard`). */
export function BankCardsWidget({ onSelectCard }: { onSelectCard: (card: CardMap) => void }) {
  const bloc = BankCardsScope.use();
  const { bankCards, isLoading, errMessage } = useHolderState(bloc);
  useSnackBarMessages(bloc, () => bloc.add(new ClearSnackBarMessageEvent()));

  if (isLoading) {
    return (
      <View style={styles.centre}>
        <Spinner accessibilityLabel="Loading bank cards" />
      </View>
    );
  }
  const refresh = () => bloc.add(new RefreshBankCardsEvent());
  const remove = (id: string) => bloc.add(new DeleteBankCardEvent(id));
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      <View style={styles.heading}>
        {errMessage === '' ? (
          <Text style={styles.title}>Bank Account Cards</Text>
        ) : (
          <Text style={styles.error}>{errMessage}</Text>
        )}
        <IconButton
          style={touchTarget}
          icon="refresh"
          accessibilityLabel="Refresh bank cards"
          onPress={refresh}
        />
      </View>
      {bankCards.map((card) => cardWidget(card, remove, onSelectCard))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  list: { padding: 8 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  error: { flex: 1, color: Palette.red },
});
