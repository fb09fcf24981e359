import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  asServiceRole,
  backToProfile,
  balanceShown,
  launchBrowser,
  newAddress,
  openPhonePage,
  screenshot,
  signInThroughUi,
  type Product,
  startProduct,
  submitForm,
  tab,
} from './harness';

// Short rounds so that a bet is settled within the journey; the app reads them from the server.
const ROUND_SECONDS = 40;
const BETTING_CLOSES_AT = 10;
const ROUND_WAIT_MS = (ROUND_SECONDS + 20) * 1000;
const CREDIT = 1000;
const STAKE = 10;
const WITHDRAWAL = 500;
const UTR = '412345678901';

const repoRoot = path.resolve(__dirname, '..');

/** The id of the round the Game tab shows as live. */
async function liveRoundId(page: Page): Promise<string> {
  const period = page.getByTestId('current-game-card').getByText(/^Period:/);
  await period.waitFor({ timeout: ROUND_WAIT_MS });
  return (await period.innerText()).replace('Period:', '').trim();
}

/** Waits until the Game tab shows a live round other than `previous`; returns its id. */
async function nextRoundId(page: Page, previous: string): Promise<string> {
  const deadline = Date.now() + ROUND_WAIT_MS;
  for (;;) {
    const id = await liveRoundId(page);
    if (id !== previous) return id;
    assert.ok(Date.now() < deadline, `no round after ${previous} became live`);
    await page.waitForTimeout(500);
  }
}

