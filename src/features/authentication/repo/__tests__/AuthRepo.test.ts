/** @jest-environment node */
import { setBackendClient } from '@/core/backend/client';
import { newestCode, newPlayerAddress, signInNewPlayer, useTestBackend } from '@/testing/backend';

import { sessionClient, signInByMail } from '../../../../../server/testing';
import { AuthRepo } from '../AuthRepo';

describe('AuthRepo against the local server', () => {
  const server = useTestBackend();
  const repo = new AuthRepo();

  it('signs a new address in by its code, finds no profile until the sign-up, then finds it', async () => {
    const email = newPlayerAddress();
    await repo.sendOtp(email);
    await repo.verifyOtp(email, await newestCode(email));
    const user = repo.currentUser();
    expect(user?.email).toBe(email);
    expect(await repo.findProfile(user!.id)).toBeNull();

    const username = `asha${Date.now().toString(36)}`;
    await repo.signUp(username, '');
    expect(await repo.findProfile(user!.id)).toEqual({ username });
  });

  it('refuses a wrong code with its message and status code', async () => {
    const email = newPlayerAddress();
    await repo.sendOtp(email);
    const code = await newestCode(email);
    const wrong = code.replace(/^./, (digit) => String((Number(digit) + 1) % 10));
    await expect(repo.verifyOtp(email, wrong)).rejects.toThrow('Token has expired or is invalid');
    await repo.verifyOtp(email, wrong).catch((error: unknown) => {
      expect(String(error)).toMatch(/^AuthException\(message: .+, statusCode: 403\)$/);
    });
  });

  it('reports a refused second sign-up with message, code, details and hint', async () => {
    await signInNewPlayer();
    const failure = await repo.signUp('another name', '').catch((error: unknown) => error);
    expect(String(failure)).toMatch(
      /^PostgrestException\(message: .+, code: \w+, details: .*, hint: .*\)$/,
    );
  });

  it('finds no profile for an unknown id and none after signing out', async () => {
    const player = await signInNewPlayer();
    expect(await repo.findProfile('00000000-0000-0000-0000-000000000000')).toBeNull();
    await repo.signOut();
    expect(repo.currentUser()).toBeNull();
    expect(await repo.findProfile(player.userId)).toBeNull();
  });

  it('signs out this device only: the same player on another device stays signed in', async () => {
    const { url, anonKey } = server();
    const player = await signInNewPlayer();
    const otherDevice = sessionClient(url, anonKey);
    await signInByMail(otherDevice, url, player.email);
    const thisDevice = (await server().client.auth.getSession()).data.session!;

    await repo.signOut();

    expect(repo.currentUser()).toBeNull();
    const revoked = await server().client.auth.refreshSession({
      refresh_token: thisDevice.refresh_token,
    });
    expect(revoked.error).not.toBeNull();
    const kept = await otherDevice.auth.refreshSession();
    expect(kept.error).toBeNull();
    expect(kept.data.user?.id).toBe(player.userId);
    await otherDevice.auth.signOut({ scope: 'local' });
  });

  it('passes a failed connection on as its own description', async () => {
    const { client } = server();
    setBackendClient(sessionClient('http://127.0.0.1:9', server().anonKey), null);
    try {
      const sendFailure = await repo.sendOtp('a@b.co').catch((error: unknown) => error);
      expect(String(sendFailure)).toMatch(/^AuthRetryableFetchError: /);
      const insertFailure = await repo.signUp('nobody', '').catch((error: unknown) => error);
      expect(String(insertFailure)).toMatch(/^TypeError: fetch failed/);
    } finally {
      setBackendClient(client, null);
    }
  });
});
