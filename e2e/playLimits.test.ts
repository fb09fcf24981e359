import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  asServiceRole,
  backToProfile,
  launchBrowser,
  openPhonePage,
  screenshot,
  signInThroughUi,
  startProduct,
  tab,
  type Product,
} from './harness';

/** Bets 100 × `count` on Green through the bet dialog; the dialog stays open. */
async function betOnGreen(page: Page, count: number): Promise<void> {
  await page.getByRole('button', { name: 'Join Green' }).click();
  const dialog = page.getByTestId('betting-dialog');
  await dialog.getByText('Join Green for 2X').waitFor();
  await dialog.getByText('100', { exact: true }).click();
  for (let more = 1; more < count; more++) await dialog.getByLabel('Increase count').click();
  await dialog.getByText(`Betting Price: ${100 * count}`).waitFor();
  await dialog.getByRole('button', { name: 'Done' }).click();
}

async function closeBetDialog(page: Page): Promise<void> {
  await page
    .getByTestId('betting-dialog')
    .getByRole('button', { name: 'Close', exact: true })
    .click();
}

async function openPlayLimits(page: Page): Promise<void> {
  await tab(page, 'Profile').click();
  await page.getByText('Play limits', { exact: true }).click();
  await page.getByTestId('play-limits').waitFor();
}

describe('the play limits journey', () => {
  let product: Product;
  let browser: Browser;
  let player: Page;
  let operator: Page;
  const username = 'carefulplayer';

  before(async () => {
    // The round engine is off: the journey opens its own long round.
    product = await startProduct({ TICK_MS: '0', ROUND_SECONDS: '900', BETTING_CLOSES_AT: '10' });
    browser = await launchBrowser();
    player = await openPhonePage(browser, product.appUrl);
    operator = await openPhonePage(browser, product.appUrl);
  });

  after(async () => {
    await browser?.close();
    await product?.stop();
  });

  it('sets a daily loss limit that counts at once', async () => {
    const email = await signInThroughUi(player, product, { username });
    await asServiceRole(product, 'rpc/operator_credit', { email, amount: 1000 });
    await openPlayLimits(player);
    await player.getByLabel('New limit for Net loss a day').fill('300');
    await player.getByRole('button', { name: 'Set Net loss a day' }).click();
    await player.getByText('Net loss a day: Rs. 300.0, from now').waitFor();
    await player.getByTestId('limit-loss_day').getByText('Rs. 300.0').waitFor();
    await screenshot(player, 'play-limits-1-loss-limit');
    await backToProfile(player);
  });

  it('bets up to the limit, and the next bet is refused with what is left today', async () => {
    await asServiceRole(product, 'color_game', { created_at: new Date().toISOString() });
    await tab(player, 'Game').click();
    await player.reload(); // the round was opened behind the page's back
    await tab(player, 'Game').waitFor();
    await betOnGreen(player, 2);
    await player.getByText('Bet places succesfully').waitFor();
    await closeBetDialog(player);
    await betOnGreen(player, 2);
    await player.getByText('Your daily loss limit of Rs. 300 leaves Rs. 100 today').waitFor();
    await screenshot(player, 'play-limits-2-refused');
    await closeBetDialog(player);
  });

  it('takes a 24-hour cool-off, and the Game tab shows it in place of the betting buttons', async () => {
    await openPlayLimits(player);
    await player.getByRole('radio', { name: '24 hours' }).click();
    await player.getByRole('button', { name: 'Start cool-off' }).click();
    await player.getByText(/^Start a cool-off of 24 hours\?/).waitFor();
    await player.getByRole('button', { name: 'Yes', exact: true }).click();
    await player.getByText('Cool-off of 24 hours started').waitFor();
    await backToProfile(player);
    await tab(player, 'Game').click();
    const notice = player.getByTestId('play-break-notice');
    await notice.getByText(/^Cool-off until \d\d-\d\d-\d{4} \d\d:\d\d:\d\d$/).waitFor();
    assert.equal(await player.getByRole('button', { name: 'Join Green' }).count(), 0);
    await player.getByText('GAME HISTORY').waitFor();
    await screenshot(player, 'play-limits-3-cool-off');
  });

  it('shows the operator the limit and the cool-off in the player lookup, and the log', async () => {
    const operatorEmail = await signInThroughUi(operator, product, { username: 'deskstaff' });
    await asServiceRole(product, 'rpc/grant_operator', { email: operatorEmail });
    await operator.reload();
    await tab(operator, 'Operator').click();
    await operator.getByRole('radio', { name: 'Players' }).click();
    await operator.getByPlaceholder('E-mail or user name').fill(username);
    await operator.getByRole('button', { name: 'Find', exact: true }).click();
    const card = operator.getByTestId('looked-up-player');
    await card.getByText('Net loss a day: Rs. 300.0').waitFor();
    await card.getByText(/^Cool-off until /).waitFor();
    await screenshot(operator, 'play-limits-4-lookup');
    // The log holds the player's own changes, under their name.
    await operator.getByRole('radio', { name: 'Log' }).click();
    await operator.getByText('Player took a break').waitFor();
    await operator.getByText('Player set a play limit: Rs. 300.0').waitFor();
    const breakEntry = operator
      .locator('[data-testid^="log-entry-"]')
      .filter({ hasText: 'Player took a break' });
    await breakEntry
      .getByText(new RegExp(` by ${username}\\n${username} \\(.+\\): balance 800\\.0 → 800\\.0`))
      .waitFor();
  });
});
