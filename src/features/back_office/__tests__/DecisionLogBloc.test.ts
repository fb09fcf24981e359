import { DecisionLogBloc } from '../bloc/DecisionLogBloc';
import {
  NextDecisionLogPageEvent,
  PreviousDecisionLogPageEvent,
  RefreshDecisionLogEvent,
} from '../bloc/DecisionLogEvent';
import type { DecisionLogEntry } from '../models/DecisionLogEntry';
import { parseDecisionLogEntry } from '../models/DecisionLogEntry';

const entry = (id: number): DecisionLogEntry => ({
  id: String(id),
  time: '01-01-2025 10:00:00',
  actorName: 'ops',
  kind: 'credit',
  requestId: null,
  playerName: 'asha',
  playerEmail: null,
  amount: 5,
  balanceBefore: 0,
  balanceAfter: 5,
  note: 'Gift',
});

describe('DecisionLogBloc', () => {
  it('offers a next page only after a full one, and goes back', async () => {
    const pages: Record<number, DecisionLogEntry[]> = {
      1: Array.from({ length: 10 }, (_, i) => entry(20 - i)),
      2: [entry(10)],
    };
    const getLog = jest.fn(async (page: number) => pages[page] ?? []);
    const bloc = new DecisionLogBloc({ repo: () => ({ getLog }) });
    await bloc.add(new RefreshDecisionLogEvent());
    await bloc.add(new NextDecisionLogPageEvent());
    expect(bloc.state.page).toBe(2);
    await bloc.add(new NextDecisionLogPageEvent());
    expect(getLog).toHaveBeenCalledTimes(2);
    await bloc.add(new PreviousDecisionLogPageEvent());
    expect(bloc.state.page).toBe(1);
    expect(bloc.state.entries).toHaveLength(10);
  });
});

describe('parseDecisionLogEntry', () => {
  const row = {
    id: 3,
    created_at: '2025-01-01T10:00:00+00:00',
    actor_name: 'ops',
    kind: 'debit',
    request_id: null,
    player_name: 'asha',
    player_email: 'asha@example.com',
    amount: -5,
    balance_before: 10,
    balance_after: 5,
    note: 'Chargeback',
  };

  it('reads a row, and fails the read on an unknown kind or a wrongly typed balance', () => {
    expect(parseDecisionLogEntry(row)).toMatchObject({ id: '3', kind: 'debit', amount: -5 });
    expect(() => parseDecisionLogEntry({ ...row, kind: 'refund' })).toThrow(TypeError);
    expect(() => parseDecisionLogEntry({ ...row, balance_after: '5' })).toThrow(TypeError);
  });
});
