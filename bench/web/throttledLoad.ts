import type { Browser } from 'playwright-core';

import { openPhonePage } from '../../e2e/harness';

/** A cold start of the sign-in screen on a slow phone. */
export interface ThrottledLoad {
  firstPaintMs: number;
  firstContentfulPaintMs: number;
  /** When the sign-in form's Continue button was first drawn. */
  signInUsableMs: number;
  /** The JavaScript fetched until then: as sent, and unpacked. */
  scriptBytesOnWire: number;
  scriptBytesUnpacked: number;
}

// Chrome DevTools' "Fast 3G" preset, and a phone's CPU a quarter as fast as this machine's.
const FAST_3G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
};
const CPU_SLOWDOWN = 4;
const LOAD_TIMEOUT_MS = 120_000;

/** Loads the app in a fresh phone context (nothing cached) under Fast 3G and a 4× slower CPU. */
export async function throttledSignInLoad(
  browser: Browser,
  appUrl: string,
): Promise<ThrottledLoad> {
  const page = await openPhonePage(browser, 'about:blank');
  try {
    await page.context().addInitScript({
      content: `
        new MutationObserver((_, observer) => {
          const named = (element) =>
            element.getAttribute('aria-label') === 'Continue' || element.textContent === 'Continue';
          if ([...document.querySelectorAll('button, [role="button"]')].some(named)) {
            observer.disconnect();
            // Usable once drawn: the first task after the next frame.
            requestAnimationFrame(() =>
              setTimeout(() => (globalThis.__signInUsable = performance.now())),
            );
          }
        }).observe(document, { subtree: true, childList: true });
      `,
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', FAST_3G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__signInUsable' in globalThis, null, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 200,
    });
    return await page.evaluate(() => {
      const usable = (globalThis as unknown as { __signInUsable: number }).__signInUsable;
      const paint = (name: string) =>
        performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => entry.name.endsWith('.js'))
        .filter((entry) => entry.responseEnd <= usable);
      return {
        firstPaintMs: paint('first-paint'),
        firstContentfulPaintMs: paint('first-contentful-paint'),
        signInUsableMs: usable,
        scriptBytesOnWire: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        scriptBytesUnpacked: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      };
    });
  } finally {
    await page.context().close();
  }
}
