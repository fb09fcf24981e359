import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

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

const ROUND_SECONDS = 30;
const BETTING_CLOSES_AT = 5;
/** The journey's round starts this old: live, with time for three bets before betting closes. */
const ROUND_AGE_AT_START_S = 2;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Resolves once the page's realtime channel `name` has been subscribed. */
function channelSubscribed(page: Page, name: string): Promise<void> {
  return new Promise((resolve) => {
    page.on('websocket', (socket) => {
      socket.on('framereceived', ({ payload }) => {
        const text = String(payload);
        if (text.includes(name) && text.includes('Subscribed')) resolve();
      });
    });
  });
}

/** Waits, without touching it, until the balance tile shows `amount`. */
async function tileShows(page: Page, amount: string): Promise<void> {
  await page.getByTestId('current-balance-tile').getByText(`Rs. ${amount}`).waitFor();
}

/** Bets one chip of 10 on the colour through its dialog. */
async function betTen(page: Page, color: string): Promise<void> {
  await page.getByRole('button', { name: `Join ${color}` }).click();
  const dialog = page.getByTestId('betting-dialog');
  await dialog.getByText('Betting Price: 10').waitFor();
  await dialog.getByRole('button', { name: 'Done' }).click();
  await dialog.getByText('Bet Placed!').waitFor();
  await dialog.getByRole('button', { name: 'Close', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('live balance journey', () => {
  let product: Product;
  let browser: Browser;
  let page: Page;
  let email = '';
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

  it("shows an operator's credit on the balance tile without a tap", async () => {
    const feeds = Promise.all([
      channelSubscribed(page, 'color_game_listner'),
      channelSubscribed(page, 'balance_change_listener'),
    ]);
    email = await signInThroughUi(page, product);
    await feeds;
    await tileShows(page, '0.0');
    await asServiceRole(product, 'rpc/operator_credit', { email, amount: 1000 });
    await tileShows(page, '1000.0');
  });

  it('shows each accepted bet taken off the balance without a tap', async () => {
    roundStartedAt = Date.now() - ROUND_AGE_AT_START_S * 1000;
    const [round] = (await asServiceRole(product, 'color_game', {
      created_at: new Date(roundStartedAt).toISOString(),
    })) as { id: number }[];
    roundId = String(round.id);
    await page
      .getByText(`Period:\n${roundId}`)
      .or(page.getByText(`Period: ${roundId}`))
      .waitFor();

    // One bet on each colour: exactly one of them wins, whatever the draw.
    await betTen(page, 'Green');
    await tileShows(page, '990.0');
    await betTen(page, 'Violet');
    await betTen(page, 'Red');
    await tileShows(page, '970.0');
    await screenshot(page, 'live-balance-1-bets-taken');
  });

  it('shows the winnings once the round settles, without a tap', async () => {
    await sleep(Math.max(0, roundStartedAt + ROUND_SECONDS * 1000 - Date.now()) + 500);
    await asServiceRole(product, 'rpc/game_tick', {});
    const [settled] = (await asServiceRole(
      product,
      `color_game?id=eq.${roundId}&select=number`,
    )) as { number: number | null }[];
    const digit = settled.number;
    if (digit === null) throw new Error(`round ${roundId} was not settled`);
    // Violet pays 4×, Green and Red 2×.
    const won = digit === 0 || digit === 5 ? 40 : 20;
    await tileShows(page, `${970 + won}.0`);
    await screenshot(page, 'live-balance-2-settled');
  });

  it("states the server's round timing in About", async () => {
    await tab(page, 'Profile').click();
    await page.getByText('About', { exact: true }).click();
    const site = page.frameLocator('iframe[title="About"]');
    await site
      .getByText(
        `Every round lasts ${ROUND_SECONDS} seconds; bets are taken while more than ${BETTING_CLOSES_AT} seconds are left.`,
        { exact: false },
      )
      .waitFor();
  });
});