describe('the whole product', () => {
  let product: Product;
  let browser: Browser;
  let referrer: Page;
  let player: Page;
  const referrerEmail = newAddress();
  const playerEmail = newAddress();
  let code = '';
  let betRound = '';
  let balanceAfterRound = 0;

  before(async () => {
    product = await startProduct({
      ROUND_SECONDS: String(ROUND_SECONDS),
      BETTING_CLOSES_AT: String(BETTING_CLOSES_AT),
    });
    browser = await launchBrowser();
    referrer = await openPhonePage(browser, product.appUrl);
    player = await openPhonePage(browser, product.appUrl);
  });

  after(async () => {
    await browser?.close();
    await product?.stop();
  });

  it('signs the first player up and shows their referral code on the Promotion tab', async () => {
    await referrer.getByText('Welcome').first().waitFor();
    await screenshot(referrer, 'product-01-signin');
    await signInThroughUi(referrer, product, { email: referrerEmail, username: 'firstplayer' });
    await tab(referrer, 'Promotion').click();
    const tile = referrer.getByTestId('referral-code-tile');
    await referrer.getByLabel('Copy referral code').waitFor();
    code = /\b[A-Z0-9]{6,}\b/.exec(await tile.innerText())?.[0] ?? '';
    assert.notEqual(code, '', 'the tile shows no referral code');
    await screenshot(referrer, 'product-02-promotion-empty');
  });

  it('signs the second player up with that code; the first sees them in REFERRED USERS', async () => {
    await signInThroughUi(player, product, {
      email: playerEmail,
      username: 'secondplayer',
      referral: code,
    });
    await referrer.getByRole('button', { name: 'Refresh' }).click();
    const entry = referrer.getByTestId('referred-user');
    await entry.getByText('secondplayer', { exact: true }).waitFor();
    assert.equal(await entry.count(), 1);
    await screenshot(referrer, 'product-03-promotion-referred');
  });

  it('credits the second player, who bets in a live round', async () => {
    await asServiceRole(product, 'rpc/operator_credit', { email: playerEmail, amount: CREDIT });
    await balanceShown(player, `${CREDIT}.0`);
    // A fresh round leaves the whole betting window for the dialog.
    betRound = await nextRoundId(player, await liveRoundId(player));
    // The phone counts the live round down by itself between feed messages.
    const countdown = player.getByTestId('current-game-card').getByLabel(/^\d\d:\d\d$/);
    const firstReading = await countdown.getAttribute('aria-label');
    await player.waitForFunction(
      (before) => !document.querySelector(`[aria-label="${before}"]`),
      firstReading,
    );
    await player.getByRole('button', { name: 'Join Green' }).click();
    await player.getByRole('button', { name: 'Done' }).click();
    await player.getByText('Bet Placed!').waitFor();
    await player.getByText('Bet places succesfully').waitFor();
    await screenshot(player, 'product-04-bet-placed');
    await player
      .getByTestId('betting-dialog-surface')
      .getByRole('button', { name: 'Close' })
      .click();
    await player.getByTestId('betting-dialog').waitFor({ state: 'hidden' });
    await balanceShown(player, `${CREDIT - STAKE}.0`);
    await player.getByText('Bet places succesfully').waitFor({ state: 'hidden' });
    await screenshot(player, 'product-05-game-live-round');
  });

  it('shows the settled round in both histories and the new balance', async () => {
    await nextRoundId(player, betRound);
    const [bet] = (await asServiceRole(
      product,
      `betting?select=result,payout&game_id=eq.${encodeURIComponent(betRound)}`,
    )) as { result: number | null; payout: number | null }[];
    assert.notEqual(bet?.payout ?? null, null, 'the bet was not settled with its round');
    const won = (bet.payout ?? 0) > STAKE;
    balanceAfterRound = CREDIT - STAKE + (bet.payout ?? 0);

    // The round went live after the lists were loaded, so both are refreshed by their headings.
    const refreshButtons = player.getByRole('button', { name: 'Refresh' });
    await refreshButtons.first().click();
    const round = player.getByTestId(`game-history-row-${betRound}`);
    await round.waitFor();
    assert.doesNotMatch(await round.innerText(), /waiting/);
    await refreshButtons.last().click();
    const history = player.getByTestId(`betting-history-${betRound}`);
    await history.getByText(won ? 'Success' : 'Fail', { exact: true }).waitFor();
    // A loss shows the stake lost, a win its payout.
    await history
      .getByText(won ? `+ ${bet.payout}.0` : `- ${STAKE}.0`)
      .first()
      .waitFor();
    await balanceShown(player, balanceAfterRound.toFixed(1));
    await history.scrollIntoViewIfNeeded();
    await screenshot(player, 'product-06-game-settled');
  });

  it('files a recharge and a withdrawal and finds both in History', async () => {
    await tab(player, 'Profile').click();
    await player.getByText('secondplayer').first().waitFor();
    await screenshot(player, 'product-07-profile');

    // The balance tile has a Recharge button of its own; the page's own one comes after it.
    await player.getByRole('button', { name: 'Recharge', exact: true }).last().click();
    await submitForm(
      player,
      { 'Person Name': 'Second Player', 'UTR Id': UTR, 'Balance Amount': '500' },
      'Verify',
    );
    await player.getByText('Request sent successfully!').waitFor();
    await screenshot(player, 'product-08-recharge-filed');
    await backToProfile(player);

    await player.getByText('Add Account Card').click();
    await submitForm(
      player,
      {
        'Accunt Holder Name': 'Second Player',
        'Bank Name': 'State Bank',
        'Accunt Number': '12345678901',
        'IFSC Code': 'SBIN0001234',
        'Contact Number': '9876543210',
        'UPI ID': 'second@upi',
        State: 'Goa',
        City: 'Panaji',
      },
      'Submit',
    );
    await player.getByText('Bank account details added').waitFor();
    await backToProfile(player);

    await player.getByText('Withdraw', { exact: true }).click();
    await player.getByText('Select Bank Card').waitFor();
    await player.getByText(/A\/C {2}12345678901/).click();
    await player.getByText('Withdraw Balance Request').waitFor();
    await submitForm(player, { Amount: String(WITHDRAWAL) }, 'Submit');
    await player.getByText('Request Sent Successfully').waitFor();
    await screenshot(player, 'product-09-withdrawal-filed');
    await backToProfile(player);
    await balanceShown(player, (balanceAfterRound - WITHDRAWAL).toFixed(1));

    await player.getByText('History', { exact: true }).click();
    await player.getByText('WITHDRAW REQUESTS').waitFor();
    await player.getByText(`Amount: ${WITHDRAWAL}.0`).waitFor();
    await screenshot(player, 'product-10-history-withdrawals');
    await player.getByRole('radio', { name: 'Recharge' }).click();
    await player.getByText(`UTR: ${UTR}`).waitFor();
    await player.getByText('Waiting', { exact: true }).waitFor();
    await screenshot(player, 'product-11-history-recharges');
    await backToProfile(player);
  });

  it('signs the second player out', async () => {
    await player.getByRole('button', { name: 'Logout' }).click();
    await player.getByRole('button', { name: 'Yes' }).click();
    await player.getByPlaceholder('Email address').waitFor();
    await screenshot(player, 'product-12-signed-out');
    if (process.env.UPDATE_SCREENSHOTS === '1') keepReadmeScreenshots();
  });
});

/** Copies the README's screenshots into docs/screenshots/ (runs with UPDATE_SCREENSHOTS=1). */
function keepReadmeScreenshots(): void {
  const source = path.join(repoRoot, 'test-output', 'e2e');
  const target = path.join(repoRoot, 'docs', 'screenshots');
  fs.mkdirSync(target, { recursive: true });
  for (const [from, to] of [
    ['product-01-signin', 'signin'],
    ['product-05-game-live-round', 'game'],
    ['product-07-profile', 'profile'],
  ]) {
    fs.copyFileSync(path.join(source, `${from}.png`), path.join(target, `${to}.png`));
  }
}
