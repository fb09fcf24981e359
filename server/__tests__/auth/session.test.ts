import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import type { Session } from '@supabase/supabase-js';

import { clusterDatabase, TEST_DATABASE_URL } from '../../testing/clusterDatabase';
import { latestCode, readMailbox, signInByMail } from '../../testing/mailbox';
import { memoryStorage, tokenClient } from '../../testing/supabaseClients';
import { startTestServer, type TestServer } from '../../testing/testServer';
import { until } from '../realtime/helpers';
import { backends, decodeClaims, newClient, uniqueAddress } from './clients';

for (const backend of backends)
  describe(`e-mail code sign-in and its session (${backend.name})`, () => {
    let server: TestServer;
    before(async () => {
      server = await backend.start({ otpResendSeconds: 0 });
    });
    after(() => server.dispose());

    test('a mailed code signs in, and a fresh client restores the stored session', async () => {
      const typed = uniqueAddress('Mixed.Case');
      const stored = typed.toLowerCase();
      const storage = memoryStorage();
      const client = newClient(server, storage);

      const sent = await client.auth.signInWithOtp({ email: typed });
      assert.equal(sent.error, null);
      const [message] = await readMailbox(server.url, typed);
      assert.equal(message.to, stored);
      assert.match(message.code, /^\d{6}$/);
      assert.ok(message.body.includes(message.code));

      const { data, error } = await client.auth.verifyOtp({
        email: typed,
        token: message.code,
        type: 'email',
      });
      assert.equal(error, null);
      const session = data.session;
      assert.ok(session);
      assert.equal(session.token_type, 'bearer');
      assert.equal(session.expires_in, 3600);
      assert.equal(session.user.email, stored);
      assert.ok(session.user.email_confirmed_at);
      const claims = decodeClaims(session.access_token);
      assert.deepEqual(
        [claims.sub, claims.email, claims.role, claims.aud, claims.exp, claims.is_anonymous],
        [session.user.id, stored, 'authenticated', 'authenticated', session.expires_at, false],
      );
      assert.equal(typeof claims.session_id, 'string');

      const restarted = newClient(server, storage);
      const restored = await restarted.auth.getSession();
      assert.equal(restored.data.session?.access_token, session.access_token);
      const current = await restarted.auth.getUser();
      assert.equal(current.error, null);
      assert.equal(current.data.user?.id, session.user.id);
      assert.ok(current.data.user?.last_sign_in_at);
    });

    test('an unknown refresh token is refused', async () => {
      const { error } = await newClient(server).auth.refreshSession({
        refresh_token: 'not-a-token',
      });
      assert.equal(error?.status, 400);
      assert.equal(error?.code, 'refresh_token_not_found');
    });

    /** The codes REST answers a read and an RPC made with the session's access token. */
    async function restCodes(session: Session): Promise<(string | undefined)[]> {
      const client = tokenClient(server.url, server.anonKey, async () => session.access_token);
      const read = await client.from('profile').select('id');
      const call = await client.rpc('game_tick');
      return [read.error?.code, call.error?.code];
    }

    const scopes = [
      { scope: 'local', currentEnds: true, otherEnds: false },
      { scope: 'others', currentEnds: false, otherEnds: true },
      { scope: 'global', currentEnds: true, otherEnds: true },
    ] as const;
    for (const { scope, currentEnds, otherEnds } of scopes) {
      test(`sign-out with scope ${scope} ends exactly the sessions it names`, async () => {
        const address = uniqueAddress(`signout-${scope}`);
        const current = newClient(server);
        const currentSession = await signInByMail(current, server.url, address);
        const otherSession = await signInByMail(newClient(server), server.url, address);

        assert.equal((await current.auth.signOut({ scope })).error, null);

        for (const [session, ends] of [
          [currentSession, currentEnds],
          [otherSession, otherEnds],
        ] as const) {
          const probe = newClient(server);
          const user = await probe.auth.getUser(session.access_token);
          assert.equal(user.error?.name, ends ? 'AuthSessionMissingError' : undefined);
          const refreshed = await probe.auth.refreshSession({
            refresh_token: session.refresh_token,
          });
          assert.equal(refreshed.error?.code, ends ? 'refresh_token_not_found' : undefined);
          const [read, call] = await restCodes(session);
          assert.equal(read, ends ? 'PGRST303' : undefined);
          assert.notEqual(call, undefined);
          assert.equal(call === 'PGRST303', ends);
        }
      });
    }

    test('signing out closes the channels of the session and refuses its token to new joins and token pushes', async () => {
      const address = uniqueAddress('signout-realtime');
      const session = await signInByMail(newClient(server), server.url, address);
      const statuses: string[] = [];
      const subscriber = tokenClient(server.url, server.anonKey, async () => session.access_token);
      await subscriber.realtime.setAuth();
      const joined = (client: typeof subscriber, name: string, seen: string[]) =>
        client
          .channel(name)
          .on('postgres_changes', { event: '*', schema: 'public', table: 'color_game' }, () => {})
          .subscribe((status) => seen.push(status));
      const anonymous = tokenClient(server.url, server.anonKey);
      const anonymousStatuses: string[] = [];
      try {
        joined(subscriber, 'before-sign-out', statuses);
        joined(anonymous, 'anonymous', anonymousStatuses);
        await until(
          () => statuses.includes('SUBSCRIBED') && anonymousStatuses.includes('SUBSCRIBED'),
          'the channels to be joined',
        );

        const loggedOut = await fetch(`${server.url}/auth/v1/logout?scope=local`, {
          method: 'POST',
          headers: { apikey: server.anonKey, Authorization: `Bearer ${session.access_token}` },
        });
        assert.equal(loggedOut.status, 204);
        await until(() => statuses.includes('CLOSED'), 'the channel to be closed');

        const late: string[] = [];
        joined(subscriber, 'after-sign-out', late);
        await until(() => late.includes('CHANNEL_ERROR'), 'the join to be refused');
        assert.ok(!late.includes('SUBSCRIBED'));

        await anonymous.realtime.setAuth(session.access_token);
        await until(() => anonymousStatuses.includes('CLOSED'), 'the pushed token to be refused');
      } finally {
        await subscriber.removeAllChannels();
        await anonymous.removeAllChannels();
      }
    });

    /** `enabled`: the sign-in providers `external` turns on, among GoTrue's whole list. */
    const answers: { path: string; body: Record<string, unknown>; enabled?: string[] }[] = [
      {
        path: 'health',
        body: {
          version: 'tintora-local',
          name: 'GoTrue',
          description: 'GoTrue is a user registration and authentication API',
        },
      },
      {
        path: 'settings',
        body: {
          disable_signup: false,
          mailer_autoconfirm: false,
          phone_autoconfirm: false,
          sms_provider: '',
          saml_enabled: false,
        },
        enabled: ['email'],
      },
    ];
    for (const { path, body, enabled } of answers)
      test(`GET /auth/v1/${path} answers as GoTrue does, to a request with the API key`, async () => {
        const answer = await fetch(`${server.url}/auth/v1/${path}`, {
          headers: { apikey: server.anonKey },
        });
        assert.equal(answer.status, 200);
        assert.equal(answer.headers.get('x-supabase-api-version'), '2024-01-01');
        const { external, ...rest } = (await answer.json()) as {
          external?: Record<string, boolean>;
        };
        assert.deepEqual(rest, body);
        const providers = Object.entries(external ?? {});
        assert.deepEqual(
          providers.filter(([, on]) => on).map(([name]) => name),
          enabled ?? [],
        );
        if (enabled) assert.ok(providers.length > 20, 'every provider GoTrue lists');
        assert.equal((await fetch(`${server.url}/auth/v1/${path}`)).status, 401);
      });

    test('concurrent requests for a new address create one user, and concurrent verifies use the code once', async () => {
      const address = uniqueAddress('parallel');
      const sends = await Promise.all(
        [1, 2, 3, 4].map(() => newClient(server).auth.signInWithOtp({ email: address })),
      );
      assert.deepEqual(
        sends.map((sent) => sent.error),
        [null, null, null, null],
      );
      const token = await latestCode(server.url, address);
      const verifies = await Promise.all(
        [1, 2, 3, 4].map(() =>
          newClient(server).auth.verifyOtp({ email: address, token, type: 'email' }),
        ),
      );
      assert.deepEqual(verifies.map((v) => v.error?.code ?? 'ok').sort(), [
        'ok',
        'otp_expired',
        'otp_expired',
        'otp_expired',
      ]);
    });
  });

