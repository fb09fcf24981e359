import assert from 'node:assert/strict';
import http from 'node:http';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';

import { createMailboxHandler } from '../../auth/mailbox';
import { readConfig } from '../../config';
import { latestCode, readMailbox } from '../../testing/mailbox';
import { startTestServer, type TestServer } from '../../testing/testServer';
import { backends, decodeClaims, newClient, uniqueAddress } from './clients';

const wrongCodeFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('refused codes and requests', () => {
  /** Resends allowed at once, so a case can ask for several codes. */
  let quick: TestServer;
  /** Codes expire as they are issued; the default resend pace. */
  let strict: TestServer;
  before(async () => {
    [quick, strict] = await Promise.all([
      startTestServer({ otpResendSeconds: 0 }),
      startTestServer({ otpTtlSeconds: 0 }),
    ]);
  });
  after(() => Promise.all([quick.dispose(), strict.dispose()]));

  async function sendCode(server: TestServer, address: string): Promise<string> {
    const { error } = await newClient(server).auth.signInWithOtp({ email: address });
    assert.equal(error, null);
    return latestCode(server.url, address);
  }

  async function verify(server: TestServer, address: string, token: string) {
    return newClient(server).auth.verifyOtp({ email: address, token, type: 'email' });
  }

  const refusedCodes: {
    name: string;
    server: () => TestServer;
    prepare(address: string): Promise<string>;
  }[] = [
    {
      name: 'a wrong code',
      server: () => quick,
      prepare: async (a) => wrongCodeFor(await sendCode(quick, a)),
    },
    {
      name: 'a code used once already',
      server: () => quick,
      async prepare(address) {
        const code = await sendCode(quick, address);
        assert.equal((await verify(quick, address, code)).error, null);
        return code;
      },
    },
    {
      name: 'the right code after five wrong tries',
      server: () => quick,
      async prepare(address) {
        const code = await sendCode(quick, address);
        for (let i = 0; i < 5; i += 1) {
          assert.equal(
            (await verify(quick, address, wrongCodeFor(code))).error?.code,
            'otp_expired',
          );
        }
        return code;
      },
    },
    {
      name: 'a code replaced by a newer one',
      server: () => quick,
      async prepare(address) {
        const replaced = await sendCode(quick, address);
        const newer = await sendCode(quick, address);
        assert.notEqual(newer, replaced, 'two codes in a row happened to be equal');
        return replaced;
      },
    },
    { name: 'an expired code', server: () => strict, prepare: (a) => sendCode(strict, a) },
    {
      name: 'a code for an address that never asked for one',
      server: () => quick,
      prepare: async () => '123456',
    },
  ];
  for (const { name, server, prepare } of refusedCodes) {
    test(`verifying ${name} is refused as expired or invalid`, async () => {
      const address = uniqueAddress('refused');
      const token = await prepare(address);
      const { data, error } = await verify(server(), address, token);
      assert.equal(data.session, null);
      assert.equal(error?.name, 'AuthApiError');
      assert.equal(error?.status, 403);
      assert.equal(error?.code, 'otp_expired');
      assert.equal(error?.message, 'Token has expired or is invalid');
    });
  }

  test('four wrong tries leave the code usable', async () => {
    const address = uniqueAddress('four-wrong');
    const code = await sendCode(quick, address);
    for (let i = 0; i < 4; i += 1) await verify(quick, address, wrongCodeFor(code));
    const { data, error } = await verify(quick, address, code);
    assert.equal(error, null);
    assert.ok(data.session);
  });

  test('a second code within the resend interval is refused with 429 and sends nothing', async () => {
    const address = uniqueAddress('resend');
    await sendCode(strict, address);
    const { error } = await newClient(strict).auth.signInWithOtp({ email: address });
    assert.equal(error?.name, 'AuthApiError');
    assert.equal(error?.status, 429);
    assert.equal(error?.code, 'over_email_send_rate_limit');
    assert.match(
      error?.message ?? '',
      /^For security purposes, you can only request this after ([1-9]|[1-5]\d) seconds\.$/,
    );
    assert.equal((await readMailbox(strict.url, address)).length, 1);
  });

  const refusedAddresses = [
    { email: 'not an address', message: 'Unable to validate email address: invalid format' },
    {
      email: 'Sign in as player@example.com',
      message: 'Unable to validate email address: invalid format',
    },
    { email: 'player@', message: 'Unable to validate email address: invalid format' },
    { email: '', message: 'An email address is required' },
    { email: `${'a'.repeat(250)}@example.com`, message: 'An email address is too long' },
  ];
  for (const { email, message } of refusedAddresses) {
    test(`sending a code to ${JSON.stringify(email.slice(0, 40))} is refused as invalid`, async () => {
      const { error } = await newClient(quick).auth.signInWithOtp({ email });
      assert.equal(error?.status, 400);
      assert.equal(error?.code, 'validation_failed');
      assert.equal(error?.message, message);
    });
  }

  test('an unknown address is not signed up when the client asks not to create users', async () => {
    const address = uniqueAddress('no-signup');
    const { error } = await newClient(quick).auth.signInWithOtp({
      email: address,
      options: { shouldCreateUser: false },
    });
    assert.equal(error?.status, 422);
    assert.equal(error?.code, 'otp_disabled');
    assert.deepEqual(await readMailbox(quick.url, address), []);
  });

  test('every answer carries the API version; a request without a valid API key is refused', async () => {
    const wrongKey = await newClient(quick, undefined, 'not-this-servers-key').auth.signInWithOtp({
      email: uniqueAddress('wrong-key'),
    });
    assert.equal(wrongKey.error?.status, 401);
    assert.equal(wrongKey.error?.message, 'Invalid API key');

    const cases: { headers: Record<string, string>; status: number }[] = [
      { headers: {}, status: 401 },
      { headers: { apikey: quick.anonKey }, status: 403 },
      { headers: { apikey: quick.serviceRoleKey }, status: 403 },
    ];
    for (const { headers, status } of cases) {
      const response = await fetch(`${quick.url}/auth/v1/user`, {
        headers: { ...headers, Authorization: 'Bearer not.a.token' },
      });
      assert.equal(response.status, status);
      assert.equal(response.headers.get('x-supabase-api-version'), '2024-01-01');
    }
  });
});

