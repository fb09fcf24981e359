/** The quick amounts a recharge is a multiple of. */
export const RECHARGE_CHIPS = [100, 500, 1000, 5000, 10000] as const;

/** The largest count whose amount (count × the largest chip) is still a safe integer. */
export const MAX_RECHARGE_COUNT = Math.floor(
  Number.MAX_SAFE_INTEGER / RECHARGE_CHIPS[RECHARGE_CHIPS.length - 1],
);

/**
 * The count a typed text stands for: a whole decimal number with an optional sign, blanks
 * around it ignored. Undefined for anything else, and for counts beyond ±MAX_RECHARGE_COUNT.
 */
export function parseRechargeCount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const count = Number(trimmed);
  return Math.abs(count) <= MAX_RECHARGE_COUNT ? count : undefined;
}

export function increasedCount(count: number): number {
  return Math.min(count + 1, MAX_RECHARGE_COUNT);
}

/** The minus button never takes the count below 0. */
export function decreasedCount(count: number): number {
  return count > 0 ? count - 1 : count;
}
