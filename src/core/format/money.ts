/**
 * An amount as the shortest decimal text that reads back as the same number, with at least
 * one digit after the point: 100 prints as 100.0, 12.5 as 12.5.
 */
export function formatMoney(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** An amount in rupees as the back office shows every sum: Rs. 1250.0. */
export function formatRupees(amount: number): string {
  return `Rs. ${formatMoney(amount)}`;
}
