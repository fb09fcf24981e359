// The web app's figures on a phone: Lighthouse (mobile) for the sign-in screen and the Game tab,
// a cold start of the sign-in screen under Fast 3G and a 4× slower CPU, and axe-core with the
// page's own measurements on the sign-in screen, the Game tab, the bet dialog and the Profile tab.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../../e2e/chromiumPath';
import {
  BROWSER_ARGS,
  launchBrowser,
  openPhonePage,
  PHONE,
  signInThroughUi,
  startProduct,
  tab,
  type Product,
} from '../../e2e/harness';
import { lighthouseRun, medianFigures, type LighthouseFigures } from './lighthouseRuns';
import { auditScreen, watchLayoutShifts, type ScreenAudit } from './screenAudit';
import { throttledSignInLoad, type ThrottledLoad } from './throttledLoad';

const RUNS = 3;
// Short rounds with a long betting window, so that the bet dialog can soon be opened.
const ROUNDS = { ROUND_SECONDS: '40', BETTING_CLOSES_AT: '10' };
// Time for late layout shifts and the first realtime answers before a screen is measured.
const SETTLE_MS = 3000;

const SCREENS = ['sign-in', 'Game tab', 'bet dialog', 'Profile tab'] as const;
type Screen = (typeof SCREENS)[number];

function median<T>(runs: readonly T[], pick: (run: T) => number): number {
  const sorted = runs.map(pick).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function repeat<T>(times: number, run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let turn = 0; turn < times; turn += 1) results.push(await run());
  return results;
}

async function throttledLoads(product: Product): Promise<ThrottledLoad> {
  const browser = await launchBrowser();
  try {
    const runs = await repeat(RUNS, () => throttledSignInLoad(browser, product.appUrl));
    return {
      firstPaintMs: median(runs, (run) => run.firstPaintMs),
      firstContentfulPaintMs: median(runs, (run) => run.firstContentfulPaintMs),
      signInUsableMs: median(runs, (run) => run.signInUsableMs),
      scriptBytesOnWire: median(runs, (run) => run.scriptBytesOnWire),
      scriptBytesUnpacked: median(runs, (run) => run.scriptBytesUnpacked),
    };
  } finally {
    await browser.close();
  }
}

/** Empties the browser's HTTP cache, keeping cookies and storage. */
async function clearHttpCache(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/**
 * Lighthouse drives a Chromium of its own profile through a debugging port: first the sign-in
 * screen (storage reset each run), then, signed in, the Game tab with an empty cache.
 */
async function lighthouseFigures(
  product: Product,
): Promise<Partial<Record<Screen, LighthouseFigures>>> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tintora-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...PHONE,
    executablePath: await chromiumPath(),
    args: [...BROWSER_ARGS, '--remote-debugging-port=0'],
  });
  try {
    const port = Number(
      fs.readFileSync(path.join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0],
    );
    const signIn = await repeat(RUNS, () => lighthouseRun(product.appUrl, port, false));
    const page = await context.newPage();
    await page.goto(product.appUrl);
    await signInThroughUi(page, product);
    const game = await repeat(RUNS, async () => {
      await clearHttpCache(page);
      return lighthouseRun(product.appUrl, port, true);
    });
    return { 'sign-in': medianFigures(signIn), 'Game tab': medianFigures(game) };
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

/** Waits until the round takes bets (the Join buttons are enabled). */
async function bettingOpen(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (button) =>
          button.textContent === 'Join Green' && button.getAttribute('aria-disabled') !== 'true',
      ),
    null,
    { timeout: 60_000, polling: 200 },
  );
}

async function screenAudits(product: Product): Promise<Record<Screen, ScreenAudit>> {
  const browser = await launchBrowser();
  try {
    const page = await openPhonePage(browser, 'about:blank');
    await watchLayoutShifts(page.context());
    await page.goto(product.appUrl);
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    await sleep(SETTLE_MS);
    const signIn = await auditScreen(page);

    await signInThroughUi(page, product);
    await clearHttpCache(page);
    await page.reload();
    await page.getByTestId('current-game-card').waitFor();
    await sleep(SETTLE_MS);
    const game = await auditScreen(page);

    await bettingOpen(page);
    await page.getByRole('button', { name: 'Join Green' }).click();
    await page.getByTestId('betting-dialog').waitFor();
    await sleep(SETTLE_MS);
    const betDialog = await auditScreen(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('betting-dialog').waitFor({ state: 'detached' });

    await tab(page, 'Profile').click();
    await page.getByText('Add Account Card').waitFor();
    await sleep(SETTLE_MS);
    const profile = await auditScreen(page);
    return { 'sign-in': signIn, 'Game tab': game, 'bet dialog': betDialog, 'Profile tab': profile };
  } finally {
    await browser.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const ratio = (value: number | null) =>
  value === null ? 'none measured' : `${value.toFixed(2)}:1`;

function printTable(rows: [string, ...string[]][]): void {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => (row[column] ?? '').length)),
  );
  for (const row of rows) {
    console.log(
      `    ${row.map((cell, column) => (cell ?? '').padEnd(widths[column])).join(' | ')}`,
    );
  }
}

