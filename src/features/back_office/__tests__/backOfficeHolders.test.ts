import { MessageError } from '@/core/errors';
import { playRulesWith } from '@/features/play_limits/testing/playRules';
import { countShownMessages, deferred } from '@/testing/holders';

import { OperatorAccessBloc } from '../bloc/OperatorAccessBloc';
import { CheckOperatorAccessEvent } from '../bloc/OperatorAccessEvent';
import { PendingRequestsBloc, rechargeKey } from '../bloc/PendingRequestsBloc';
import {
  ApproveRechargeEvent,
  ClearPendingMessageEvent,
  RefreshPendingRequestsEvent,
  RejectWithdrawalEvent,
  WatchPendingRequestsEvent,
} from '../bloc/PendingRequestsEvent';
import { AMOUNT_NEEDED, PlayerLookupBloc, REASON_NEEDED } from '../bloc/PlayerLookupBloc';
import { AdjustBalanceEvent, LookUpPlayerEvent } from '../bloc/PlayerLookupEvent';
import type { PendingRecharge } from '../models/PendingRecharge';
import type { PlayerDetails } from '../models/PlayerDetails';
import type { PendingRequests } from '../repo/BackOfficeRepo';

const recharge = (id: string): PendingRecharge => ({
  id,
  username: 'asha',
  email: 'asha@example.com',
  amount: '500',
  utr: `UTR${id}`,
  from: 'Asha',
  time: '01-01-2025 10:00:00',
  utrCredited: false,
  utrPendingTwice: false,
});

function pendingRepo() {
  return {
    getPending: jest.fn(async (): Promise<PendingRequests> => ({
      recharges: [recharge('1')],
      withdrawals: [],
    })),
    approveRecharge: jest.fn(async () => 'Recharge #1 approved'),
    rejectRecharge: jest.fn(async () => 'Recharge #1 rejected'),
    deliverWithdrawal: jest.fn(async () => 'Withdrawal #1 delivered'),
    rejectWithdrawal: jest.fn(async () => 'Withdrawal #1 rejected'),
  };
}

describe('PendingRequestsBloc', () => {
  it('follows the live feed: a change during a load reads once more, close() stops it', async () => {
    let notify = () => {};
    const stop = jest.fn();
    const firstLoad = deferred<PendingRequests>();
    const repo = pendingRepo();
    repo.getPending.mockImplementationOnce(() => firstLoad.promise);
    const bloc = new PendingRequestsBloc({
      repo: () => repo,
      watch: (onChange) => {
        notify = onChange;
        return stop;
      },
    });
    const watching = bloc.add(new WatchPendingRequestsEvent());
    notify();
    notify();
    firstLoad.resolve({ recharges: [], withdrawals: [] });
    await watching;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repo.getPending).toHaveBeenCalledTimes(2);
    expect(bloc.state.recharges.map((r) => r.id)).toEqual(['1']);

    bloc.close();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the server’s answer',
      async () => 'Recharge #1 approved: credited 700.0',
      'Recharge #1 approved: credited 700.0',
    ],
    [
      'the refusal, never a success',
      async () => {
        throw new MessageError('Recharge request 1 was already approved');
      },
      'Recharge request 1 was already approved',
    ],
  ])('reports %s and reads the queues again', async (_case, approve, message) => {
    const answer = deferred<void>();
    const repo = pendingRepo();
    repo.approveRecharge.mockImplementation(async () => {
      await answer.promise;
      return approve();
    });
    const bloc = new PendingRequestsBloc({
      repo: () => repo,
      watch: () => () => {},
    });
    const shown = countShownMessages(
      bloc,
      (state) => state.snackBarMessage,
      () => void bloc.add(new ClearPendingMessageEvent()),
    );
    const deciding = bloc.add(new ApproveRechargeEvent('1', '700'));
    expect(bloc.state.decidingId).toBe(rechargeKey('1'));
    // A second decision while one runs is not started.
    await bloc.add(new RejectWithdrawalEvent('1', 'No'));
    expect(repo.rejectWithdrawal).not.toHaveBeenCalled();

    answer.resolve();
    await deciding;
    expect(repo.approveRecharge).toHaveBeenCalledWith('1', '700');
    expect(shown).toEqual([message]);
    expect(bloc.state.decidingId).toBe('');
    expect(repo.getPending).toHaveBeenCalledTimes(1);
  });

  it('keeps the queues on show when a reload fails', async () => {
    const repo = pendingRepo();
    const bloc = new PendingRequestsBloc({
      repo: () => repo,
      watch: () => () => {},
    });
    await bloc.add(new RefreshPendingRequestsEvent());
    repo.getPending.mockRejectedValueOnce(
      new MessageError('Only operators may use the back office'),
    );
    await bloc.add(new RefreshPendingRequestsEvent());
    expect(bloc.state.errMessage).toBe('Only operators may use the back office');
    expect(bloc.state.recharges).toHaveLength(1);
  });
});

