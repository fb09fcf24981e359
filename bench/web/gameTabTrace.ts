// `npx tsx bench/web/gameTabTrace.ts`: where the Game tab's layout shifts and blocking time come
// from. Signed in, with an empty HTTP cache, the Game tab is loaded again and the page records
// each layout shift (its time, value and the nodes that moved, with their boxes before and
// after), each long task (over 50 ms, with the script that ran it) and, at the end, the icon
// glyphs whose contrast falls below 3:1 (which element draws them, in which colours).
import { setTimeout as sleep } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { launchBrowser, openPhonePage, signInThroughUi, startProduct } from '../../e2e/harness';

const SETTLE_MS = 4000;
const ICON_MINIMUM = 3;

const RECORDER = `
  globalThis.__shifts = [];
  globalThis.__longTasks = [];
  const describe = (node) => {
    if (!node || node.nodeType !== 1) return node ? node.nodeName : 'gone';
    const id = node.closest('[data-testid]');
    const text = (node.textContent || '').trim().slice(0, 30);
    return node.tagName.toLowerCase() + (id ? ' in ' + id.getAttribute('data-testid') : '') +
      (text ? ' "' + text + '"' : '');
  };
  const box = (rect) => [rect.x, rect.y, rect.width, rect.height].map(Math.round).join(',');
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      const count = (selector) => document.querySelectorAll(selector).length;
      globalThis.__shifts.push({
        at: Math.round(entry.startTime),
        value: entry.value,
        drawn: 'rounds ' + count('[data-testid^="game-history-row-"]') +
          ', bets ' + count('[data-testid^="betting-history-"]:not([data-testid$="-loading"])') +
          ', loading ' + ['live-round-loading', 'game-history-loading', 'betting-history-loading']
            .filter((id) => count('[data-testid="' + id + '"]') > 0).join(' '),
        sources: (entry.sources || []).map((source) =>
          describe(source.node) + ' [' + box(source.previousRect) + ' -> ' + box(source.currentRect) + ']'),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  globalThis.__frames = [];
  let lastFrame = '';
  const everyFrame = () => {
    const page = document.querySelector('[data-testid="game-page"]');
    if (page) {
      const count = (selector) => document.querySelectorAll(selector).length;
      const sections = [...(page.firstElementChild || page).children]
        .map((child) => Math.round(child.getBoundingClientRect().height)).join('/');
      const frame = 'sections ' + sections + ', rounds ' + count('[data-testid^="game-history-row-"]') +
        ', loading ' + ['live-round-loading', 'game-history-loading', 'betting-history-loading']
          .filter((id) => count('[data-testid="' + id + '"]') > 0).join(' ');
      if (frame !== lastFrame) globalThis.__frames.push(Math.round(performance.now()) + ' ms  ' + frame);
      lastFrame = frame;
    }
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const script = (entry.attribution || [])[0];
      globalThis.__longTasks.push({
        at: Math.round(entry.startTime),
        ms: Math.round(entry.duration),
        name: script ? script.containerSrc || script.name : entry.name,
      });
    }
  }).observe({ type: 'longtask', buffered: true });
`;

interface Shift {
  at: number;
  value: number;
  /** What the page held when the shift was recorded. */
  drawn: string;
  sources: string[];
}

interface LongTask {
  at: number;
  ms: number;
  name: string;
}

/** Icon glyphs (private-use characters) drawn below the minimum against their background. */
function weakIcons(page: Page, minimum: number) {
  return page.evaluate((least) => {
    const privateUse = /^[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]+$/u;
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((channel) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const parse = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const opaqueBehind = (element: Element | null): string | null => {
      for (let at = element; at; at = at.parentElement) {
        const rgba = parse(getComputedStyle(at).backgroundColor);
        if (rgba.length === 3 || (rgba.length === 4 && rgba[3] === 1)) {
          return getComputedStyle(at).backgroundColor;
        }
      }
      return 'rgb(255, 255, 255)';
    };
    return [...document.querySelectorAll('div, span')]
      .filter(
        (element) =>
          element.children.length === 0 &&
          privateUse.test((element.textContent ?? '').trim()) &&
          element.getBoundingClientRect().width > 0,
      )
      .map((element) => {
        const fg = getComputedStyle(element).color;
        const bg = opaqueBehind(element.parentElement) ?? 'rgb(255, 255, 255)';
        const [fr, fgg, fb, alpha = 1] = parse(fg);
        const behind = parse(bg);
        const drawn = [fr, fgg, fb].map((c, i) => c * alpha + behind[i] * (1 - alpha));
        const [fgL, bgL] = [luminance(drawn), luminance(behind.slice(0, 3))];
        const ratio = (Math.max(fgL, bgL) + 0.05) / (Math.min(fgL, bgL) + 0.05);
        const owner = element.closest('[data-testid], [role="button"], [aria-label]');
        const disabled = element.closest('[aria-disabled="true"], [disabled]') !== null;
        const name =
          owner?.getAttribute('data-testid') ??
          owner?.getAttribute('aria-label') ??
          owner?.textContent?.slice(0, 30) ??
          '';
        const code = (element.textContent ?? '').trim().codePointAt(0)?.toString(16) ?? '';
        return { name, code, fg, bg, disabled, ratio: Number(ratio.toFixed(2)) };
      })
      .filter((icon) => icon.ratio < least);
  }, minimum);
}

/** What this tool reads of a CPU profile of the DevTools protocol. */
interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples?: number[];
  timeDeltas?: number[];
}

