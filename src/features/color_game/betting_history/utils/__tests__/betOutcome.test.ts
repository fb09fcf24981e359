import { formatMoney } from '@/core/format/money';
import type { BettingHistoryRecord } from '@/features/color_game/models/BettingHistoryRecord';

import { betOutcome } from '../betOutcome';

function bet(price: number, result: number | null, decided: boolean): BettingHistoryRecord {
  return {
    game: {
      id: '7',
      number: decided ? 3 : null,
      color: decided ? { color: 'Green' } : null,
      time: '',
    },
    myBet: { id: '70', price, number: null, color: { color: 'Red' } },
    result,
  };
}

describe('betOutcome', () => {
  it.each([
    ['a result above the stake', bet(100, 196, true), 'Success', '+ 196.0', 'won', 'won'],
    ['a result equal to the stake', bet(100, 100, true), 'Fail', '- 100.0', 'lost', 'lost'],
    ['a result of 0', bet(100, 0, true), 'Fail', '- 0.0', 'lost', 'lost'],
    ['no result on an undecided round', bet(100, null, false), 'Waiting', ' 100.0', null, null],
    ['no result on a decided round', bet(100, null, true), 'Fail', '- 100.0', 'lost', 'lost'],
    [
      'a result below the stake on an undecided round',
      bet(100, 50, false),
      'Fail',
      '- 50.0',
      'lost',
      null,
    ],
  ])('%s', (_, record, status, trailing, statusTone, amountTone) => {
    const outcome = betOutcome(record);
    expect(outcome).toMatchObject({ status, statusTone, amountTone });
    expect(`${outcome.sign} ${formatMoney(outcome.amount)}`).toBe(trailing);
  });
});