describe('the development mailbox', () => {
  test('lists the codes of one address, newest first', async () => {
    const server = await startTestServer({ otpResendSeconds: 0 });
    try {
      const address = uniqueAddress('listing');
      for (let i = 0; i < 2; i += 1) await newClient(server).auth.signInWithOtp({ email: address });
      const messages = await readMailbox(server.url, address.toUpperCase());
      assert.equal(messages.length, 2);
      assert.ok(messages[0].sent_at >= messages[1].sent_at);
      const newest = await newClient(server).auth.verifyOtp({
        email: address,
        token: messages[0].code,
        type: 'email',
      });
      assert.equal(newest.error, null);
      assert.deepEqual(await readMailbox(server.url, uniqueAddress('nobody')), []);
    } finally {
      await server.dispose();
    }
  });

  test('when it is off it is not served, and a code that cannot be delivered is not reported as sent', async () => {
    const server = await startTestServer({ mailbox: false });
    try {
      const mailbox = await fetch(`${server.url}/mailbox/v1/messages?to=a@example.com`);
      assert.equal(mailbox.status, 404);
      const { error } = await newClient(server).auth.signInWithOtp({
        email: uniqueAddress('undeliverable'),
      });
      assert.equal(error?.status, 500);
    } finally {
      await server.dispose();
    }
  });
});

/** A request to the server with headers fetch would not let us choose (Host) or leave out. */
function rawRequest(
  serverUrl: string,
  path: string,
  options: { method?: string; headers?: Record<string, string>; setHost?: boolean },
): Promise<{ status: number; headers: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      new URL(path, serverUrl),
      {
        method: options.method ?? 'GET',
        headers: options.headers,
        setHost: options.setHost ?? true,
      },
      (response) => {
        response.resume();
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers }),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });
}

