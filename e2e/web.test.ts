import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  launchBrowser,
  openPhonePage,
  roundTimeLeft,
  screenshot,
  signInThroughUi,
  startProduct,
  tab,
  type Product,
} from './harness';

const UNREACHABLE =
  'The server cannot be reached. Check your internet connection; you stay signed in.';

const LONG_EMAIL = `${'averyveryverylongaddress'.repeat(2)}.${Date.now().toString(36)}@example.com`;
const LONG_HOLDER = 'Venkatanarasimharajuvaripetasubrahmanyeswaraswami';

/** The texts drawn (partly) beyond the window's right edge. */
function textsPastTheEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const leaves = [...document.querySelectorAll('div, span')].filter(
      (element) =>
        element.children.length === 0 &&
        (element.textContent ?? '').trim() !== '' &&
        element.closest('[aria-hidden="true"]') === null,
    );
    return leaves
      .filter((element) => element.getBoundingClientRect().right > window.innerWidth + 1)
      .map((element) => element.textContent ?? '');
  });
}

/** Records in the page whether the sign-in form was ever drawn, across reloads of this page. */
async function watchForSignInForm(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen = () => document.body?.innerText.includes('Welcome');
    new MutationObserver(() => {
      if (seen()) sessionStorage.setItem('sawSignInForm', 'yes');
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const sawSignInForm = (page: Page) =>
  page.evaluate(() => sessionStorage.getItem('sawSignInForm') === 'yes');

/** Makes the stored session's access token expired, so that the next start must refresh it. */
async function expireStoredSession(page: Page): Promise<void> {
  const expired = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('-auth-token'));
    if (!key) return false;
    const session = JSON.parse(localStorage.getItem(key)!) as Record<string, unknown>;
    localStorage.setItem(
      key,
      JSON.stringify({ ...session, expires_at: Math.floor(Date.now() / 1000) - 60 }),
    );
    return true;
  });
  assert.ok(expired, 'no stored session found');
}

/** Whether the text lies inside something hidden from assistive technology. */
function hiddenFromAssistiveTechnology(page: Page, text: string): Promise<boolean> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => element.closest('[aria-hidden="true"]') !== null);
}

/** Whether the element with `text` is the topmost thing drawn at its own centre. */
function drawnOnTop(page: Page, text: string): Promise<boolean> {
  return page.evaluate((wanted) => {
    const element = [...document.querySelectorAll('div')].find(
      (candidate) => candidate.textContent === wanted && candidate.children.length === 0,
    );
    if (!element) return false;
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && (element === top || element.contains(top) || top.contains(element));
  }, text);
}

