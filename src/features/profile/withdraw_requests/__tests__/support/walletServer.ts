import { type ChildProcess, spawn } from 'node:child_process';
import readline from 'node:readline';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { setBackendClient } from '../../../../../core/backend/client';
import { signInByMail } from '../../../../../../server/testing/mailbox';

export interface Player {
  client: SupabaseClient;
  /** Makes this player's client the process's backend client again. */
  actAs(): void;
}

export interface WalletServer {
  url: string;
  serviceRoleKey: string;
  /** Calls an operator function with the service-role key; throws on an error answer. */
  operator(fn: string, args: Record<string, unknown>): Promise<unknown>;
  /** Signs a new player in and up, and makes that player's client the process's backend client. */
  signInPlayer(email: string, username: string): Promise<Player>;
  stop(): Promise<void>;
}

/**
 * Puts Node's own fetch back: the test preset installs the phone runtime's fetch, whose native
 * half is a stub in tests, so no answer would ever have a body. Expo keeps the original as
 * `originalfetch`.
 */
function restoreNodeFetch(): void {
  const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (original) {
    Object.defineProperty(globalThis, 'fetch', { value: original, writable: true, configurable: true });
  }
}

/**
 * The real local server in a child process, for repository tests through supabase-js. Test
 * files that use it run in jest's node environment.
 */
export async function startWalletServer(): Promise<WalletServer> {
  restoreNodeFetch();
  const child: ChildProcess = spawn('npx', ['tsx', 'server/testing/serve.ts'], {
    cwd: `${__dirname}/../../../../../..`,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const firstLine = await new Promise<string>((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout! });
    lines.once('line', resolve);
    child.once('exit', (code) => reject(new Error(`test server exited with ${code}`)));
  });
  const { url, anonKey, serviceRoleKey } = JSON.parse(firstLine) as Record<string, string>;

  return {
    url,
    serviceRoleKey,
    async operator(fn, args) {
      const response = await fetch(`${url}/rest/v1/rpc/${fn}`, {
        method: 'POST',
        headers: {
          apikey: serviceRoleKey,
          Authorization: `Bearer ${serviceRoleKey}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(args),
      });
      const body: unknown = await response.json();
      if (!response.ok) throw new Error(`${fn} failed: ${JSON.stringify(body)}`);
      return body;
    },
    async signInPlayer(email, username) {
      const client = createClient(url, anonKey, {
        auth: { persistSession: false, autoRefreshToken: false },
        // Node 20 has no WebSocket of its own.
        realtime: { transport: WebSocket as never },
      });
      const session = await signInByMail(client, url, email);
      const actAs = () => setBackendClient(client, session.user);
      actAs();
      const signUp = await client.from('signup').insert({ username, referral: '' });
      if (signUp.error) throw new Error(signUp.error.message);
      return { client, actAs };
    },
    async stop() {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
  };
}
