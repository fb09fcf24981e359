import type { Flags, Result } from 'lighthouse';

/** Lighthouse's figures for one page load (scores 0–100, times in ms). */
export interface LighthouseFigures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  seo: number;
  cumulativeLayoutShift: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  /** Each run's Performance and Total Blocking Time, in the order run (a median's spread). */
  runs: { performance: number; totalBlockingTimeMs: number }[];
  /** The audits of the last three categories that did not pass. */
  failedAudits: string[];
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

// Lighthouse's mobile run (simulated slow 4G and a 4× slower CPU) on the journeys' phone screen.
const PHONE: Flags = {
  formFactor: 'mobile',
  screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 3, disabled: false },
  onlyCategories: CATEGORIES,
  logLevel: 'error',
  output: 'json',
};

function figuresOf(lhr: Result): LighthouseFigures {
  const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const failedAudits = CATEGORIES.slice(1).flatMap((category) =>
    (lhr.categories[category]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => ref.id),
  );
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    cumulativeLayoutShift: numeric('cumulative-layout-shift'),
    largestContentfulPaintMs: numeric('largest-contentful-paint'),
    totalBlockingTimeMs: numeric('total-blocking-time'),
    runs: [
      { performance: score('performance'), totalBlockingTimeMs: numeric('total-blocking-time') },
    ],
    failedAudits: [...new Set(failedAudits)],
  };
}

/**
 * One Lighthouse navigation of `url` in the Chromium listening on `port`. With `keepStorage` the
 * origin's storage (a stored session) stays; the HTTP cache must then be emptied beforehand.
 */
export async function lighthouseRun(
  url: string,
  port: number,
  keepStorage: boolean,
): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, { ...PHONE, port, disableStorageReset: keepStorage });
  if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
  if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
  return figuresOf(result.lhr);
}

/** The median of each figure over the runs (and the failed audits of any run). */
export function medianFigures(runs: readonly LighthouseFigures[]): LighthouseFigures {
  const median = (pick: (run: LighthouseFigures) => number) => {
    const sorted = runs.map(pick).sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
  };
  return {
    performance: median((run) => run.performance),
    accessibility: median((run) => run.accessibility),
    bestPractices: median((run) => run.bestPractices),
    seo: median((run) => run.seo),
    cumulativeLayoutShift: median((run) => run.cumulativeLayoutShift),
    largestContentfulPaintMs: median((run) => run.largestContentfulPaintMs),
    totalBlockingTimeMs: median((run) => run.totalBlockingTimeMs),
    runs: runs.flatMap((run) => run.runs),
    failedAudits: [...new Set(runs.flatMap((run) => run.failedAudits))],
  };
}
