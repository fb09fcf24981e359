import { MessageError } from '@/core/errors';
import { deferred, recordStates } from '@/testing/holders';

import { CurrentBalanceBloc, type CurrentBalanceRepository } from '../bloc/CurrentBalanceBloc';
import {
  BalanceChangedEvent,
  GetUpiIdsCurrentBalanceEvent,
  RefreshCurrentBalanceEvent,
  WatchBalanceChangesEvent,
} from '../bloc/CurrentBalanceEvent';
import type { UpiIdsForRecharge } from '../models/UpiIdsForRecharge';
import { signalledFeed } from '../testing/signalledFeed';

function fakeRepo(overrides: Partial<CurrentBalanceRepository>): CurrentBalanceRepository {
  return {
    fetchBalance: jest.fn(async () => 0),
    getUpiIds: jest.fn(async () => []),
    ...overrides,
  };
}

describe('CurrentBalanceBloc balance load', () => {
  it('keeps the old balance on failure and reports a repeated failure again', async () => {
    const fetchBalance = jest
      .fn<Promise<number>, []>()
      .mockResolvedValueOnce(250)
      .mockRejectedValue(new MessageError('permission denied'));
    const repo = fakeRepo({ fetchBalance });
    const bloc = new CurrentBalanceBloc({ repo: () => repo });
    const states = recordStates(bloc);

    await bloc.add(new RefreshCurrentBalanceEvent());
    await bloc.add(new RefreshCurrentBalanceEvent());
    await bloc.add(new RefreshCurrentBalanceEvent());

    expect(states.map((s) => [s.isLoading, s.balance, s.errorMessage])).toEqual([
      [true, 0, ''],
      [false, 250, ''],
      [true, 250, ''],
      [false, 250, 'permission denied'],
      [true, 250, ''],
      [false, 250, 'permission denied'],
    ]);
  });

  it('gives a failure that is not the backend its own description', async () => {
    const repo = fakeRepo({
      fetchBalance: async () => Promise.reject(new TypeError('no network')),
    });
    const bloc = new CurrentBalanceBloc({ repo: () => repo });
    await bloc.add(new RefreshCurrentBalanceEvent());
    expect(bloc.state.errorMessage).toBe('TypeError: no network');
  });
});

describe('CurrentBalanceBloc payment targets', () => {
  const targets: UpiIdsForRecharge[] = [{ upiId: 'shop@upi', name: 'Shop' }];

  it('makes one query for two requests in quick succession', async () => {
    const answer = deferred<UpiIdsForRecharge[]>();
    const getUpiIds = jest.fn(() => answer.promise);
    const bloc = new CurrentBalanceBloc({ repo: () => fakeRepo({ getUpiIds }) });

    const first = bloc.add(new GetUpiIdsCurrentBalanceEvent());
    const second = bloc.add(new GetUpiIdsCurrentBalanceEvent());
    answer.resolve(targets);
    await Promise.all([first, second]);

    expect(getUpiIds).toHaveBeenCalledTimes(1);
    expect(bloc.state.upiIds).toEqual(targets);
    expect(bloc.state.isLoadingUpiIds).toBe(false);
  });

  it('keeps the listed targets when a reload fails', async () => {
    const getUpiIds = jest
      .fn<Promise<UpiIdsForRecharge[]>, []>()
      .mockResolvedValueOnce(targets)
      .mockRejectedValueOnce(new MessageError('boom'));
    const bloc = new CurrentBalanceBloc({ repo: () => fakeRepo({ getUpiIds }) });
    await bloc.add(new GetUpiIdsCurrentBalanceEvent());
    await bloc.add(new GetUpiIdsCurrentBalanceEvent());
    expect(bloc.state.upiIds).toEqual(targets);
    expect(bloc.state.errorMessage).toBe('boom');
  });
});

describe('CurrentBalanceBloc live balance', () => {
  it('reads the balance again at each signal, keeping the amount on show meanwhile', async () => {
    const fetchBalance = jest
      .fn<Promise<number>, []>()
      .mockResolvedValueOnce(1000)
      .mockResolvedValueOnce(900)
      .mockRejectedValueOnce(new MessageError('offline'));
    const changes = signalledFeed();
    const bloc = new CurrentBalanceBloc({ repo: () => fakeRepo({ fetchBalance }), changes });
    await bloc.add(new RefreshCurrentBalanceEvent());
    await bloc.add(new WatchBalanceChangesEvent());
    const states = recordStates(bloc);

    for (let signal = 0; signal < 2; signal++) {
      changes.signal();
      await new Promise((resolve) => setImmediate(resolve));
    }

    expect(fetchBalance).toHaveBeenCalledTimes(3);
    expect(states.map((s) => [s.isLoading, s.balance, s.errorMessage])).toEqual([
      [false, 900, ''],
      [false, 900, 'offline'],
    ]);
  });

  it('never lets an earlier answer replace a later one', async () => {
    const answers = [deferred<number>(), deferred<number>()];
    const fetchBalance = jest
      .fn<Promise<number>, []>()
      .mockReturnValueOnce(answers[0].promise)
      .mockReturnValueOnce(answers[1].promise);
    const bloc = new CurrentBalanceBloc({ repo: () => fakeRepo({ fetchBalance }) });
    const first = bloc.add(new BalanceChangedEvent());
    const second = bloc.add(new BalanceChangedEvent());
    answers[1].resolve(1080);
    await second;
    answers[0].resolve(900);
    await first;
    expect(bloc.state.balance).toBe(1080);
  });

  it('follows one subscription at a time and leaves it on close', async () => {
    const changes = signalledFeed();
    const bloc = new CurrentBalanceBloc({ repo: () => fakeRepo({}), changes });
    await bloc.add(new WatchBalanceChangesEvent());
    await bloc.add(new WatchBalanceChangesEvent());
    expect(changes.openSubscriptions).toBe(1);
    bloc.close();
    expect(changes.openSubscriptions).toBe(0);
  });
});
