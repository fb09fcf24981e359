/**
 * Repository tests against the real local server.
 *
 * Recipe:
 *   /** @jest-environment node *\/      (first line of the test file: jest-expo's own environment
 *                                       replaces fetch with React Native's; node's fetch and the
 *                                       `ws` socket are what supabase-js needs here)
 *   import { useTestBackend, signInNewPlayer } from '@/testing/backend';
 *   const server = useTestBackend();   // inside describe: starts a server before, stops it after
 *   it('…', async () => { const player = await signInNewPlayer(); … new SomeRepo().read() … });
 *
 * The server runs in a child process (`npx tsx server/testing/serve.ts`) with its own embedded
 * database (or TEST_DATABASE_URL's PostgreSQL when DATABASE_URL is passed), prints its address
 * and keys, and is stopped by afterAll. Its supabase-js client keeps the session in memory and
 * is installed as the process's backend client, so repositories use it unchanged.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import type { SupabaseClient, User } from '@supabase/supabase-js';

import { setBackendClient } from '@/core/backend/client';

import { latestCode, sessionClient, signInByMail, tokenClient } from '../../server/testing';

export interface TestBackend {
  url: string;
  anonKey: string;
  serviceRoleKey: string;
  client: SupabaseClient;
}

/** Server settings passed to the child; codes may be resent at once unless a test says otherwise. */
export interface TestBackendSettings {
  ROUND_SECONDS?: string;
  BETTING_CLOSES_AT?: string;
  TICK_MS?: string;
  OTP_RESEND_SECONDS?: string;
  DATABASE_URL?: string;
  /** A data folder and port of the caller's, for a server that is restarted. */
  TINTORA_DATA_DIR?: string;
  PORT?: string;
}

interface RunningServer {
  child: ChildProcess;
  info: { url: string; anonKey: string; serviceRoleKey: string };
}

const repoRoot = path.resolve(__dirname, '..', '..');

function startServerProcess(settings: TestBackendSettings): Promise<RunningServer> {
  // Node itself, not `npx tsx`: the wrappers may exit before the server has closed its database,
  // and the caller removes a data folder as soon as the process it started has ended.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/testing/serve.ts'], {
    cwd: repoRoot,
    env: { ...process.env, TICK_MS: '0', OTP_RESEND_SECONDS: '0', ...settings },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout! });
    lines.once('line', (line) => {
      try {
        resolve({ child, info: JSON.parse(line) as RunningServer['info'] });
      } catch (error) {
        reject(new Error(`the test server printed no start line: ${line}`, { cause: error }));
      }
    });
    child.once('exit', (code) => reject(new Error(`the test server ended with ${code}`)));
  });
}

function stopServerProcess(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.stdout?.destroy();
    child.kill('SIGTERM');
  });
}

let current: TestBackend | null = null;

/**
 * Puts node's own fetch back. The jest-expo preset installs Expo's fetch even in the node
 * environment, and its native half is a stub in tests, so no answer would have a body. Expo
 * keeps the replaced function as `originalfetch`.
 */
function restoreNodeFetch(): void {
  const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (original) {
    Object.defineProperty(globalThis, 'fetch', {
      value: original,
      writable: true,
      configurable: true,
    });
  }
}

/** The parts of supabase-js's RealtimeClient below its typings that a clean stop needs. */
interface RealtimeInternals {
  _cancelPendingDisconnect(): void;
  socketAdapter: { getSocket(): { disconnect(done: () => void): void } };
}

/**
 * Leaves every channel and closes the realtime socket. Both of RealtimeClient's own ways out
 * leave a timer pending that keeps jest's process alive: removing the last channel schedules a
 * disconnect 50 seconds later, and disconnect() keeps its 10-second give-up timer running after
 * a clean close. So the scheduled disconnect is cancelled and the socket underneath closed.
 */
