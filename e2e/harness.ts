/**
 * Browser journeys: the product started as `npm start` starts it (scripts/start.ts, with its own
 * data folder), and Chromium with a phone's viewport.
 *
 *   const product = await startProduct();
 *   const browser = await launchBrowser();
 *   const page = await openPhonePage(browser, product.appUrl);
 *   await signInThroughUi(page, product);            // a new player on the Game tab
 *   await screenshot(page, 'journey-step');          // test-output/e2e/journey-step.png
 *   … finally: await browser.close(); await product.stop();
 *
 * The web build depends on the backend address and keys, so the backend gets one of a few fixed
 * ports and a JWT secret fixed per machine (.tmp/e2e-jwt-secret): then repeated runs reuse the
 * build of scripts/start.ts.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import { chromium, type Browser, type Page } from 'playwright-core';

import { latestCode } from '../server/testing/mailbox';
import { chromiumPath } from './chromiumPath';
import { allowCompiledFunctions } from './compiledFunctions';

const repoRoot = path.resolve(__dirname, '..');
const BACKEND_PORTS = [55431, 55432, 55433, 55434, 55435, 55436];
const READY_LINE = 'TINTORA is running.';
const START_TIMEOUT_MS = 10 * 60_000;

export interface Product {
  appUrl: string;
  /** The backend's data folder (keys.json), for the operator command line. */
  dataDir: string;
  backendUrl: string;
  anonKey: string;
  serviceRoleKey: string;
  stop(): Promise<void>;
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function anyFreePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function backendPort(): Promise<number> {
  for (const port of BACKEND_PORTS) if (await isFree(port)) return port;
  return anyFreePort();
}

function machineJwtSecret(): string {
  const file = path.join(repoRoot, '.tmp', 'e2e-jwt-secret');
  if (!fs.existsSync(file)) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, randomBytes(32).toString('hex'), { mode: 0o600, flag: 'wx' });
  }
  return fs.readFileSync(file, 'utf8').trim();
}

function waitUntilReady(child: ChildProcess, output: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the product did not start:\n${output.join('\n')}`)),
      START_TIMEOUT_MS,
    );
    readline.createInterface({ input: child.stdout! }).on('line', (line) => {
      output.push(line);
      if (line.includes(READY_LINE)) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the product ended with ${code}:\n${output.join('\n')}`));
    });
  });
}

const START_ATTEMPTS = 3;

/**
 * Starts backend and web app as `npm start` does, each run with a fresh data folder. A port found
 * free can be taken by another process before the product binds it; then it starts again on
 * other ports.
 */
export async function startProduct(settings: Record<string, string> = {}): Promise<Product> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startProductOnce(settings);
    } catch (error) {
      const portTaken = error instanceof Error && error.message.includes('EADDRINUSE');
      if (!portTaken || attempt === START_ATTEMPTS) throw error;
    }
  }
}

async function startProductOnce(settings: Record<string, string>): Promise<Product> {
  const port = await backendPort();
  const webPort = await anyFreePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tintora-e2e-'));
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(repoRoot, 'scripts', 'start.ts')],
    {
      cwd: repoRoot,
      env: {
        ...process.env,
        PORT: String(port),
        WEB_PORT: String(webPort),
        TINTORA_DATA_DIR: dataDir,
        JWT_SECRET: machineJwtSecret(),
        OTP_RESEND_SECONDS: '0',
        ...settings,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const output: string[] = [];
  readline.createInterface({ input: child.stderr! }).on('line', (line) => output.push(line));
  try {
    await waitUntilReady(child, output);
  } catch (error) {
    fs.rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  const keys = JSON.parse(fs.readFileSync(path.join(dataDir, 'keys.json'), 'utf8')) as {
    url: string;
    anon_key: string;
    service_role_key: string;
  };
  return {
    appUrl: `http://127.0.0.1:${webPort}/`,
    dataDir,
    backendUrl: keys.url,
    anonKey: keys.anon_key,
    serviceRoleKey: keys.service_role_key,
    stop: () =>
      new Promise<void>((resolve) => {
        const cleanUp = () => {
          fs.rmSync(dataDir, { recursive: true, force: true });
          resolve();
        };
        if (child.exitCode !== null) return cleanUp();
        child.once('exit', cleanUp);
        child.kill('SIGTERM');
      }),
  };
}

/** How the journeys start Chromium: headless, without updates, sync or other background work. */
export const BROWSER_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless Chromium; Playwright adds --no-sandbox itself, which running as root needs. */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: await chromiumPath(), args: BROWSER_ARGS });
}