/** The functions that ran longest themselves, and the scripts that ran longest, in the profile. */
function printHotFunctions(profile: CpuProfile): void {
  const selfMs = new Map<number, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  samples.forEach((id, index) => {
    selfMs.set(id, (selfMs.get(id) ?? 0) + (deltas[index + 1] ?? 0) / 1000);
  });
  const byFunction = new Map<string, number>();
  const byScript = new Map<string, number>();
  for (const node of profile.nodes) {
    const ms = selfMs.get(node.id) ?? 0;
    const { functionName, url, lineNumber } = node.callFrame;
    const script = url.split('/').pop() || '(native)';
    const name = `${functionName || '(anonymous)'} ${script}:${lineNumber + 1}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
    byScript.set(script, (byScript.get(script) ?? 0) + ms);
  }
  const top = (map: Map<string, number>, count: number) =>
    [...map].sort((a, b) => b[1] - a[1]).slice(0, count);
  console.log('self time by script (4× CPU):');
  for (const [script, ms] of top(byScript, 8)) console.log(`  ${ms.toFixed(0)} ms  ${script}`);
  console.log('self time by function:');
  for (const [name, ms] of top(byFunction, 25)) console.log(`  ${ms.toFixed(0)} ms  ${name}`);
}

async function main(): Promise<void> {
  const product = await startProduct({ ROUND_SECONDS: '40', BETTING_CLOSES_AT: '10' });
  const browser = await launchBrowser();
  try {
    const page = await openPhonePage(browser, product.appUrl);
    await page.context().addInitScript({ content: RECORDER });
    await signInThroughUi(page, product);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
    await page.reload();
    await page.getByTestId('current-game-card').waitFor();
    await sleep(SETTLE_MS);
    const { profile } = await cdp.send('Profiler.stop');
    const shifts = await page.evaluate(
      () => (globalThis as unknown as { __shifts: Shift[] }).__shifts,
    );
    const longTasks = await page.evaluate(
      () => (globalThis as unknown as { __longTasks: LongTask[] }).__longTasks,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(
      `layout shifts (4× CPU), sum ${shifts.reduce((sum, shift) => sum + shift.value, 0).toFixed(3)}:`,
    );
    for (const shift of shifts) {
      console.log(`  ${shift.at} ms  ${shift.value.toFixed(4)}  (${shift.drawn})`);
      for (const source of shift.sources) console.log(`      ${source}`);
    }
    const frames = await page.evaluate(
      () => (globalThis as unknown as { __frames: string[] }).__frames,
    );
    console.log('frames where the Game tab changed:');
    for (const frame of frames) console.log(`  ${frame}`);
    const blocking = longTasks.reduce((sum, task) => sum + Math.max(0, task.ms - 50), 0);
    console.log(`long tasks (4× CPU), blocking beyond 50 ms each: ${blocking} ms`);
    for (const task of longTasks) console.log(`  ${task.at} ms  ${task.ms} ms  ${task.name}`);
    printHotFunctions(profile);
    console.log(`icons under ${ICON_MINIMUM}:1:`);
    for (const icon of await weakIcons(page, ICON_MINIMUM)) {
      console.log(
        `  ${icon.ratio}:1  U+${icon.code} ${icon.fg} on ${icon.bg}  (${icon.name}${icon.disabled ? ', disabled' : ''})`,
      );
    }
    await page
      .getByRole('button', { name: /^Join / })
      .first()
      .click();
    await page.getByTestId('betting-dialog').waitFor({ timeout: 60_000 });
    await sleep(500);
    console.log(`icons under ${ICON_MINIMUM}:1 in the bet dialog:`);
    for (const icon of await weakIcons(page, ICON_MINIMUM)) {
      console.log(
        `  ${icon.ratio}:1  U+${icon.code} ${icon.fg} on ${icon.bg}  (${icon.name}${icon.disabled ? ', disabled' : ''})`,
      );
    }
  } finally {
    await browser.close();
    await product.stop();
  }
}

void main();
