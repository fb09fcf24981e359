/**
 * What the accessibility journey measures on the screen on show: axe-core's findings, the
 * contrast of every text and icon drawn, and the size of every control a finger presses.
 */
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

import {
  contrastRatio,
  MIN_LARGE_CONTRAST,
  MIN_TEXT_CONTRAST,
  type Rgb,
} from '../src/testing/contrast';
import { MIN_TOUCH_SIZE } from '../src/theme/touchTarget';

const AXE_SOURCE = createRequire(__filename).resolve('axe-core/axe.min.js');

export interface AxeFinding {
  rule: string;
  impact: string;
  /** Where, as axe's selectors and the start of each element's markup. */
  nodes: string[];
}

/** axe-core's violations of the given impacts on the page as it stands. */
export async function axeViolations(
  page: Page,
  impacts: readonly string[] = ['serious', 'critical'],
): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  const findings = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document): Promise<AxeResults> } }).axe;
    const { violations } = await axe.run(document);
    return violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 120)}`),
    }));
  });
  return findings.filter((finding) => impacts.includes(finding.impact));
}

interface AxeResults {
  violations: {
    id: string;
    impact?: string | null;
    nodes: { target: string[]; html: string }[];
  }[];
}

interface DrawnText {
  text: string;
  /** The text colour, with its alpha. */
  color: [number, number, number, number];
  /** The backgrounds under the text, nearest first, down to the first opaque one. */
  backgrounds: [number, number, number, number][];
  large: boolean;
}

export interface LowContrast {
  text: string;
  ratio: number;
  required: number;
}

function over(top: readonly number[], bottom: Rgb): Rgb {
  const alpha = top[3];
  return [0, 1, 2].map((i) => top[i] * alpha + bottom[i] * (1 - alpha)) as unknown as Rgb;
}

/**
 * Every visible text and icon glyph whose contrast with what lies under it is below WCAG's
 * minimum: 4.5:1, or 3:1 for large text and for icons. Disabled controls are exempt, as WCAG
 * has it, and so is what a covered page draws.
 */
export async function lowContrastTexts(page: Page): Promise<LowContrast[]> {
  // tsx names the functions declared inside the one below through a helper of its own, which
  // the page lacks.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  const drawn: DrawnText[] = await page.evaluate(() => {
    const rgba = (value: string): [number, number, number, number] => {
      const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const isGlyph = (text: string) => /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(text);
    const results: DrawnText[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (text === '') continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (element.parentElement?.closest('[aria-hidden="true"]')) continue;
      if (element.closest('[aria-disabled="true"], :disabled')) continue;
      const color = rgba(style.color);
      if (color[3] === 0) continue;
      const backgrounds: [number, number, number, number][] = [];
      for (let node: HTMLElement | null = element; node; node = node.parentElement) {
        const background = rgba(getComputedStyle(node).backgroundColor);
        if (background[3] === 0) continue;
        backgrounds.push(background);
        if (background[3] === 1) break;
      }
      const size = Number.parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const large = isGlyph(text) || size >= 24 || (bold && size >= 18.66);
      results.push({ text, color, backgrounds, large });
    }
    return results;
  });
  return drawn.flatMap(({ text, color, backgrounds, large }) => {
    const background = backgrounds.reduceRight<Rgb>(
      (below, layer) => over(layer, below),
      [255, 255, 255],
    );
    const ratio = contrastRatio(over(color, background), background);
    const required = large ? MIN_LARGE_CONTRAST : MIN_TEXT_CONTRAST;
    return ratio < required ? [{ text, ratio: Math.round(ratio * 100) / 100, required }] : [];
  });
}

export interface SmallTarget {
  name: string;
  width: number;
  height: number;
}

/** The visible controls of the page with less than a 48 × 48 touch area. */
export async function smallTargets(page: Page): Promise<SmallTarget[]> {
  const targets = await page.evaluate(() => {
    const controls =
      'button, a[href], input, textarea, select, [tabindex="0"], ' +
      '[role="button"], [role="radio"], [role="tab"], [role="checkbox"], [role="link"]';
    return [...document.querySelectorAll<HTMLElement>(controls)]
      .filter((element) => element.closest('[aria-hidden="true"]') === null)
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name =
          element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
        return { name, width: box.width, height: box.height };
      })
      .filter(({ width, height }) => width > 0 && height > 0);
  });
  // Layout rounds to device pixels: a 48 dp control may measure a hair less.
  const least = MIN_TOUCH_SIZE - 0.5;
  return targets
    .filter(({ width, height }) => width < least || height < least)
    .map(({ name, width, height }) => ({
      name,
      width: Math.round(width),
      height: Math.round(height),
    }));
}
