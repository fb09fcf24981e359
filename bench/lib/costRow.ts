/** One figure of the request-cost benchmark with the goal it is held against beside it. */
export function costRow(measure: string, figure: string, goal: string): void {
  console.log(`      ${measure}: ${figure}\n        goal: ${goal}`);
}

export const count = (n: number) => n.toLocaleString('en-US');

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
