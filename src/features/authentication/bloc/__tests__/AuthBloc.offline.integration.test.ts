/** @jest-environment node */
import type { SupportedStorage } from '@supabase/supabase-js';

import { setBackendClient } from '@/core/backend/client';
import { newPlayerAddress, restartableTestBackend } from '@/testing/backend';
import { waitUntil } from '@/testing/waitUntil';

import { memoryStorage, sessionClient, signInByMail } from '../../../../../server/testing';
import { BACKEND_UNREACHABLE } from '../../repo/AuthRepo';
import { AuthBloc } from '../AuthBloc';
import { RefreshAuthStatusEvent } from '../AuthEvent';
import type { AuthStatus } from '../AuthState';

/** Moves the stored session's expiry into the past, as after a night with the app closed. */
async function expireStoredSession(storage: SupportedStorage, url: string): Promise<void> {
  // supabase-js keeps the session under a key named after the backend's host.
  const key = `sb-${new URL(url).hostname.split('.')[0]}-auth-token`;
  const stored = await storage.getItem(key);
  if (stored === null) throw new Error('no stored session');
  const session = JSON.parse(stored) as Record<string, unknown>;
  await storage.setItem(
    key,
    JSON.stringify({ ...session, expires_at: Math.floor(Date.now() / 1000) - 60 }),
  );
}

/**
 * A start of the app with a stored, expired session while the server is stopped: the refresh
 * cannot reach it, which must not count as signed out.
 */
describe('AuthBloc started with a stored session while the server is down', () => {
  const server = restartableTestBackend();
  // The auth client warns of each failed refresh attempt.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('stays on the progress page with the reason, and signs in once the server is back', async () => {
    const { url, anonKey } = server.backend();
    const storage = memoryStorage();
    const before = sessionClient(url, anonKey, storage);
    await signInByMail(before, url, newPlayerAddress());
    const signup = await before.from('signup').insert({ username: 'returning', referral: '' });
    expect(signup.error).toBeNull();
    await expireStoredSession(storage, url);
    await server.stop();

    const restarted = sessionClient(url, anonKey, storage);
    setBackendClient(restarted, null);
    const bloc = new AuthBloc();
    const statuses: AuthStatus[] = [];
    bloc.subscribe((state) => statuses.push(state.status));
    try {
      void bloc.add(new RefreshAuthStatusEvent());
      // The client retries the refresh for up to half a minute before it gives up.
      await waitUntil('the refresh gives up', () => bloc.state.error !== '', 60_000);
      expect(bloc.state).toMatchObject({
        status: 'loading',
        error: BACKEND_UNREACHABLE,
      });

      await server.start();
      void bloc.add(new RefreshAuthStatusEvent());
      await waitUntil('signed in', () => bloc.state.status === 'signedIn', 30_000);
      expect(bloc.state.username).toBe('returning');
      expect(statuses).not.toContain('signedOut');
    } finally {
      bloc.close();
      await restarted.auth.signOut({ scope: 'local' });
    }
  }, 120_000);
});
