import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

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

function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [hint, text] of Object.entries(fields)) {
    await page.getByPlaceholder(hint, { exact: true }).last().fill(text);
  }
}

describe('wallet journey', () => {
  let product: Product;
  let browser: Browser;
  let page: Page;

  before(async () => {
    product = await startProduct();
    browser = await launchBrowser();
    page = await openPhonePage(browser, product.appUrl);
    await signInThroughUi(page, product);
  });

  after(async () => {
    await browser?.close();
    await product?.stop();
  });

  it('files a recharge request for chip 500 × 2', async () => {
    await tab(page, 'Profile').click();
    await page.getByText('Add Account Card').waitFor();
    await page.getByText('Rs. 0.0').waitFor();
    await screenshot(page, 'wallet-1-profile');

    await button(page, 'Recharge').last().click();
    await page.getByText('Amount: 100', { exact: true }).waitFor();
    await page.getByText('500', { exact: true }).click();
    await page.getByLabel('Count', { exact: true }).fill('2');
    await page.getByText('Amount: 1000', { exact: true }).waitFor();
    await page.getByText('Make Payments to').waitFor();
    await screenshot(page, 'wallet-2-recharge');

    await button(page, 'Verify').click();
    await page.getByText('Failed', { exact: true }).waitFor();
    assert.equal(await page.getByText('This field is required.').count(), 3);
    await screenshot(page, 'wallet-3-recharge-required');

    await fill(page, {
      'Person Name': 'Asha Rao',
      'UTR Id': 'UTR5551234',
      'Balance Amount': '1000',
    });
    await button(page, 'Verify').click();
    await page.getByText('Request sent successfully!').waitFor();
    await page.getByText('Amount: 1000', { exact: true }).waitFor({ state: 'detached' });
  });

  it('shows the approved recharge as Rs. 1000.0 in green after a tap on the tile', async () => {
    const pending = (await asServiceRole(product, 'rpc/operator_list_pending', {})) as {
      recharges: { id: number }[];
    };
    assert.equal(pending.recharges.length, 1);
    await asServiceRole(product, 'rpc/operator_approve_recharge', {
      request_id: pending.recharges[0].id,
    });

    await page.getByText('Current Balance:').click();
    const balance = page.getByText('Rs. 1000.0');
    await balance.waitFor();
    const colour = await balance.evaluate((element) => getComputedStyle(element).color);
    assert.equal(colour, 'rgb(27, 94, 32)'); // the palette's green, #1B5E20
    await screenshot(page, 'wallet-4-balance');
  });

  it('adds a bank card after refusing an invalid phone number', async () => {
    await page.getByText('Add Account Card').click();
    await page.getByText('Add Bank Details Card').waitFor();
    await fill(page, {
      'Accunt Holder Name': 'Asha Rao',
      'Bank Name': 'SBI',
      'Accunt Number': '001122334455',
      'IFSC Code': 'SBIN0001234',
      'Contact Number': '98765 43210',
      'UPI ID': 'asha@sbi',
      State: 'Karnataka',
      City: 'Mysuru',
    });
    await button(page, 'Submit').click();
    await page.getByText('Invalid Phone Number').waitFor();
    await screenshot(page, 'wallet-5-card-invalid-phone');

    await fill(page, { 'Contact Number': '9876543210' });
    await button(page, 'Submit').click();
    await page.getByText('Bank account details added').waitFor();
    await page.getByText('Add Bank Details Card').waitFor({ state: 'detached' });
  });

  it('withdraws 500 to the card', async () => {
    await page.getByText('Withdraw', { exact: true }).click();
    await page.getByText('Select Bank Card').waitFor();
    await page.getByText('A/C  001122334455 (SBI)', { exact: false }).waitFor();
    await screenshot(page, 'wallet-6-select-card');

    await page.getByText('Asha Rao').first().click();
    await page.getByText('Withdraw Balance Request').waitFor();
    await page.getByText('accountHolder:').waitFor();
    await screenshot(page, 'wallet-7-withdraw');
    await fill(page, { Amount: '500' });
    await button(page, 'Submit').click();
    await page.getByText('Request Sent Successfully').waitFor();
    await page.getByText('Withdraw Balance Request').waitFor({ state: 'detached' });
    await page.getByText('Select Bank Card').waitFor();
    await page.getByRole('button', { name: /back/i }).first().click();
    await page.getByText('Select Bank Card').waitFor({ state: 'detached' });
  });

  it('cancels the withdrawal from History after confirming', async () => {
    await page.getByText('History', { exact: true }).click();
    await page.getByText('WITHDRAW REQUESTS').waitFor();
    await page.getByText(/^Amount: 500\.0/).waitFor();
    await screenshot(page, 'wallet-8-history');

    await button(page, 'Cancel').click();
    await page.getByText('Do you want to cancel withdraw request?').waitFor();
    await button(page, 'Yes').click();
    await page.getByText('Request deleted').waitFor();
    await page.getByText(/^Amount: 500\.0/).waitFor({ state: 'detached' });
    await screenshot(page, 'wallet-9-cancelled');
  });

  it('lists the approved recharge with "+" and "Success"', async () => {
    await page.getByText('Recharge', { exact: true }).last().click();
    await page.getByText('UTR: UTR5551234').waitFor();
    await page.getByText(/^\+1000/).waitFor();
    await page
      .getByText(/Success/)
      .first()
      .waitFor();
    await screenshot(page, 'wallet-10-recharge-history');
  });

  it('shows the web site in About', async () => {
    await page.getByRole('button', { name: /back/i }).first().click();
    await page.getByText('About', { exact: true }).click();
    await page.locator('iframe[title="About"]').waitFor();
    await screenshot(page, 'wallet-11-about');
  });
});
