import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  asServiceRole,
  launchBrowser,
  openPhonePage,
  screenshot,
  signInThroughUi,
  startProduct,
  type Product,
} from './harness';

// Short rounds end to end: the app reads the server's timing, so its countdown and betting
// window follow these.
const ROUND_SECONDS = 40;
const BETTING_CLOSES_AT = 10;
/** The journey's round starts this old: live, with time for the bet before betting closes. */
const ROUND_AGE_AT_START_S = 5;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The countdown's text, e.g. "02:05". */
function countdown(page: Page): Promise<string> {
  return page
    .getByTestId('current-game-card')
    .locator('[aria-label*=":"]')
    .first()
    .getAttribute('aria-label') as Promise<string>;
}

/** Resolves once the page's realtime channel of the rounds has been subscribed. */
function roundFeedSubscribed(page: Page): Promise<void> {
  return new Promise((resolve) => {
    page.on('websocket', (socket) => {
      socket.on('framereceived', ({ payload }) => {
        const text = String(payload);
        if (text.includes('color_game_listner') && text.includes('Subscribed')) resolve();
      });
    });
  });
}

/** Whether the "Join Green" button is enabled while the countdown shows `time`. */
function joinEnabledAt(page: Page, time: string): Promise<boolean> {
  return page
    .waitForFunction(
      (shown) => {
        if (!document.querySelector(`[aria-label="${shown}"]`)) return null;
        const join = [...document.querySelectorAll('[role="button"]')].find(
          (button) => button.textContent === 'Join Green',
        );
        return join ? { enabled: join.getAttribute('aria-disabled') !== 'true' } : null;
      },
      time,
      { timeout: 60_000, polling: 100 },
    )
    .then(async (handle) => ((await handle.jsonValue()) as { enabled: boolean }).enabled);
}

/** The refresh button right after a section's heading. */
function refreshButtonOf(page: Page, heading: string) {
  return page.getByText(heading, { exact: true }).locator('xpath=following-sibling::*[1]');
}

describe('game journey', () => {
  let product: Product;
  let browser: Browser;
  let page: Page;
  let roundId = '';
  let roundStartedAt = 0;

  before(async () => {
    // The round engine is off: the journey opens and settles its round itself.
    product = await startProduct({
      TICK_MS: '0',
      ROUND_SECONDS: String(ROUND_SECONDS),
      BETTING_CLOSES_AT: String(BETTING_CLOSES_AT),
    });
    browser = await launchBrowser();
    page = await openPhonePage(browser, product.appUrl);
  });

  after(async () => {
    await browser?.close();
    await product?.stop();
  });

  it('shows the live round with a running countdown and open betting', async () => {
    const subscribed = roundFeedSubscribed(page);
    const email = await signInThroughUi(page, product);
    // The Game tab reads the newest round first and subscribes after: a round inserted in
    // between would only show with the next one.
    await subscribed;
    await asServiceRole(product, 'rpc/operator_credit', { email, amount: 1000 });
    roundStartedAt = Date.now() - ROUND_AGE_AT_START_S * 1000;
    const [round] = (await asServiceRole(product, 'color_game', {
      created_at: new Date(roundStartedAt).toISOString(),
    })) as { id: number }[];
    roundId = String(round.id);

    await page
      .getByText(`Period:\n${roundId}`)
      .or(page.getByText(`Period: ${roundId}`))
      .first()
      .waitFor();
    const first = await countdown(page);
    await sleep(1500);
    assert.notEqual(await countdown(page), first);
    await page.getByRole('button', { name: 'Join Green' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Join Green' }).isEnabled(), true);
    await refreshButtonOf(page, 'GAME HISTORY').click();
    await page.getByTestId(`game-history-row-${roundId}`).waitFor();
    await screenshot(page, 'game-1-live-round');
  });

  it('places a bet of 2 × 100 on Green through the dialog', async () => {
    await page.getByRole('button', { name: 'Join Green' }).click();
    const dialog = page.getByTestId('betting-dialog');
    await dialog.getByText('Join Green for 2X').waitFor();
    await dialog.getByText('100', { exact: true }).click();
    await dialog.getByLabel('Increase count').click();
    await dialog.getByText('Betting Price: 200').waitFor();
    await screenshot(page, 'game-2-bet-dialog');
    await dialog.getByRole('button', { name: 'Done' }).click();
    await dialog.getByText('Bet Placed!').waitFor();
    await page.getByText('Bet places succesfully').waitFor();
    await screenshot(page, 'game-3-bet-placed');
    await dialog.getByText('Betting Price: 200').waitFor({ timeout: 5000 });
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('placed-bet-badge').waitFor();
    // The stake was debited from the credited 1000.
    await page.getByTestId('current-balance-tile').click();
    await page.getByText('Rs. 800.0').waitFor();
  });

  it("closes betting at the server's 10 seconds left", async () => {
    assert.equal(await joinEnabledAt(page, '00:11'), true);
    assert.equal(await joinEnabledAt(page, '00:10'), false);
    await screenshot(page, 'game-4-betting-closed');
  });

  it('shows the settled round in both histories', async () => {
    await sleep(Math.max(0, roundStartedAt + ROUND_SECONDS * 1000 - Date.now()) + 500);
    await asServiceRole(product, 'rpc/game_tick', {});
    const row = page.getByTestId(`game-history-row-${roundId}`);
    await row.getByText('waiting', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('placed-bet-badge').waitFor({ state: 'detached' });

    await refreshButtonOf(page, 'BETTING HISTORY').click();
    const tile = page.getByText(`Period ${roundId}`);
    await tile.waitFor();
    await tile.scrollIntoViewIfNeeded();
    const status = page.getByText(/^(Success|Fail)$/).first();
    await status.waitFor();
    const won = (await status.textContent()) === 'Success';
    await page.getByText(won ? '+ 400.0' : '- 200.0').waitFor();
    await tile.click();
    await page.getByText('Bet Price:').scrollIntoViewIfNeeded();
    await screenshot(page, 'game-5-settled');
  });

  it('checks the settled round on the device: verified', async () => {
    await page.getByTestId(`game-history-row-${roundId}`).click();
    const sheet = page.getByTestId('round-check-sheet');
    await sheet.getByText(`Round ${roundId}`).waitFor();
    assert.equal(await sheet.getByTestId('round-check-verdict').textContent(), 'verified');
    const [round] = (await asServiceRole(
      product,
      `color_game?id=eq.${roundId}&select=number,commitment,seed`,
    )) as { number: number; commitment: string; seed: string }[];
    const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
    assert.equal(sha256(`${roundId}:${round.seed}`), round.commitment);
    await sheet.getByText(round.commitment).waitFor();
    await sheet.getByText(round.seed).waitFor();
    await screenshot(page, 'game-6-round-checked');
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  });
});
