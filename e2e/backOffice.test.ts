import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  backToProfile,
  balanceShown,
  launchBrowser,
  openPhonePage,
  screenshot,
  signInThroughUi,
  startProduct,
  submitForm,
  tab,
  type Product,
} from './harness';

const repoRoot = path.resolve(__dirname, '..');
const UTR = '998877665544';

/** `npm run operator -- <argv>` against the product's backend; fails the test unless it worked. */
function operatorCli(product: Product, ...argv: string[]): string {
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(repoRoot, 'server', 'operator', 'main.ts'), ...argv],
    {
      cwd: repoRoot,
      env: { ...process.env, TINTORA_DATA_DIR: product.dataDir, SUPABASE_URL: product.backendUrl },
      encoding: 'utf8',
      timeout: 60_000,
    },
  );
  assert.equal(run.status, 0, `${run.stdout}\n${run.stderr}`);
  return run.stdout;
}

async function hasNoOperatorTab(page: Page): Promise<void> {
  await tab(page, 'Profile').waitFor();
  assert.equal(await page.getByText('Operator', { exact: true }).count(), 0);
}

describe('the back office journey', () => {
  let product: Product;
  let browser: Browser;
  let player: Page;
  let operator: Page;
  const operatorName = 'shiftlead';

  before(async () => {
    product = await startProduct();
    browser = await launchBrowser();
    player = await openPhonePage(browser, product.appUrl);
    operator = await openPhonePage(browser, product.appUrl);
  });

  after(async () => {
    await browser?.close();
    await product?.stop();
  });

  it('shows the Operator tab only once the command line made the account an operator', async () => {
    await signInThroughUi(player, product, { username: 'plainplayer' });
    const operatorEmail = await signInThroughUi(operator, product, { username: operatorName });
    await hasNoOperatorTab(operator);

    assert.match(operatorCli(product, 'grant-operator', operatorEmail), /is now an operator/);
    await operator.reload();
    await tab(operator, 'Operator').click();
    await operator.getByText('No pending recharges').waitFor();
    const sections = operator.getByRole('radiogroup', { name: 'Back office section' });
    const tops = await sections
      .getByRole('radio')
      .evaluateAll((chips) => chips.map((chip) => chip.getBoundingClientRect().top));
    assert.equal(new Set(tops).size, 1, `the section switch spans one row: ${tops.join(', ')}`);
    await hasNoOperatorTab(player);
  });

  it('sees a recharge arrive live and approves it; the player is credited', async () => {
    await tab(player, 'Profile').click();
    await player.getByRole('button', { name: 'Recharge', exact: true }).last().click();
    await submitForm(
      player,
      { 'Person Name': 'Plain Player', 'UTR Id': UTR, 'Balance Amount': '1000' },
      'Verify',
    );
    await player.getByText('Request sent successfully!').waitFor();
    await backToProfile(player);

    const tile = operator.locator('[data-testid^="pending-recharge-"]');
    await tile.getByText(`UTR: ${UTR}`).waitFor();
    await tile.getByText('From: Plain Player').waitFor();
    await operator.getByText('Recharges (1)').waitFor();
    await screenshot(operator, 'backoffice-1-pending-recharge');

    await tile.getByRole('button', { name: 'Approve', exact: true }).click();
    await operator
      .getByText(/^Approve recharge #\d+ and credit Rs\. 1000 to plainplayer/)
      .waitFor();
    await operator.getByRole('button', { name: 'Yes', exact: true }).click();
    await operator
      .getByText(/^Recharge #\d+ approved: credited 1000\.0 to plainplayer, balance now 1000\.0$/)
      .waitFor();
    await operator.getByText('No pending recharges').waitFor();

    await balanceShown(player, '1000.0');
  });

  it('sees a withdrawal arrive live and delivers it; the player’s history shows it', async () => {
    await player.getByText('Add Account Card').click();
    await submitForm(
      player,
      {
        'Accunt Holder Name': 'Plain Player',
        'Bank Name': 'State Bank',
        'Accunt Number': '55566677788',
        'IFSC Code': 'SBIN0005555',
        'Contact Number': '9876501234',
        'UPI ID': 'plain@upi',
        State: 'Goa',
        City: 'Panaji',
      },
      'Submit',
    );
    await player.getByText('Bank account details added').waitFor();
    await player.getByText('Withdraw', { exact: true }).click();
    await player.getByText(/A\/C {2}55566677788/).click();
    await submitForm(player, { Amount: '600' }, 'Submit');
    await player.getByText('Request Sent Successfully').waitFor();
    await backToProfile(player);

    await operator.getByText('Withdrawals (1)').click();
    const tile = operator.locator('[data-testid^="pending-withdrawal-"]');
    await tile.getByText('Fee: Rs. 12.0   Pay out: Rs. 588.0').waitFor();
    await tile.getByText('55566677788').waitFor();
    await screenshot(operator, 'backoffice-2-pending-withdrawal');
    await tile.getByPlaceholder('Delivery (e.g. transfer reference)').fill('IMPS 4242');
    await tile.getByRole('button', { name: 'Deliver', exact: true }).click();
    await operator.getByText(/^Record that Rs\. 588\.0 of withdrawal #\d+ was paid/).waitFor();
    await operator.getByRole('button', { name: 'Yes', exact: true }).click();
    await operator
      .getByText(/^Withdrawal #\d+ delivered: paid out 588\.0 \(fee 12\.0\)$/)
      .waitFor();
    await operator.getByText('No pending withdrawals').waitFor();

    await balanceShown(player, '400.0');
    await player.getByText('History', { exact: true }).click();
    await player.getByText('WITHDRAW REQUESTS').waitFor();
    await player.getByText(/Success\s+IMPS 4242/).waitFor();
    await player.getByRole('radio', { name: 'Recharge' }).click();
    await player.getByText(`UTR: ${UTR}`).waitFor();
    await player
      .getByText(/Success/)
      .first()
      .waitFor();
    await backToProfile(player);
  });

  it('shows both decisions in the log with the operator’s name; the player still has no tab', async () => {
    await operator.getByText('Log', { exact: true }).click();
    const entries = operator.getByTestId(/^log-entry-\d+$/);
    await entries.first().waitFor();
    assert.equal(await entries.count(), 2);
    const newest = await entries.nth(0).innerText();
    const oldest = await entries.nth(1).innerText();
    assert.match(newest, /Delivered withdrawal #\d+: Rs\. 600\.0/);
    assert.match(newest, new RegExp(`by ${operatorName}`));
    assert.match(newest, /balance 400\.0 → 400\.0/);
    assert.match(newest, /"IMPS 4242"/);
    assert.match(oldest, /Approved recharge #\d+: Rs\. 1000\.0/);
    assert.match(oldest, new RegExp(`by ${operatorName}`));
    assert.match(oldest, /balance 0\.0 → 1000\.0/);
    await screenshot(operator, 'backoffice-3-log');

    await hasNoOperatorTab(player);
    await player.reload();
    await hasNoOperatorTab(player);

    await tab(operator, 'Operator').click();
    await operator.getByText('Recharges (0)').waitFor();
    await screenshot(operator, 'backoffice-4-operator-tab');
    if (process.env.UPDATE_SCREENSHOTS === '1') {
      fs.copyFileSync(
        path.join(repoRoot, 'test-output', 'e2e', 'backoffice-1-pending-recharge.png'),
        path.join(repoRoot, 'docs', 'screenshots', 'operator.png'),
      );
    }
  });
});
