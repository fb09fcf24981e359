import axe from 'axe-core';
import type { BrowserContext, Page } from 'playwright-core';

/** What one screen, as drawn, offers a phone user. */
export interface ScreenAudit {
  /** The lowest text contrast that axe measured, and how many texts fall below their minimum. */
  lowestTextContrast: number | null;
  textsBelowMinimum: number;
  /**
   * Texts axe left undecided because another element overlaps them: measured here against the
   * nearest opaque background of their ancestors instead.
   */
  textsOverlapped: number;
  /** The lowest contrast of an icon glyph against what is drawn behind it. */
  lowestIconContrast: number | null;
  /** Interactive elements smaller than 48×48 CSS px, and the names of the first few. */
  smallTargets: number;
  smallTargetNames: string[];
  /** axe's serious and critical findings: elements, and the rules they break. */
  seriousFindings: number;
  seriousRules: string[];
  /** The layout shifts (not caused by input) since the page was opened, summed. */
  layoutShift: number;
}

const MIN_TARGET_PX = 48;
const NAMES_SHOWN = 6;

/** Counts, in every page of the context from its start, the layout shifts not caused by input. */
export async function watchLayoutShifts(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: `
      globalThis.__layoutShift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (!entry.hadRecentInput) globalThis.__layoutShift += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    `,
  });
}

interface AxeNodeData {
  contrastRatio?: number;
  expectedContrastRatio?: string;
  messageKey?: string;
}

/** Runs axe on the page as it is and measures contrast, target sizes and layout shift. */
export async function auditScreen(page: Page): Promise<ScreenAudit> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axe.source });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run(document, {
      resultTypes: ['violations', 'passes', 'incomplete'],
    }),
  );
  const contrastOf = (kind: 'violations' | 'passes' | 'incomplete') =>
    results[kind].find((rule) => rule.id === 'color-contrast')?.nodes ?? [];
  const contrastNodes = [...contrastOf('violations'), ...contrastOf('passes')];
  const dataOf = (node: axe.NodeResult) => node.any[0]?.data as AxeNodeData | undefined;
  const ratios = contrastNodes
    .map((node) => dataOf(node)?.contrastRatio)
    .filter((ratio): ratio is number => typeof ratio === 'number' && ratio > 0);
  const overlapped = contrastOf('incomplete')
    .filter((node) => dataOf(node)?.messageKey === 'bgOverlap')
    .map((node) => ({
      selector: String(node.target[0]),
      minimum: Number.parseFloat(dataOf(node)?.expectedContrastRatio ?? '4.5'),
    }));
  const serious = results.violations.filter(
    (rule) => rule.impact === 'serious' || rule.impact === 'critical',
  );
  const inPage = await page.evaluate(measureInPage, {
    minTarget: MIN_TARGET_PX,
    selectors: overlapped.map((node) => node.selector),
  });
  const overlappedRatios = inPage.overlappedContrast;
  const allRatios = [
    ...ratios,
    ...overlappedRatios.filter((ratio): ratio is number => ratio !== null),
  ];
  return {
    lowestTextContrast: allRatios.length ? Math.min(...allRatios) : null,
    textsBelowMinimum:
      contrastOf('violations').length +
      overlapped.filter((node, index) => (overlappedRatios[index] ?? Infinity) < node.minimum)
        .length,
    textsOverlapped: overlapped.length,
    lowestIconContrast: inPage.lowestIconContrast,
    smallTargets: inPage.smallTargets.length,
    smallTargetNames: inPage.smallTargets.slice(0, NAMES_SHOWN),
    seriousFindings: serious.reduce((sum, rule) => sum + rule.nodes.length, 0),
    seriousRules: serious.map((rule) => `${rule.id} (${rule.nodes.length})`),
    layoutShift: inPage.layoutShift,
  };
}

/**
 * Runs in the page, after axe is loaded: the interactive elements drawn smaller than the minimum
 * target; the contrast of icon glyphs (private-use characters of the icon font, which axe's text
 * check leaves out), measured with axe's own colour functions; and the contrast of the texts at
 * `selectors` against the nearest opaque background among their ancestors.
 */
function measureInPage({ minTarget, selectors }: { minTarget: number; selectors: string[] }): {
  smallTargets: string[];
  lowestIconContrast: number | null;
  overlappedContrast: (number | null)[];
  layoutShift: number;
} {
  const interactive = document.querySelectorAll<HTMLElement>(
    'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"], ' +
      '[role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="slider"], ' +
      '[tabindex]:not([tabindex="-1"])',
  );
  const smallTargets = [...interactive]
    .filter((element) => element.closest('[aria-hidden="true"], [inert]') === null)
    .filter((element) => {
      const box = element.getBoundingClientRect();
      const shown =
        box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      return shown && (box.width < minTarget || box.height < minTarget);
    })
    .map((element) => {
      const box = element.getBoundingClientRect();
      const text = (element.textContent ?? '').replace(
        /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu,
        '',
      );
      const name =
        element.getAttribute('aria-label') ||
        text.trim().slice(0, 24) ||
        element.getAttribute('placeholder') ||
        element.tagName.toLowerCase();
      return `${name} ${Math.round(box.width)}×${Math.round(box.height)}`;
    });

  type AxeColor = { alpha: number; parseString(text: string): AxeColor };
  const axeInPage = (
    window as unknown as {
      axe: {
        setup(root: Node): void;
        teardown(): void;
        commons: {
          color: {
            Color: new () => AxeColor;
            getForegroundColor(node: Element): AxeColor | null;
            getBackgroundColor(node: Element, stack: Element[]): AxeColor | null;
            getOwnBackgroundColor(style: CSSStyleDeclaration): AxeColor;
            getContrast(bg: AxeColor, fg: AxeColor): number;
          };
        };
      };
    }
  ).axe;
  const privateUse = /^[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]+$/u;
  const icons = [...document.querySelectorAll('div, span')].filter(
    (element) =>
      element.children.length === 0 &&
      privateUse.test((element.textContent ?? '').trim()) &&
      element.getBoundingClientRect().width > 0,
  );
  axeInPage.setup(document);
  const { color } = axeInPage.commons;
  // Where another element overlaps, axe finds no background: the nearest opaque one of the
  // element's ancestors stands in.
  const contrastAgainstAncestors = (element: Element): number | null => {
    let behind: Element | null = element;
    while (behind && color.getOwnBackgroundColor(getComputedStyle(behind)).alpha < 1) {
      behind = behind.parentElement;
    }
    if (!behind) return null;
    const fg = new color.Color().parseString(getComputedStyle(element).color);
    return color.getContrast(color.getOwnBackgroundColor(getComputedStyle(behind)), fg);
  };
  const iconRatios = icons.flatMap((icon) => {
    const fg = color.getForegroundColor(icon);
    const bg = color.getBackgroundColor(icon, []);
    const ratio = fg && bg ? color.getContrast(bg, fg) : contrastAgainstAncestors(icon);
    return ratio === null ? [] : [ratio];
  });
  const overlappedContrast = selectors.map((selector) => {
    const text = document.querySelector(selector);
    return text ? contrastAgainstAncestors(text) : null;
  });
  axeInPage.teardown();
  return {
    smallTargets,
    lowestIconContrast: iconRatios.length ? Math.min(...iconRatios) : null,
    overlappedContrast,
    layoutShift: (globalThis as unknown as { __layoutShift: number }).__layoutShift,
  };
}