describe('the development mailbox answers this machine only', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.dispose());
  const path = '/mailbox/v1/messages?to=victim@example.com';

  const hosts = [
    {
      name: 'a foreign Host (a name re-pointed at this machine)',
      host: 'evil.example',
      status: 403,
    },
    { name: 'a foreign Host with the port', host: 'evil.example:54321', status: 403 },
    { name: 'a Host that only starts like loopback', host: '127.0.0.1.evil.example', status: 403 },
    { name: 'no Host at all (HTTP/1.1 itself refuses it)', host: undefined, status: 400 },
    { name: 'Host localhost', host: 'localhost', status: 200 },
    { name: 'Host 127.0.0.1 with the port', host: '127.0.0.1:54321', status: 200 },
    { name: 'Host [::1]', host: '[::1]:54321', status: 200 },
  ];
  for (const { name, host, status } of hosts) {
    test(`${name}: ${status}, and no CORS headers`, async () => {
      const answer = await rawRequest(server.url, path, {
        headers: { Origin: 'https://evil.example', ...(host ? { Host: host } : {}) },
        setHost: false,
      });
      assert.equal(answer.status, status);
      assert.equal(answer.headers['access-control-allow-origin'], undefined);
    });
  }

  test('a preflight from a web page gets no CORS permission', async () => {
    const answer = await rawRequest(server.url, path, {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    assert.equal(answer.headers['access-control-allow-origin'], undefined);
    const rest = await rawRequest(server.url, '/rest/v1/colors', {
      method: 'OPTIONS',
      headers: { Origin: 'https://app.example', 'Access-Control-Request-Method': 'GET' },
    });
    assert.equal(rest.headers['access-control-allow-origin'], 'https://app.example');
  });

  test('a request from another machine is refused although its Host looks local', async () => {
    const socket = new net.Socket();
    Object.defineProperty(socket, 'remoteAddress', { value: '192.0.2.7' });
    const req = new http.IncomingMessage(socket);
    req.method = 'GET';
    req.headers = { host: '127.0.0.1' };
    const res = new http.ServerResponse(req);
    res.end = (() => res) as typeof res.end;
    const handler = createMailboxHandler(server);
    await handler(req, res, '/messages', new URL(`http://127.0.0.1${path}`));
    assert.equal(res.statusCode, 403);
  });

  const settings = [
    { env: {}, mailbox: true },
    { env: { HOST: 'localhost' }, mailbox: true },
    { env: { HOST: '0.0.0.0' }, mailbox: false },
    { env: { HOST: '::' }, mailbox: false },
    { env: { HOST: '192.0.2.2' }, mailbox: false },
    { env: { HOST: '0.0.0.0', MAILBOX: 'on' }, mailbox: true },
    { env: { MAILBOX: 'off' }, mailbox: false },
  ];
  test('it is on by default only while the server listens on loopback', () => {
    for (const { env, mailbox } of settings)
      assert.equal(readConfig(env).mailbox, mailbox, JSON.stringify(env));
    assert.throws(() => readConfig({ MAILBOX: 'yes' }), /MAILBOX must be on or off/);
  });
});

interface AuthAnswer {
  status: number;
  code: string | undefined;
  body: Record<string, unknown>;
}