describe('the app as a web page', () => {
  let product: Product;
  let browser: Browser;
  let page: Page;

  before(async () => {
    product = await startProduct({ ROUND_SECONDS: '40', BETTING_CLOSES_AT: '10' });
    browser = await launchBrowser();
    page = await openPhonePage(browser, product.appUrl);
    await watchForSignInForm(page.context());
    // A long unbroken address, as some players have.
    await signInThroughUi(page, product, { email: LONG_EMAIL, username: 'webplayer' });
  });

  after(async () => {
    await browser?.close();
    await product?.stop();
  });

  it('names each tab once and marks the selected one', async () => {
    const game = page.getByRole('tab', { name: 'Game', exact: true });
    assert.equal(await game.getAttribute('aria-selected'), 'true');
    await tab(page, 'Profile').click();
    assert.equal(await game.getAttribute('aria-selected'), 'false');
    const profile = page.getByRole('tab', { name: 'Profile', exact: true });
    assert.equal(await profile.getAttribute('aria-selected'), 'true');
  });

  it("maps the browser's Back and Forward to the page stack, and a reload to the home screen", async () => {
    await page.getByText('History', { exact: true }).click();
    const pageTitle = page.getByText('WITHDRAW REQUESTS');
    await pageTitle.waitFor();
    assert.equal(await hiddenFromAssistiveTechnology(page, 'Add Account Card'), true);
    await page.goBack();
    await pageTitle.waitFor({ state: 'detached' });
    assert.match(page.url(), /^http:\/\/127\.0\.0\.1/);
    await page.getByText('Add Account Card').waitFor();
    assert.equal(await hiddenFromAssistiveTechnology(page, 'Add Account Card'), false);

    await page.goForward();
    await pageTitle.waitFor();
    await page.reload();
    await tab(page, 'Game').waitFor();
    await page.getByTestId('current-game-card').waitFor();
    assert.equal(await pageTitle.count(), 0);
    assert.equal(await sawSignInForm(page), false, 'the sign-in form flashed at the start');
  });

  it('dismisses the bet dialog and the confirmation dialog with Escape', async () => {
    await page.getByRole('button', { name: 'Join Green' }).click();
    await page.getByTestId('betting-dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('betting-dialog').waitFor({ state: 'detached' });

    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Do you want to Logout?').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Do you want to Logout?').waitFor({ state: 'detached' });
    await page.getByText('Add Account Card').waitFor();
  });

  it('shows a refused bet’s message above the open dialog', async () => {
    await tab(page, 'Game').click();
    // Betting closes with 10 s left: with less, the refusal would be of the closed round.
    await roundTimeLeft(page, 25);
    await page.getByRole('button', { name: 'Join Green' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Insufficient balance').waitFor();
    // The snack bar fades in; the screenshot shows it once it is fully drawn.
    await page.waitForFunction((wanted) => {
      const text = [...document.querySelectorAll('div')].find((div) => div.textContent === wanted);
      for (let node = text?.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return text !== undefined;
    }, 'Insufficient balance');
    assert.equal(await drawnOnTop(page, 'Insufficient balance'), true);
    await screenshot(page, 'web-1-refused-bet');
    await page.keyboard.press('Escape');
  });

  it('keeps a phone-width column in a wide window', async () => {
    await page.setViewportSize({ width: 1400, height: 900 });
    const card = await page.getByTestId('current-game-card').boundingBox();
    assert.ok(card, 'the game card is not drawn');
    assert.ok(card.width <= 480, `the game card is ${card.width} px wide`);
    assert.ok(Math.abs(card.x + card.width / 2 - 700) < 40, 'the column is not centred');
    await screenshot(page, 'web-2-wide-window');
    await page.setViewportSize({ width: 390, height: 844 });
  });

  it('wraps long texts within the screen and shows every line of a bank card', async () => {
    await tab(page, 'Profile').click();
    await page.getByText(LONG_EMAIL).waitFor();
    assert.deepEqual(await textsPastTheEdge(page), []);

    await page.getByText('Add Account Card').click();
    for (const [hint, value] of Object.entries({
      'Accunt Holder Name': LONG_HOLDER,
      'Bank Name': 'State Bank of India, Mysuru Main Branch',
      'Accunt Number': '00112233445566778899',
      'IFSC Code': 'SBIN0001234',
      'Contact Number': '9876543210',
      'UPI ID': 'venkatanarasimharajuvaripeta@okaxisbank',
      State: 'Karnataka',
      City: 'Mysuru',
    })) {
      await page.getByPlaceholder(hint, { exact: true }).fill(value);
    }
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Bank account details added').waitFor();
    await page.getByText('Withdraw', { exact: true }).click();
    await page.getByText('Select Bank Card').waitFor();
    await page.getByText(LONG_HOLDER).waitFor();
    await page.getByText(/Ph {3}9876543210/).waitFor();
    const cut = await page
      .getByText(/Ph {3}9876543210/)
      .evaluate((lines) => lines.scrollHeight > lines.clientHeight + 1);
    assert.equal(cut, false, 'the card cuts off its last lines');
    assert.deepEqual(await textsPastTheEdge(page), []);
    await screenshot(page, 'web-3-long-card');
    await page.goBack();
    await page.getByText('Select Bank Card').waitFor({ state: 'detached' });
  });

  it('keeps a stored session through a start without the backend, and goes home once it answers', async () => {
    await expireStoredSession(page);
    const backend = `${product.backendUrl}/**`;
    await page.route(backend, (route) => route.abort('connectionrefused'));
    await page.reload();
    // The client retries the refresh for up to half a minute before it gives up.
    await page.getByText(`Error: ${UNREACHABLE}`).waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Retry' }).waitFor();
    assert.equal(await sawSignInForm(page), false, 'sent to sign-in while offline');
    await screenshot(page, 'web-4-offline-start');

    await page.unroute(backend);
    await page.getByRole('button', { name: 'Retry' }).click();
    await tab(page, 'Game').waitFor({ timeout: 60_000 });
    assert.equal(await sawSignInForm(page), false);
  });
});
