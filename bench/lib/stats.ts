/** The value below which the given share of the samples lies (nearest rank). */
export function percentile(sortedSamples: readonly number[], share: number): number {
  if (sortedSamples.length === 0) return Number.NaN;
  const rank = Math.ceil(share * sortedSamples.length);
  return sortedSamples[Math.min(sortedSamples.length, Math.max(1, rank)) - 1];
}

export interface Summary {
  count: number;
  p50: number;
  p99: number;
  max: number;
}

export function summarize(samples: readonly number[]): Summary {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    count: sorted.length,
    p50: percentile(sorted, 0.5),
    p99: percentile(sorted, 0.99),
    max: sorted[sorted.length - 1] ?? Number.NaN,
  };
}

export const ms = (value: number): string => `${value.toFixed(2)} ms`;

export function describe(summary: Summary): string {
  return `p50 ${ms(summary.p50)}, p99 ${ms(summary.p99)}, max ${ms(summary.max)} (n=${summary.count})`;
}

/** Wall-clock time in milliseconds with sub-millisecond precision, comparable across threads. */
export const wallClock = (): number => performance.timeOrigin + performance.now();

/** PostgreSQL's timestamp text in milliseconds since the epoch, keeping its microseconds. */
export function timestampMs(text: string): number {
  const fraction = /\.(\d+)/.exec(text)?.[1] ?? '';
  const wholeSeconds = Date.parse(text.replace(/\.\d+/, ''));
  if (Number.isNaN(wholeSeconds)) throw new Error(`not a timestamp: ${text}`);
  return wholeSeconds + Number(`0.${fraction || '0'}`) * 1000;
}