/** The phone the journeys play on: its screen in CSS pixels, touch, twice as many device pixels. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};

/** A page in a fresh browser context the size of a phone, with touch, that takes tsx's functions. */
export async function openPhonePage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext(PHONE);
  await allowCompiledFunctions(context);
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = path.join(repoRoot, 'test-output', 'e2e');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/**
 * A call of the backend's REST interface with the service-role key (operator functions, round
 * set-up, reads past row-level security): a GET without `body`, a POST with it.
 */
export async function asServiceRole(
  product: Product,
  route: string,
  body?: unknown,
): Promise<unknown> {
  const response = await fetch(`${product.backendUrl}/rest/v1/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      apikey: product.serviceRoleKey,
      Authorization: `Bearer ${product.serviceRoleKey}`,
      'Content-Type': 'application/json',
      Prefer: 'return=representation',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${route} answered ${response.status}: ${text}`);
  return text === '' ? null : JSON.parse(text);
}

/** The newest one-time code the product's mailbox holds for `email`. */
export function newestCode(product: Product, email: string): Promise<string> {
  return latestCode(product.backendUrl, email);
}

let playerCount = 0;

export function newAddress(): string {
  playerCount += 1;
  return `e2e${playerCount}.${Date.now().toString(36)}@example.com`;
}

/** Sends a code from the sign-in screen and waits for the code screen. */
export async function requestCode(page: Page, email: string): Promise<void> {
  await page.getByPlaceholder('Email address').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText(`OTP is sent on ${email}`).waitFor();
}

/** Types a six-digit code into the code screen's boxes. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('Code digit 1').click();
  await page.keyboard.type(code);
}

/**
 * Signs a new player in through the screens: e-mail, the code from the mailbox and, for a new
 * user, the sign-up form (with a referral code when given). Ends on the home screen's Game tab;
 * returns the address.
 */
export async function signInThroughUi(
  page: Page,
  product: Product,
  { email = newAddress(), username = email.split('@')[0].replace(/\W/g, ''), referral = '' } = {},
): Promise<string> {
  await requestCode(page, email);
  await typeCode(page, await newestCode(product, email));
  await page.getByText('Sign-up', { exact: true }).waitFor();
  await page.getByPlaceholder('Username').fill(username);
  if (referral) await page.getByPlaceholder('Referral').fill(referral);
  await page.getByRole('button', { name: 'Continue' }).click();
  await homeTabs(page).waitFor();
  return email;
}

/** Types each text into the field with that placeholder, then presses the button. */
export async function submitForm(
  page: Page,
  fields: Record<string, string>,
  button: string,
): Promise<void> {
  for (const [hint, value] of Object.entries(fields)) {
    await page.getByPlaceholder(hint, { exact: true }).fill(value);
  }
  await page.getByRole('button', { name: button, exact: true }).click();
}

/** Opens the current-balance tile and waits until it shows `Rs. <amount>`. */
export async function balanceShown(page: Page, amount: string): Promise<void> {
  const tile = page.getByTestId('current-balance-tile').first();
  await tile.click();
  await tile.getByText(`Rs. ${amount}`).waitFor();
}

/**
 * Waits until the Game tab's countdown shows more than `seconds` left in the live round (a new
 * round comes within a round's length), so that a bet started now is placed before betting closes.
 */
export async function roundTimeLeft(page: Page, seconds: number): Promise<void> {
  await page.waitForFunction(
    (least) => {
      const card = document.querySelector('[data-testid="current-game-card"]');
      const shown = [...(card?.querySelectorAll('[aria-label]') ?? [])]
        .map((element) => element.getAttribute('aria-label') ?? '')
        .find((label) => /^\d\d:\d\d$/.test(label));
      if (!shown) return false;
      const [minutes, secondsShown] = shown.split(':').map(Number);
      return minutes * 60 + secondsShown > least;
    },
    seconds,
    { timeout: 180_000, polling: 200 },
  );
}

/** A destination of the home screen's bottom navigation bar. */
export function tab(page: Page, name: 'Game' | 'Promotion' | 'Profile' | 'Operator') {
  return page.getByRole('button', { name }).or(page.getByRole('tab', { name })).first();
}

/** The home screen's bottom navigation bar (its Game destination). */
export function homeTabs(page: Page) {
  return tab(page, 'Game');
}

/** Leaves the pages stacked over the Profile tab through their back actions. */
export async function backToProfile(page: Page): Promise<void> {
  const back = page.getByRole('button', { name: 'Back' });
  // Counted in the DOM: only the top page's Back is reachable by role, the covered pages are
  // hidden from assistive technology.
  for (let open = await page.locator('[aria-label="Back"]').count(); open > 0; open -= 1) {
    await back.last().click();
    await page.waitForFunction(
      (left) => document.querySelectorAll('[aria-label="Back"]').length === left,
      open - 1,
    );
  }
}