/** A GoTrue request as an attacker sends it; `client` is the address a trusted proxy reports. */
async function authPost(
  server: TestServer,
  path: '/otp' | '/verify',
  body: Record<string, unknown>,
  client?: string,
): Promise<AuthAnswer> {
  const response = await fetch(`${server.url}/auth/v1${path}`, {
    method: 'POST',
    headers: {
      apikey: server.anonKey,
      'Content-Type': 'application/json',
      ...(client ? { 'X-Forwarded-For': `198.51.100.1, ${client}` } : {}),
    },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  return { status: response.status, code: answer.code as string | undefined, body: answer };
}

const askCode = (server: TestServer, email: string, client?: string) =>
  authPost(server, '/otp', { email, create_user: true }, client);

const tryCode = (server: TestServer, email: string, token: string, client?: string) =>
  authPost(server, '/verify', { email, token, type: 'email' }, client);

/** Asks for a code from `client` and reads that very code from the mailbox. */
async function codeFor(server: TestServer, email: string, client: string): Promise<string> {
  assert.equal((await askCode(server, email, client)).status, 200);
  return latestCode(server.url, email);
}

const behindProxy = { clientAddressHeader: 'x-forwarded-for', otpResendSeconds: 0 };

for (const backend of backends)
  describe(`sign-in abuse is limited (${backend.name})`, () => {
    async function withServer(
      settings: Parameters<typeof backend.start>[0],
      run: (server: TestServer) => Promise<void>,
    ): Promise<void> {
      const server = await backend.start(settings);
      try {
        await run(server);
      } finally {
        await server.dispose();
      }
    }

    const tooMany = (answer: AuthAnswer, code: string) => {
      assert.equal(answer.status, 429);
      assert.equal(answer.code, code);
      assert.equal(typeof answer.body.message, 'string');
    };

    test('code requests per client address, and mails per hour server-wide', () =>
      withServer({ ...behindProxy, rateLimitOtp: 3, rateLimitEmailSent: 5 }, async (server) => {
        for (let i = 0; i < 3; i += 1)
          assert.equal((await askCode(server, uniqueAddress('bomb'), '203.0.113.1')).status, 200);
        const refused = uniqueAddress('bomb');
        tooMany(await askCode(server, refused, '203.0.113.1'), 'over_request_rate_limit');
        assert.deepEqual(await readMailbox(server.url, refused), []);

        assert.equal((await askCode(server, uniqueAddress('other'), '203.0.113.2')).status, 200);
        assert.equal((await askCode(server, uniqueAddress('other'), '203.0.113.3')).status, 200);
        const overCap = uniqueAddress('cap');
        const capped = await askCode(server, overCap, '203.0.113.4');
        tooMany(capped, 'over_email_send_rate_limit');
        assert.equal(capped.body.message, 'email rate limit exceeded');
        assert.deepEqual(await readMailbox(server.url, overCap), []);
      }));

    test('verifications per client address; another client still signs in', () =>
      withServer({ ...behindProxy, rateLimitVerify: 4 }, async (server) => {
        const address = uniqueAddress('verify-flood');
        const code = await codeFor(server, address, '203.0.113.9');
        for (let i = 0; i < 4; i += 1)
          await tryCode(server, uniqueAddress('nobody'), '000000', '203.0.113.8');
        tooMany(await tryCode(server, address, code, '203.0.113.8'), 'over_request_rate_limit');
        assert.equal((await tryCode(server, address, code, '203.0.113.9')).status, 200);
      }));

    test('without a trusted proxy setting, a forwarded header does not make a new client', () =>
      withServer({ otpResendSeconds: 0, rateLimitOtp: 2 }, async (server) => {
        const answers = [];
        for (const client of ['203.0.113.1', '203.0.113.2', '203.0.113.3'])
          answers.push((await askCode(server, uniqueAddress('forged'), client)).status);
        assert.deepEqual(answers, [200, 200, 429]);
      }));

    test('a stranger cannot lock the owner out: neither by asking for codes nor by wrong guesses', () =>
      withServer(
        { clientAddressHeader: 'x-forwarded-for', otpMaxWrongTries: 2 },
        async (server) => {
          const victim = uniqueAddress('victim');
          const attacker = '203.0.113.66';
          assert.equal((await askCode(server, victim, attacker)).status, 200);
          // The stranger's code neither paces nor replaces the owner's.
          const own = await codeFor(server, victim, '198.51.100.7');
          assert.equal(
            (await askCode(server, victim, attacker)).code,
            'over_email_send_rate_limit',
          );
          for (let i = 0; i < 2; i += 1)
            assert.equal(
              (await tryCode(server, victim, wrongCodeFor(own), attacker)).code,
              'otp_expired',
            );
          // Spent: even the right code is no longer checked for this client.
          assert.equal((await tryCode(server, victim, own, attacker)).code, 'otp_expired');
          const signedIn = await tryCode(server, victim, own, '198.51.100.7');
          assert.equal(signedIn.status, 200);
          assert.equal((signedIn.body.user as { email: string }).email, victim);
        },
      ));

    test('guesses against one address are capped a day; the owner still signs in with the code it asked for', () =>
      withServer(
        { ...behindProxy, otpMaxWrongTries: 2, otpMaxWrongTriesPerAddress: 4 },
        async (server) => {
          const victim = uniqueAddress('guessed');
          const own = await codeFor(server, victim, '198.51.100.7');
          for (const client of ['203.0.113.1', '203.0.113.2'])
            for (let i = 0; i < 2; i += 1)
              assert.equal(
                (await tryCode(server, victim, wrongCodeFor(own), client)).code,
                'otp_expired',
              );
          // The address's budget is spent: a fresh client's guess, even the right one, is not checked
          // unless it is the code that client asked for itself.
          assert.equal((await tryCode(server, victim, own, '203.0.113.3')).code, 'otp_expired');
          await codeFor(server, victim, '203.0.113.4');
          assert.equal((await tryCode(server, victim, own, '203.0.113.4')).code, 'otp_expired');
          assert.equal((await tryCode(server, victim, own, '198.51.100.7')).status, 200);
        },
      ));

    test("metadata sent with a code request never reaches the address's tokens", async () => {
      await withServer({ otpResendSeconds: 0 }, async (server) => {
        const stranger = uniqueAddress('stranger');
        const planted = await authPost(server, '/otp', {
          email: stranger,
          data: { role: 'service_role', is_admin: true },
        });
        assert.equal(planted.status, 200);
        const session = await tryCode(server, stranger, await latestCode(server.url, stranger));
        const claims = decodeClaims(session.body.access_token as string);
        assert.deepEqual(claims.user_metadata, {});
        assert.equal(claims.role, 'authenticated');
        assert.deepEqual((session.body.user as { user_metadata: unknown }).user_metadata, {});
        const badData = await authPost(server, '/otp', { email: stranger, data: 'admin' });
        assert.equal(badData.status, 400);
        assert.equal(badData.code, 'bad_json');
        const deepData = await authPost(server, '/otp', {
          email: stranger,
          data: JSON.parse('['.repeat(100) + ']'.repeat(100)) as unknown,
        });
        assert.equal(deepData.status, 400);
        assert.equal(deepData.code, 'bad_json');
      });
    });
  });