describe('a restart of the server', () => {
  test('sessions and codes outlive a restart of the server', async () => {
    const own = await startTestServer();
    let restarted: TestServer | undefined;
    try {
      const address = uniqueAddress('restart');
      const pending = uniqueAddress('pending');
      const session = await signInByMail(newClient(own), own.url, address);
      await newClient(own).auth.signInWithOtp({ email: pending });
      await own.stop();
      restarted = await startTestServer({ dataDir: own.dataDir });

      const user = await newClient(restarted).auth.getUser(session.access_token);
      assert.equal(user.data.user?.email, address);
      const refreshed = await newClient(restarted).auth.refreshSession({
        refresh_token: session.refresh_token,
      });
      assert.equal(refreshed.error, null);
      const token = await latestCode(restarted.url, pending);
      const verified = await newClient(restarted).auth.verifyOtp({
        email: pending,
        token,
        type: 'email',
      });
      assert.equal(verified.error, null);
    } finally {
      await (restarted ?? own).dispose();
    }
  });
});

describe(
  'two servers on one PostgreSQL database (as several processes run)',
  { skip: !TEST_DATABASE_URL },
  () => {
    const database = TEST_DATABASE_URL ? clusterDatabase('auth_pair') : undefined;
    let first: TestServer;
    let second: TestServer;
    before(async () => {
      await database!.create();
      const shared = {
        databaseUrl: database!.url,
        jwtSecret: randomBytes(32).toString('base64url'),
        otpResendSeconds: 0,
        rateLimitOtp: 3,
        clientAddressHeader: 'x-forwarded-for',
      };
      first = await startTestServer(shared);
      second = await startTestServer(shared);
    });
    after(async () => {
      await Promise.all([first?.dispose(), second?.dispose()]);
      await database?.drop();
    });

    test("a sign-out at one refuses the session's token at the other within a second", async () => {
      const session = await signInByMail(newClient(first), first.url, uniqueAddress('pair'));
      const atSecond = tokenClient(second.url, second.anonKey, async () => session.access_token);
      assert.equal((await atSecond.from('profile').select('id')).error, null);
      const loggedOut = await fetch(`${first.url}/auth/v1/logout`, {
        method: 'POST',
        headers: { apikey: first.anonKey, Authorization: `Bearer ${session.access_token}` },
      });
      assert.equal(loggedOut.status, 204);
      let code: string | undefined;
      for (const deadline = Date.now() + 1000; code !== 'PGRST303' && Date.now() < deadline;)
        code = (await atSecond.from('profile').select('id')).error?.code;
      assert.equal(code, 'PGRST303');
    });

    test('the limit on code requests counts the requests to both', async () => {
      const statuses = [];
      for (const server of [first, second, first, second]) {
        const response = await fetch(`${server.url}/auth/v1/otp`, {
          method: 'POST',
          headers: {
            apikey: server.anonKey,
            'Content-Type': 'application/json',
            'X-Forwarded-For': '203.0.113.5',
          },
          body: JSON.stringify({ email: uniqueAddress('pair') }),
        });
        statuses.push(response.status);
      }
      assert.deepEqual(statuses, [200, 200, 200, 429]);
    });
  },
);
