import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppShell } from '@/common_widgets';
import { playRulesWith } from '@/features/play_limits/testing/playRules';

import { PlayerLookupBloc } from '../bloc/PlayerLookupBloc';
import { PlayerLookupScope } from '../bloc/PlayerLookupScope';
import type { PlayerDetails } from '../models/PlayerDetails';
import { PlayerLookupView } from '../widgets/PlayerLookupView';

const player = (balance: number): PlayerDetails => ({
  id: 'u1',
  username: 'asha',
  email: 'asha@example.com',
  balance,
  recharges: [
    {
      balance: '500',
      time: '01-01-2025 10:00:00',
      utr: 'UTR1',
      result: '450',
      is_rejected: false,
      remark: null,
    },
  ],
  withdrawals: [],
  bets: [
    {
      game: { id: '42', number: 3, color: { color: 'Green' }, time: '01-01-2025 10:05:00' },
      myBet: { id: '7', price: 20, number: null, color: { color: 'Green' } },
      result: 40,
    },
    {
      game: { id: '43', number: 4, color: { color: 'Red' }, time: '01-01-2025 10:08:00' },
      myBet: { id: '8', price: 100, number: null, color: { color: 'Green' } },
      result: 100,
    },
  ],
  playRules: playRulesWith({
    limits: [
      { kind: 'recharge_day', amount: 2000, pending: null },
      {
        kind: 'loss_day',
        amount: 500,
        pending: { amount: null, appliesAt: new Date(2025, 0, 2, 9, 30) },
      },
    ],
    playBreak: { kind: 'cool_off', endsAt: new Date(2025, 0, 1, 18, 0) },
  }),
});

async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('PlayerLookupView', () => {
  it('finds a player, shows their activity, and debits only after a yes', async () => {
    const repo = {
      lookUpPlayer: jest.fn(async () => player(100)),
      adjustBalance: jest.fn(async () => 'Debited 40.0 from asha, balance now 60.0'),
    };
    repo.lookUpPlayer.mockResolvedValueOnce(player(100)).mockResolvedValueOnce(player(60));
    const bloc = new PlayerLookupBloc({ repo: () => repo });
    render(
      <AppShell>
        <PlayerLookupScope.Value value={bloc}>
          <PlayerLookupView />
        </PlayerLookupScope.Value>
      </AppShell>,
    );
    await type('E-mail or user name', 'asha@example.com');
    await press('Find');
    expect(screen.getByText('asha (asha@example.com)')).toBeTruthy();
    expect(screen.getByText('Balance: Rs. 100.0')).toBeTruthy();
    for (const line of [
      'Recharges a day: Rs. 2000.0',
      'Net loss a day: Rs. 500.0, No limit from 02-01-2025 09:30:00',
      'Cool-off until 01-01-2025 18:00:00',
    ])
      expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('01-01-2025 10:00:00  Rs. 500  UTR UTR1  Credited 450')).toBeTruthy();
    expect(
      screen.getByText('01-01-2025 10:05:00  round 42  Green  Rs. 20.0  Success + 40.0'),
    ).toBeTruthy();
    // A lost bet records its stake as the result: it must not read as a win.
    expect(
      screen.getByText('01-01-2025 10:08:00  round 43  Green  Rs. 100.0  Fail - 100.0'),
    ).toBeTruthy();

    await type('Amount', '40');
    await type('Reason (kept in the log)', 'Chargeback');
    await press('Debit');
    expect(screen.getByText('Debit Rs. 40 from asha ("Chargeback")?')).toBeTruthy();
    await press('No');
    expect(repo.adjustBalance).not.toHaveBeenCalled();
    await press('Debit');
    await press('Yes');
    expect(repo.adjustBalance).toHaveBeenCalledWith('u1', -40, 'Chargeback');
    expect(screen.getByText('Debited 40.0 from asha, balance now 60.0')).toBeTruthy();
    expect(screen.getByText('Balance: Rs. 60.0')).toBeTruthy();
  });
});
