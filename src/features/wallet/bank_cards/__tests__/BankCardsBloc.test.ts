import { NothingDeletedError } from '@/core/backend/deletedRows';
import { MessageError } from '@/core/errors';
import { countShownMessages, recordStates } from '@/testing/holders';

import { BankCardsBloc, type BankCardsRepository } from '../bloc/BankCardsBloc';
import {
  ClearSnackBarMessageEvent,
  DeleteBankCardEvent,
  RefreshBankCardsEvent,
} from '../bloc/BankCardsEvent';
import { BankCard, parseBankCard } from '../models/BankCard';

const card = (id: string) =>
  new BankCard(id, '1234', 'SBIN0001', 'Asha', 'KA', 'Pune', '9876543210', 'a@upi', 'SBI');

describe('BankCardsBloc deletion', () => {
  it('shows the spinner, the old list with the message, the spinner again, the new list', async () => {
    const refreshCards = jest
      .fn<Promise<BankCard[]>, []>()
      .mockResolvedValueOnce([card('1'), card('2')])
      .mockResolvedValueOnce([card('2')]);
    const deleteBankCard = jest.fn(async () => 'Bank Details Card Deleted');
    const bloc = new BankCardsBloc({ repo: () => ({ refreshCards, deleteBankCard }) });
    await bloc.add(new RefreshBankCardsEvent());
    const states = recordStates(bloc);

    await bloc.add(new DeleteBankCardEvent('1'));

    expect(deleteBankCard).toHaveBeenCalledWith('1');
    expect(
      states.map((s) => [s.isLoading, s.bankCards.map((c) => c.id), s.snackBarMessage]),
    ).toEqual([
      [true, ['1', '2'], ''],
      [false, ['1', '2'], 'Bank Details Card Deleted'],
      [true, ['1', '2'], 'Bank Details Card Deleted'],
      [false, ['2'], 'Bank Details Card Deleted'],
    ]);
  });

  it('reports a rejected deletion exactly once and does not reload', async () => {
    const repo: BankCardsRepository = {
      refreshCards: jest.fn(async () => [card('1')]),
      deleteBankCard: jest.fn(async () => Promise.reject(new MessageError('not allowed'))),
    };
    const bloc = new BankCardsBloc({ repo: () => repo });
    await bloc.add(new RefreshBankCardsEvent());
    const shown = countShownMessages(
      bloc,
      (s) => s.snackBarMessage,
      () => bloc.add(new ClearSnackBarMessageEvent()),
    );

    await bloc.add(new DeleteBankCardEvent('1'));

    expect(shown).toEqual(['not allowed']);
    expect(repo.refreshCards).toHaveBeenCalledTimes(1);
    expect(bloc.state.bankCards.map((c) => c.id)).toEqual(['1']);
  });

  it('reports a card that was already gone and reloads the list', async () => {
    const repo: BankCardsRepository = {
      refreshCards: jest
        .fn<Promise<BankCard[]>, []>()
        .mockResolvedValueOnce([card('1')])
        .mockResolvedValueOnce([]),
      deleteBankCard: jest.fn(async () =>
        Promise.reject(new NothingDeletedError('Bank Details Card was already deleted')),
      ),
    };
    const bloc = new BankCardsBloc({ repo: () => repo });
    await bloc.add(new RefreshBankCardsEvent());
    await bloc.add(new DeleteBankCardEvent('1'));
    expect(bloc.state.snackBarMessage).toBe('Bank Details Card was already deleted');
    expect(repo.refreshCards).toHaveBeenCalledTimes(2);
    expect(bloc.state.bankCards).toEqual([]);
  });

  it('keeps the listed cards when a load fails', async () => {
    const refreshCards = jest
      .fn<Promise<BankCard[]>, []>()
      .mockResolvedValueOnce([card('1')])
      .mockRejectedValueOnce(new MessageError('offline'));
    const bloc = new BankCardsBloc({ repo: () => ({ refreshCards, deleteBankCard: jest.fn() }) });
    await bloc.add(new RefreshBankCardsEvent());
    await bloc.add(new RefreshBankCardsEvent());
    expect(bloc.state.errMessage).toBe('offline');
    expect(bloc.state.bankCards).toHaveLength(1);
  });
});

describe('BankCard', () => {
  const row = {
    id: 7,
    ac: '1234',
    ifsc: 'SBIN0001',
    ac_holder_name: 'Asha',
    state: 'KA',
    city: 'Pune',
    mobile_no: '9876543210',
    upi: 'a@upi',
    bank_name: 'SBI',
  };

  it('reads a numeric id as text and gives the card map keys in their fixed order', () => {
    const map = parseBankCard(row).toJson();
    expect(Object.entries(map)).toEqual([
      ['id', '7'],
      ['ac', '1234'],
      ['ifsc', 'SBIN0001'],
      ['accountHolder', 'Asha'],
      ['state', 'KA'],
      ['city', 'Pune'],
      ['mobileNumber', '9876543210'],
      ['upi', 'a@upi'],
      ['bankName', 'SBI'],
    ]);
  });

  it('fails on a missing or non-text column', () => {
    expect(() => parseBankCard({ ...row, upi: null })).toThrow(TypeError);
    expect(() => parseBankCard({ ...row, ac: 1234 })).toThrow(TypeError);
  });
});
