import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppShell } from '@/common_widgets';
import { MessageError } from '@/core/errors';

import { BankCardsBloc } from '../bloc/BankCardsBloc';
import { RefreshBankCardsEvent } from '../bloc/BankCardsEvent';
import { BankCardsScope } from '../bloc/BankCardsScope';
import { BankCard, type CardMap } from '../models/BankCard';
import { BankCardsWidget } from '../widgets/BankCardsWidget';

const card = new BankCard('7', 'N', 'I', 'Asha', 'S', 'C', 'M', 'U', 'B');

async function renderCards(
  deleteBankCard: (id: string) => Promise<string>,
  onSelectCard: (card: CardMap) => void = () => undefined,
) {
  const repo = {
    refreshCards: jest.fn(async () => [card]),
    deleteBankCard: jest.fn(deleteBankCard),
  };
  const bloc = new BankCardsBloc({ repo: () => repo });
  await bloc.add(new RefreshBankCardsEvent());
  render(
    <AppShell>
      <BankCardsScope.Value value={bloc}>
        <BankCardsWidget onSelectCard={onSelectCard} />
      </BankCardsScope.Value>
    </AppShell>,
  );
  return repo;
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

describe('BankCardsWidget', () => {
  it('shows the five detail lines of a card', async () => {
    await renderCards(async () => 'Bank Details Card Deleted');
    expect(screen.getByText('Bank Account Cards')).toBeTruthy();
    expect(screen.getByText('A/C  N (B)\nIFSC I\nUPI  U\nLocation C/S\nPh   M')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete bank account card' })).toBeEnabled();
  });

  it('hands a tapped card on as its card map', async () => {
    const onSelectCard = jest.fn();
    await renderCards(async () => 'Bank Details Card Deleted', onSelectCard);
    await press(screen.getByText('Asha'));
    expect(onSelectCard).toHaveBeenCalledWith(card.toJson());
  });

  it('deletes only after a yes', async () => {
    const repo = await renderCards(async () => 'Bank Details Card Deleted');
    await press(screen.getByLabelText('Delete bank account card'));
    await press(screen.getByText('No'));
    expect(repo.deleteBankCard).not.toHaveBeenCalled();

    await press(screen.getByLabelText('Delete bank account card'));
    await press(screen.getByText('Yes'));
    expect(repo.deleteBankCard).toHaveBeenCalledWith('7');
    expect(screen.getByText('Bank Details Card Deleted')).toBeTruthy();
    expect(repo.refreshCards).toHaveBeenCalledTimes(2);
  });

  it('shows a refused deletion in a snack bar and keeps the card', async () => {
    await renderCards(async () => Promise.reject(new MessageError('not yours')));
    await press(screen.getByLabelText('Delete bank account card'));
    await press(screen.getByText('Yes'));
    expect(screen.getByText('not yours')).toBeTruthy();
    expect(screen.getByText('Asha')).toBeTruthy();
  });
});
