import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page, Response } from 'playwright-core';

import {
  homeTabs,
  launchBrowser,
  newAddress,
  newestCode,
  openPhonePage,
  requestCode,
  screenshot,
  type Product,
  startProduct,
  tab,
  typeCode,
} from './harness';

/** The scripts the page fetched so far, by file name (`home-<digest>.js` → `home`). */
function scriptsFetched(responses: readonly Response[]): string[] {
  return responses
    .map((response) => /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(response.url())?.[1])
    .filter((name): name is string => name !== undefined);
}

describe('sign-in journey', () => {
  let product: Product;
  let browser: Browser;
  let page: Page;
  const responses: Response[] = [];
  const email = newAddress();

  before(async () => {
    product = await startProduct();
    browser = await launchBrowser();
    page = await openPhonePage(browser, 'about:blank');
    page.on('response', (response) => responses.push(response));
    await page.goto(product.appUrl);
  });

  after(async () => {
    await browser?.close();
    await product?.stop();
  });

  it("starts with the splash and only the sign-in screens' scripts, compressed", async () => {
    await page.getByText('Welcome').first().waitFor();
    const document = responses.find((response) => response.url() === product.appUrl);
    assert.match(
      (await document?.text()) ?? '',
      /<div id="splash"><img src="\/assets\/assets\/logo\./,
    );
    const scripts = responses.filter((response) => response.request().resourceType() === 'script');
    assert.ok(scripts.length > 0, 'no script was fetched');
    for (const script of scripts) {
      assert.equal(await script.headerValue('content-encoding'), 'br', script.url());
    }
    const onDemand = ['home', 'operator_page', 'RoundCheckSheet', 'recharge_page', 'about_page'];
    assert.deepEqual(
      scriptsFetched(responses).filter((name) => onDemand.includes(name)),
      [],
    );
  });

  it('sends a code to a new address and shows the code screen', async () => {
    await screenshot(page, 'signin-1-signin');
    await requestCode(page, email);
    await page.getByText(`OTP sent on ${email}`).waitFor();
    await page.getByText(/Haven't Received code\? Resend in \d+ seconds\./).waitFor();
    await screenshot(page, 'signin-2-code');
  });

  it('shows "Error: " and the message for a wrong code, with the boxes emptied', async () => {
    const code = await newestCode(product, email);
    const wrong = code.replace(/^./, (digit) => String((Number(digit) + 1) % 10));
    await typeCode(page, wrong);
    const snack = page.getByText(/^Error: .*Token has expired or is invalid/);
    await snack.waitFor();
    await screenshot(page, 'signin-3-wrong-code');
    assert.equal(await page.getByLabel('Code digit 6').inputValue(), '');
  });

  it('takes the right code to the sign-up screen and the user name to the Game tab', async () => {
    await typeCode(page, await newestCode(product, email));
    await page.getByText('Sign-up', { exact: true }).waitFor();
    await screenshot(page, 'signin-4-signup');
    await page.getByPlaceholder('Username').fill('abc');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Please enter a valid username').waitFor();
    await page.getByPlaceholder('Username').fill('journeyplayer');
    await page.getByRole('button', { name: 'Continue' }).click();
    await homeTabs(page).waitFor();
    await page.getByText('Welcome! to TINTORA').waitFor();
    await screenshot(page, 'signin-5-home');
    const fetched = scriptsFetched(responses);
    assert.ok(fetched.includes('home'), 'the home screen came without its script');
    assert.ok(!fetched.includes('operator_page'), 'a player fetched the back office');
  });

  it('lands on the home screen again after a reload (stored session)', async () => {
    await page.reload();
    await homeTabs(page).waitFor();
    assert.equal(await page.getByText('Welcome', { exact: true }).count(), 0);
    await screenshot(page, 'signin-6-reloaded');
  });

  it('signs out from the Profile tab after confirming, back to the sign-in screen', async () => {
    await tab(page, 'Profile').click();
    const logout = page.getByRole('button', { name: 'Logout' });
    await logout.waitFor({ timeout: 120_000 });
    await page.getByText('journeyplayer').first().waitFor();
    await screenshot(page, 'signin-7-profile');
    await logout.click();
    await page.getByText('Do you want to Logout?').waitFor();
    await page.getByRole('button', { name: 'No' }).click();
    await page.getByText('Do you want to Logout?').waitFor({ state: 'hidden' });
    await logout.click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByPlaceholder('Email address').waitFor();
    await screenshot(page, 'signin-8-signed-out');
  });
});
