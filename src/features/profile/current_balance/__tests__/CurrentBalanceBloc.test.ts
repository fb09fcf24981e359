import { MessageError } from '@/core/errors';
import { deferred, recordStates } from '@/testing/holders';

import { CurrentBalanceBloc, type CurrentBalanceRepository } from '../bloc/CurrentBalanceBloc';
import {
  GetUpiIdsCurrentBalanceEvent,
  RefreshCurrentBalanceEvent,
} from '../bloc/CurrentBalanceEvent';
import type { UpiIdsForRecharge } from '../models/UpiIdsForRecharge';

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
