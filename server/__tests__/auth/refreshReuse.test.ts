import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Session } from '@supabase/supabase-js';

import { signInByMail } from '../../testing/mailbox';
import type { TestServer } from '../../testing/testServer';
import { backends, newClient, uniqueAddress } from './clients';
import { accessAnswers, ENDED, LIVE, refreshAnswer, refreshAtOnce, sessionIdOf } from './refreshes';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function sessionCount(server: TestServer, session: Session): Promise<number> {
  const { rows } = await server.db.query<{ n: number }>(
    'select count(*)::int as n from auth.sessions where user_id = $1',
    [session.user.id],
  );
  return rows[0].n;
}

/** Signs in and refreshes twice: the tokens of the chain, oldest first, and the last session. */
async function chainOfThree(server: TestServer, label: string): Promise<[string[], Session]> {
  const first = await signInByMail(newClient(server), server.url, uniqueAddress(label));
  const [second] = await refreshAtOnce(server, first.refresh_token, 1);
  const [third] = await refreshAtOnce(server, second.refresh_token, 1);
  return [[first.refresh_token, second.refresh_token, third.refresh_token], third];
}

for (const backend of backends) {
  describe(`refreshing one token more than once (${backend.name})`, () => {
    let server: TestServer;
    before(async () => {
      server = await backend.start({ otpResendSeconds: 0 });
    });
    after(() => server.dispose());

    for (const count of [2, 10])
      test(`${count} refreshes of one token at once all get the session's current tokens`, async () => {
        const signedIn = await signInByMail(newClient(server), server.url, uniqueAddress('burst'));
        const sessions = await refreshAtOnce(server, signedIn.refresh_token, count);

        const refreshTokens = new Set(sessions.map((session) => session.refresh_token));
        assert.equal(refreshTokens.size, 1, 'one current refresh token for all of them');
        assert.ok(!refreshTokens.has(signedIn.refresh_token));
        for (const session of sessions) {
          assert.equal(sessionIdOf(session), sessionIdOf(signedIn));
          assert.deepEqual(await accessAnswers(server, session), LIVE);
        }
        assert.equal(await sessionCount(server, signedIn), 1);
        assert.equal(await refreshAnswer(server, sessions[0].refresh_token), 'ok');
      });

    test('a sign-out racing refreshes of its session ends it; each refresh gets a session or is refused', async () => {
      const signedIn = await signInByMail(newClient(server), server.url, uniqueAddress('race'));
      const signOut = fetch(`${server.url}/auth/v1/logout`, {
        method: 'POST',
        headers: { apikey: server.anonKey, Authorization: `Bearer ${signedIn.access_token}` },
      });
      const answers = await Promise.all(
        Array.from({ length: 10 }, () => refreshAnswer(server, signedIn.refresh_token)),
      );
      assert.equal((await signOut).status, 204);
      for (const answer of answers)
        assert.ok(['ok', 'refresh_token_not_found'].includes(answer), answer);
      assert.equal(await sessionCount(server, signedIn), 0);
    });

    test('within the reuse interval an older used token still gets a token of its own', async () => {
      const [[oldest, , newest], last] = await chainOfThree(server, 'within');
      const [late] = await refreshAtOnce(server, oldest, 1);
      assert.notEqual(late.refresh_token, newest);
      assert.equal(sessionIdOf(late), sessionIdOf(last));
      assert.deepEqual(await accessAnswers(server, late), LIVE);
      assert.equal(await refreshAnswer(server, newest), 'ok');
    });
  });

  describe(`a refresh token used again after the reuse interval (${backend.name})`, () => {
    const INTERVAL_SECONDS = 1;
    let server: TestServer;
    before(async () => {
      server = await backend.start({
        otpResendSeconds: 0,
        refreshTokenReuseIntervalSeconds: INTERVAL_SECONDS,
      });
    });
    after(() => server.dispose());

    test("the current token's parent still gets the current token; an older one ends the session and all its tokens", async () => {
      const [[oldest, parent, current], last] = await chainOfThree(server, 'after');
      await sleep(INTERVAL_SECONDS * 1000 + 300);

      const [again] = await refreshAtOnce(server, parent, 1);
      assert.equal(again.refresh_token, current);
      assert.deepEqual(await accessAnswers(server, again), LIVE);

      assert.equal(await refreshAnswer(server, oldest), 'refresh_token_already_used');
      assert.equal(await refreshAnswer(server, current), 'refresh_token_not_found');
      assert.deepEqual(await accessAnswers(server, last), ENDED);
      assert.deepEqual(await accessAnswers(server, again), ENDED);
      assert.equal(await sessionCount(server, last), 0);
    });
  });
}
