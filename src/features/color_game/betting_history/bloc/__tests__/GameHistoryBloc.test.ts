import { MessageError } from '@/core/errors';
import type { BettingHistoryRecord } from '@/features/color_game/models/BettingHistoryRecord';
import { deferred } from '@/testing/holders';

import { GameHistoryBloc } from '../GameHistoryBloc';
import {
  NextPageHistoryEvent,
  PreviousPageHistoryEvent,
  RefreshHistoryEvent,
} from '../GameHistoryEvent';

function records(count: number, page: number): BettingHistoryRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    game: { id: `${page}-${i}`, number: null, color: null, time: '' },
    myBet: { id: `bet-${page}-${i}`, price: 10, number: null, color: { color: 'Red' } },
    result: null,
  }));
}

describe('GameHistoryBloc', () => {
  it('refreshes with a loading state, pages forward after a full page and back again', async () => {
    const load = jest.fn(async (page: number) => records(10, page));
    const bloc = new GameHistoryBloc({ repo: () => ({ getData: load }) });
    const states: { page: number; isLoading: boolean }[] = [];
    bloc.subscribe(({ page, isLoading }) => states.push({ page, isLoading }));
    await bloc.add(new RefreshHistoryEvent());
    await bloc.add(new NextPageHistoryEvent());
    await bloc.add(new PreviousPageHistoryEvent());
    expect(states).toEqual([
      { page: 1, isLoading: true },
      { page: 1, isLoading: false },
      { page: 1, isLoading: true },
      { page: 2, isLoading: false },
      { page: 2, isLoading: true },
      { page: 1, isLoading: false },
    ]);
    expect(bloc.state.historyRecord).toEqual(records(10, 1));
  });

  it.each([
    ['Next after a page of 9', 9, new NextPageHistoryEvent()],
    ['Previous on page 1', 10, new PreviousPageHistoryEvent()],
  ])('drops %s', async (_, count, event) => {
    const load = jest.fn(async (page: number) => records(count, page));
    const bloc = new GameHistoryBloc({ repo: () => ({ getData: load }) });
    await bloc.add(new RefreshHistoryEvent());
    await bloc.add(event);
    expect(load).toHaveBeenCalledTimes(1);
    expect(bloc.state.page).toBe(1);
  });

  it('drops every event while a load runs', async () => {
    const slow = deferred<BettingHistoryRecord[]>();
    const load = jest.fn(() => slow.promise);
    const bloc = new GameHistoryBloc({ repo: () => ({ getData: load }) });
    const first = bloc.add(new RefreshHistoryEvent());
    await bloc.add(new RefreshHistoryEvent());
    await bloc.add(new NextPageHistoryEvent());
    slow.resolve(records(10, 1));
    await first;
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the entries on show and stores the text of a failed load', async () => {
    const load = jest.fn(async (page: number) => records(10, page));
    const bloc = new GameHistoryBloc({ repo: () => ({ getData: load }) });
    await bloc.add(new RefreshHistoryEvent());
    load.mockRejectedValueOnce(new MessageError('permission denied for table betting'));
    await bloc.add(new NextPageHistoryEvent());
    expect(bloc.state).toMatchObject({
      page: 1,
      isLoading: false,
      errorMessage: 'permission denied for table betting',
      historyRecord: records(10, 1),
    });
    await bloc.add(new RefreshHistoryEvent());
    expect(bloc.state.errorMessage).toBe('');
  });
});
