import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { axeViolations, lowContrastTexts, smallTargets } from './accessibilityChecks';
import {
  asServiceRole,
  launchBrowser,
  openPhonePage,
  screenshot,
  signInThroughUi,
  startProduct,
  tab,
  type Product,
} from './harness';

/** The moderate rules that hold the screen's landmarks and its top-level heading. */
const STRUCTURE_RULES = ['landmark-one-main', 'page-has-heading-one', 'region'];

/** Resolves once `testId`'s element and all around it are drawn fully opaque (no fade running). */
async function settled(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testId);
}

/** axe's serious and critical findings, the landmark rules, contrast and touch areas. */
async function assertAccessible(page: Page, screen: string): Promise<void> {
  assert.deepEqual(await axeViolations(page), [], `axe on ${screen}`);
  const structure = await axeViolations(page, ['moderate']);
  assert.deepEqual(
    structure.filter(({ rule }) => STRUCTURE_RULES.includes(rule)),
    [],
    `landmarks and heading on ${screen}`,
  );
  assert.deepEqual(await lowContrastTexts(page), [], `contrast on ${screen}`);
  assert.deepEqual(await smallTargets(page), [], `touch areas on ${screen}`);
}

describe('accessibility journey', () => {
  let product: Product;
  let browser: Browser;
  let page: Page;

  before(async () => {
    // The round engine is off: the journey opens a round itself, so betting stays open.
    product = await startProduct({ TICK_MS: '0' });
    await asServiceRole(product, 'color_game', { created_at: new Date().toISOString() });
    browser = await launchBrowser();
    page = await openPhonePage(browser, product.appUrl);
  });

  after(async () => {
    await browser?.close();
    await product?.stop();
  });

  it('the sign-in screen: no findings, and a visible focus ring for the keyboard', async () => {
    await page.getByPlaceholder('Email address').waitFor();
    await assertAccessible(page, 'the sign-in screen');

    await page.getByPlaceholder('Email address').focus();
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return {
        label: document.activeElement!.getAttribute('aria-label'),
        style: style.outlineStyle,
        width: Number.parseFloat(style.outlineWidth),
      };
    });
    assert.deepEqual(ring, { label: 'Continue', style: 'solid', width: 3 });
    await screenshot(page, 'accessibility-1-signin-focus');
  });

  it('the Game tab: no findings, every control at least 48 × 48', async () => {
    await signInThroughUi(page, product);
    await page.getByText('Welcome! to TINTORA').waitFor({ state: 'detached' });
    const join = page.getByRole('button', { name: 'Join Green' });
    await join.waitFor();
    assert.equal(await join.isEnabled(), true);
    await page.getByTestId('game-history-loading').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '0 Violet' }).waitFor();
    await assertAccessible(page, 'the Game tab');
    await screenshot(page, 'accessibility-2-game');
  });

  it('the bet dialog: no findings, and the chosen chip carries the check mark', async () => {
    await page.getByRole('button', { name: 'Join Green' }).click();
    const dialog = page.getByTestId('betting-dialog');
    await dialog.getByText('Betting Price: 10').waitFor();
    await settled(page, 'betting-dialog');
    const chip = (value: string) => dialog.getByRole('radio', { name: value, exact: true });
    assert.equal(await chip('10').getByTestId('choice-chip-check').count(), 1);

    await chip('100').click();
    await dialog.getByText('Betting Price: 100').waitFor();
    assert.equal(await chip('100').getAttribute('aria-checked'), 'true');
    assert.equal(await chip('100').getByTestId('choice-chip-check').count(), 1);
    assert.equal(await chip('10').getByTestId('choice-chip-check').count(), 0);
    await assertAccessible(page, 'the bet dialog');
    await screenshot(page, 'accessibility-3-bet-dialog');

    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('the Profile tab: no findings', async () => {
    await tab(page, 'Profile').click();
    await page.getByText('Add Account Card').waitFor();
    await page
      .getByText(/^Rs\. /)
      .first()
      .waitFor();
    await assertAccessible(page, 'the Profile tab');
    await screenshot(page, 'accessibility-4-profile');
  });
});