async function closeRealtime(client: SupabaseClient): Promise<void> {
  await Promise.all(client.getChannels().map((channel) => client.removeChannel(channel)));
  const realtime = client.realtime as unknown as RealtimeInternals;
  realtime._cancelPendingDisconnect();
  if (client.realtime.connectionState() === 'closed') return;
  await new Promise<void>((resolve) => realtime.socketAdapter.getSocket().disconnect(resolve));
}

/**
 * Starts a server before the tests of the enclosing describe and stops it after them; the
 * returned function gives the running server.
 */
export function useTestBackend(settings: TestBackendSettings = {}): () => TestBackend {
  return registerServerProcess(async () => settings).backend;
}

export interface RestartableTestBackend {
  backend: () => TestBackend;
  /** Ends the server process; the client keeps its session and its realtime socket retries. */
  stop(): Promise<void>;
  /** Starts the server again on the same port and data folder: the same server, restarted. */
  start(): Promise<void>;
}

/** Like useTestBackend (call it in the describe too), with a port and data folder of its own, so a test can restart it. */
export function restartableTestBackend(settings: TestBackendSettings = {}): RestartableTestBackend {
  const folder = { path: '' };
  const server = registerServerProcess(async () => {
    folder.path = await fs.mkdtemp(path.join(os.tmpdir(), 'tintora-restart-'));
    return { ...settings, TINTORA_DATA_DIR: folder.path, PORT: String(await freePort()) };
  });
  afterAll(() => fs.rm(folder.path, { recursive: true, force: true }));
  return server;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function registerServerProcess(
  settingsAtStart: () => Promise<TestBackendSettings>,
): RestartableTestBackend {
  let settings: TestBackendSettings = {};
  let server: RunningServer | null = null;
  beforeAll(async () => {
    restoreNodeFetch();
    settings = await settingsAtStart();
    server = await startServerProcess(settings);
    const client = sessionClient(server.info.url, server.info.anonKey);
    setBackendClient(client, null);
    current = { ...server.info, client };
  }, 120_000);
  afterAll(async () => {
    if (current) await closeRealtime(current.client);
    current = null;
    if (server) await stopServerProcess(server.child);
  });
  return {
    backend: () => {
      if (!current) throw new Error('the test backend is not running');
      return current;
    },
    async stop() {
      if (server) await stopServerProcess(server.child);
      server = null;
    },
    async start() {
      server = await startServerProcess(settings);
    },
  };
}

function running(): TestBackend {
  if (!current) throw new Error('call useTestBackend() in the describe first');
  return current;
}

export interface TestPlayer {
  email: string;
  userId: string;
  username: string | null;
}

let playerCount = 0;

/** A fresh address on the test domain. */
export function newPlayerAddress(): string {
  playerCount += 1;
  return `player${playerCount}.${Date.now().toString(36)}@example.com`;
}

/** Signs the backend client in as `email` through the real code flow (send, mailbox, verify). */
export async function signInAs(email: string): Promise<User> {
  const { client, url } = running();
  return (await signInByMail(client, url, email)).user;
}

/**
 * Signs the backend client in as a player and, unless `username` is null, signs them up with
 * that name and referral code.
 */
export async function signInNewPlayer(
  email = newPlayerAddress(),
  username: string | null = email.split('@')[0],
  referral = '',
): Promise<TestPlayer> {
  const { client } = running();
  const user = await signInAs(email);
  if (username !== null) {
    const signup = await client.from('signup').insert({ username, referral });
    if (signup.error) throw new Error(`sign-up of ${email} failed: ${signup.error.message}`);
  }
  return { email, userId: user.id, username };
}

/** The newest one-time code the server mailed to `email`. */
export function newestCode(email: string): Promise<string> {
  return latestCode(running().url, email);
}

/** Calls an operator function (POST /rest/v1/rpc/<fn>) with the service-role key. */
export async function operator(fn: string, args: Record<string, unknown>): Promise<unknown> {
  const { url, serviceRoleKey } = running();
  const { data, error } = await tokenClient(url, serviceRoleKey).rpc(fn, args);
  if (error) throw new Error(`${fn}: ${error.message}`);
  return data;
}
