import {
  decreasedCount,
  increasedCount,
  MAX_RECHARGE_COUNT,
  parseRechargeCount,
  RECHARGE_CHIPS,
} from '../utils/rechargeCount';

describe('parseRechargeCount', () => {
  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['-2', -2],
    ['+4', 4],
    ['0', 0],
    ['', undefined],
    ['abc', undefined],
    ['1.5', undefined],
    [String(MAX_RECHARGE_COUNT), MAX_RECHARGE_COUNT],
    [String(MAX_RECHARGE_COUNT + 1), undefined],
    ['99999999999999999999', undefined],
  ])('%j gives %j', (text, count) => expect(parseRechargeCount(text)).toBe(count));

  it('keeps every amount a count can make a safe integer', () => {
    const largestChip = RECHARGE_CHIPS[RECHARGE_CHIPS.length - 1];
    expect(Number.isSafeInteger(MAX_RECHARGE_COUNT * largestChip)).toBe(true);
    expect(Number.isSafeInteger(-MAX_RECHARGE_COUNT * largestChip)).toBe(true);
  });
});

describe('count buttons', () => {
  it.each([
    [increasedCount, 1, 2],
    [increasedCount, MAX_RECHARGE_COUNT, MAX_RECHARGE_COUNT],
    [decreasedCount, 1, 0],
    [decreasedCount, 0, 0],
    [decreasedCount, -2, -2],
  ])('%p(%p) gives %p', (press, count, next) => expect(press(count)).toBe(next));
});