function print(
  lighthouse: Partial<Record<Screen, LighthouseFigures>>,
  load: ThrottledLoad,
  audits: Record<Screen, ScreenAudit>,
): void {
  const perScreen = (show: (audit: ScreenAudit) => string): string[] =>
    SCREENS.map((screen) => show(audits[screen]));
  const perLoad = (show: (figures: LighthouseFigures) => string): string[] =>
    SCREENS.map((screen) => {
      const figures = lighthouse[screen];
      return figures ? show(figures) : 'not a page load';
    });
  const signInOnly = (value: string) => [value, '', '', ''];
  printTable([
    ['measure', ...SCREENS],
    [
      `Lighthouse Performance, median of ${RUNS} (each run)`,
      ...perLoad((f) => `${f.performance} (${f.runs.map((run) => run.performance).join(', ')})`),
    ],
    [
      'Lighthouse Accessibility / Best Practices / SEO',
      ...perLoad((f) => `${f.accessibility} / ${f.bestPractices} / ${f.seo}`),
    ],
    [
      'Lighthouse LCP / TBT (each run)',
      ...perLoad(
        (f) =>
          `${seconds(f.largestContentfulPaintMs)} / ${f.totalBlockingTimeMs.toFixed(0)} ms ` +
          `(${f.runs.map((run) => run.totalBlockingTimeMs.toFixed(0)).join(', ')})`,
      ),
    ],
    ['layout shift, Lighthouse CLS', ...perLoad((f) => f.cumulativeLayoutShift.toFixed(3))],
    ['layout shift in the page (sum since load)', ...perScreen((a) => a.layoutShift.toFixed(3))],
    [
      `first paint / first contentful paint, Fast 3G + 4× CPU (median of ${RUNS})`,
      ...signInOnly(`${seconds(load.firstPaintMs)} / ${seconds(load.firstContentfulPaintMs)}`),
    ],
    ['sign-in button usable, same throttle', ...signInOnly(seconds(load.signInUsableMs))],
    [
      'JavaScript before the first screen: on the wire (unpacked)',
      ...signInOnly(`${kb(load.scriptBytesOnWire)} (${kb(load.scriptBytesUnpacked)})`),
    ],
    [
      'lowest text contrast (texts below minimum; overlapped ones, measured by ancestors)',
      ...perScreen(
        (a) => `${ratio(a.lowestTextContrast)} (${a.textsBelowMinimum}; ${a.textsOverlapped})`,
      ),
    ],
    ['lowest icon contrast', ...perScreen((a) => ratio(a.lowestIconContrast))],
    ['interactive elements under 48×48 CSS px', ...perScreen((a) => String(a.smallTargets))],
    ['axe serious/critical (elements)', ...perScreen((a) => String(a.seriousFindings))],
  ]);
  for (const screen of SCREENS) {
    const audit = audits[screen];
    const failed = lighthouse[screen]?.failedAudits ?? [];
    console.log(`    ${screen}:`);
    if (failed.length) console.log(`      Lighthouse audits not passed: ${failed.join(', ')}`);
    if (audit.seriousRules.length) console.log(`      axe: ${audit.seriousRules.join(', ')}`);
    if (audit.smallTargetNames.length) {
      console.log(`      small targets: ${audit.smallTargetNames.join('; ')}`);
    }
  }
}

async function withProduct<T>(
  settings: Record<string, string>,
  measure: (product: Product) => Promise<T>,
): Promise<T> {
  const product = await startProduct(settings);
  try {
    return await measure(product);
  } finally {
    await product.stop();
  }
}

/**
 * Starts the product as the journeys do, measures, prints, and stops it. Page loads are measured
 * on the rounds players get (the server's default timing): a load that meets the moment betting
 * opens or closes also redraws every betting button, which short rounds would bring into many
 * loads. The screens are audited on short rounds, so that the bet dialog can soon be opened.
 */
export async function runWebFigures(): Promise<void> {
  console.log('  the web app on a phone (390×844 CSS px):');
  const [load, lighthouse] = await withProduct(
    {},
    async (product) => [await throttledLoads(product), await lighthouseFigures(product)] as const,
  );
  const audits = await withProduct(ROUNDS, screenAudits);
  print(lighthouse, load, audits);
}