const player: PlayerDetails = {
  id: 'u1',
  username: 'asha',
  email: 'asha@example.com',
  balance: 100,
  recharges: [],
  withdrawals: [],
  bets: [],
  playRules: playRulesWith(),
};

describe('PlayerLookupBloc', () => {
  function lookupRepo() {
    return {
      lookUpPlayer: jest.fn(async () => player),
      adjustBalance: jest.fn(async () => 'Debited 40.0 from asha, balance now 60.0'),
    };
  }

  it.each([
    ['', 'reason', AMOUNT_NEEDED],
    ['abc', 'reason', AMOUNT_NEEDED],
    ['-5', 'reason', AMOUNT_NEEDED],
    ['5', '  ', REASON_NEEDED],
  ])(
    'refuses amount "%s" with reason "%s" before asking the server',
    async (amount, reason, message) => {
      const repo = lookupRepo();
      const bloc = new PlayerLookupBloc({ repo: () => repo });
      await bloc.add(new LookUpPlayerEvent('asha'));
      await bloc.add(new AdjustBalanceEvent('credit', amount, reason));
      expect(repo.adjustBalance).not.toHaveBeenCalled();
      expect(bloc.state.snackBarMessage).toBe(message);
    },
  );

  it('debits a negative amount by the player’s id, reports the answer and reads the player again', async () => {
    const repo = lookupRepo();
    const bloc = new PlayerLookupBloc({ repo: () => repo });
    await bloc.add(new LookUpPlayerEvent('  asha@example.com '));
    expect(repo.lookUpPlayer).toHaveBeenLastCalledWith('asha@example.com');
    await bloc.add(new AdjustBalanceEvent('debit', '40', ' Chargeback '));
    expect(repo.adjustBalance).toHaveBeenCalledWith('u1', -40, 'Chargeback');
    expect(bloc.state.snackBarMessage).toBe('Debited 40.0 from asha, balance now 60.0');
    expect(repo.lookUpPlayer).toHaveBeenLastCalledWith('u1');
    expect(bloc.state.isAdjusting).toBe(false);
  });

  it('reports a refused adjustment without re-reading, and a failed lookup shows no player', async () => {
    const repo = lookupRepo();
    repo.adjustBalance.mockRejectedValueOnce(
      new MessageError('The balance (100) is less than the debit'),
    );
    const bloc = new PlayerLookupBloc({ repo: () => repo });
    await bloc.add(new LookUpPlayerEvent('asha'));
    await bloc.add(new AdjustBalanceEvent('debit', '400', 'x'));
    expect(bloc.state.snackBarMessage).toBe('The balance (100) is less than the debit');
    expect(repo.lookUpPlayer).toHaveBeenCalledTimes(1);

    repo.lookUpPlayer.mockRejectedValueOnce(
      new MessageError('No player has the e-mail address or user name "bob"'),
    );
    await bloc.add(new LookUpPlayerEvent('bob'));
    expect(bloc.state.player).toBeNull();
    expect(bloc.state.errMessage).toBe('No player has the e-mail address or user name "bob"');
  });
});

describe('OperatorAccessBloc', () => {
  it.each([
    ['an operator', async () => true, true],
    ['a player', async () => false, false],
    [
      'a failed check',
      async () => {
        throw new Error('offline');
      },
      false,
    ],
  ])('shows the tab for %s: %s', async (_who, amIOperator, expected) => {
    const bloc = new OperatorAccessBloc({ repo: () => ({ amIOperator }) });
    await bloc.add(new CheckOperatorAccessEvent());
    expect(bloc.state.isOperator).toBe(expected);
  });
});
