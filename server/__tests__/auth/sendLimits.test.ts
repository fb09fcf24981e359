import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { AuthError } from '@supabase/supabase-js';

import { readConfig } from '../../config';
import { clusterDatabase, TEST_DATABASE_URL } from '../../testing/clusterDatabase';
import { latestCode, readMailbox } from '../../testing/mailbox';
import type { TestServer } from '../../testing/testServer';
import { freePort, startChildServer, type ChildServer } from '../faults/childServer';
import { backends, clientAt, uniqueAddress, type ServerAddress } from './clients';

const defaults = readConfig({});
const behindProxy = { clientAddressHeader: 'x-forwarded-for' };

type Outcome = 'sent' | 'paced' | 'client spent' | 'address spent' | 'cap spent' | string;

/** What a code request came to, named by the limit that refused it. */
function outcomeOf(error: AuthError | null): Outcome {
  if (!error) return 'sent';
  if (error.status === 429 && error.code === 'over_request_rate_limit') return 'client spent';
  if (error.status === 429 && error.code === 'over_email_send_rate_limit') {
    if (error.message.startsWith('For security purposes')) return 'paced';
    if (error.message === 'email rate limit exceeded') return 'cap spent';
    if (error.message.startsWith('Too many sign-in codes were sent to this address'))
      return 'address spent';
  }
  return `${error.status} ${error.code}: ${error.message}`;
}

async function askCode(server: ServerAddress, email: string, client: string): Promise<Outcome> {
  const { error } = await clientAt(server, client).auth.signInWithOtp({ email });
  return outcomeOf(error);
}

/** Asks for a code from `client` and verifies it from there: that client has now signed in. */
async function signInFrom(server: ServerAddress, email: string, client: string): Promise<void> {
  assert.equal(await askCode(server, email, client), 'sent');
  const token = await latestCode(server.url, email);
  const { data, error } = await clientAt(server, client).auth.verifyOtp({
    email,
    token,
    type: 'email',
  });
  assert.equal(error, null);
  assert.ok(data.session);
}

/** Makes the code `client` last asked for for `email` look `seconds` old. */
async function codeSentAgo(
  server: TestServer,
  email: string,
  client: string,
  seconds: number,
): Promise<void> {
  await server.db.query(
    `update auth.sign_in_codes set sent_at = clock_timestamp() - make_interval(secs => $3)
     where client_key = $2 and user_id = (select id from auth.users where email = $1)`,
    [email, client, seconds],
  );
}

/**
 * Ten client addresses, each in a network of its own, ask for codes for new addresses until they
 * are refused; a new player from yet another network still gets a code. Default limits.
 */
async function tenNetworksSpendTheirHour(server: ServerAddress): Promise<void> {
  const share = defaults.rateLimitOtpPerNetwork;
  const spend = async (network: number) => {
    const outcomes: Outcome[] = [];
    for (let i = 0; i <= share; i += 1)
      outcomes.push(await askCode(server, uniqueAddress('flood'), `198.18.${network}.7`));
    return outcomes;
  };
  const spent = await Promise.all(Array.from({ length: 10 }, (_, network) => spend(network)));
  for (const outcomes of spent)
    assert.deepEqual(outcomes, [...Array<Outcome>(share).fill('sent'), 'client spent']);
  const newcomer = uniqueAddress('newcomer');
  assert.equal(await askCode(server, newcomer, '198.19.0.1'), 'sent');
  assert.equal((await readMailbox(server.url, newcomer)).length, 1);
}

/**
 * The owner has signed in once from home; then many strangers ask for codes for that address at
 * once. The owner still signs in from home afterwards. Needs codes resent at once.
 */
async function strangersAskAtOnce(server: ServerAddress): Promise<void> {
  const victim = uniqueAddress('bombed');
  const home = '198.51.100.7';
  await signInFrom(server, victim, home);
  const outcomes = await Promise.all(
    Array.from({ length: 30 }, (_, i) => askCode(server, victim, `203.0.${i}.9`)),
  );
  const allowance = defaults.rateLimitOtpPerAddress;
  // The owner's own first code came from a client that had not signed in yet: it counted.
  assert.equal(outcomes.filter((outcome) => outcome === 'sent').length, allowance - 1);
  assert.deepEqual(
    [...new Set(outcomes.filter((outcome) => outcome !== 'sent'))],
    ['address spent'],
  );
  assert.equal((await readMailbox(server.url, victim)).length, allowance);
  await signInFrom(server, victim, home);
  // A client the owner has never signed in from is refused like any stranger until the hour ends.
  assert.equal(await askCode(server, victim, '198.51.100.8'), 'address spent');
  assert.equal((await readMailbox(server.url, victim)).length, allowance + 1);
}

for (const backend of backends)
  describe(`limits on sending codes (${backend.name})`, () => {
    async function withServer(
      settings: Parameters<typeof backend.start>[0],
      run: (server: TestServer) => Promise<void>,
    ): Promise<void> {
      const server = await backend.start({ ...behindProxy, ...settings });
      try {
        await run(server);
      } finally {
        await server.dispose();
      }
    }

    test('ten client networks spending their whole hour leave codes for a new player', () =>
      withServer({}, tenNetworksSpendTheirHour));

    test('an address gets a few codes an hour from clients that never signed in as it, however many ask', () =>
      withServer({ otpResendSeconds: 0 }, strangersAskAtOnce));

    test('the cap counts codes sent to unknown clients: paced requests use none of it, and a full cap does not stop a known client', () =>
      withServer({ rateLimitEmailSent: 4 }, async (server) => {
        const owner = uniqueAddress('owner');
        await signInFrom(server, owner, '192.0.2.9');
        const paced = uniqueAddress('paced');
        const asked: Outcome[] = [];
        for (let i = 0; i < 4; i += 1) asked.push(await askCode(server, paced, '198.51.100.20'));
        assert.deepEqual(asked, ['sent', 'paced', 'paced', 'paced']);
        const newcomers = ['198.51.101.1', '198.51.102.1', '198.51.103.1'];
        const outcomes: Outcome[] = [];
        for (const client of newcomers)
          outcomes.push(await askCode(server, uniqueAddress('newcomer'), client));
        assert.deepEqual(outcomes, ['sent', 'sent', 'cap spent']);
        await codeSentAgo(server, owner, '192.0.2.9', 60);
        await signInFrom(server, owner, '192.0.2.9');
      }));

    test("the pause ends as the sign-in screen's countdown does: a resend 59 s after the code is accepted", () =>
      withServer({}, async (server) => {
        const address = uniqueAddress('resend');
        const client = '198.51.100.30';
        const resends = [
          { after: 0, outcome: 'paced', message: 'after 59 seconds' },
          { after: 58.5, outcome: 'paced', message: 'after 1 seconds' },
          { after: 59.2, outcome: 'sent' },
        ];
        assert.equal(await askCode(server, address, client), 'sent');
        for (const { after: seconds, outcome, message } of resends) {
          await codeSentAgo(server, address, client, seconds);
          const { error } = await clientAt(server, client).auth.signInWithOtp({ email: address });
          assert.equal(outcomeOf(error), outcome, `${seconds} s after the code`);
          if (message) assert.ok(error?.message.includes(message), error?.message);
        }
      }));

    describe('clients count by network', () => {
      let server: TestServer;
      before(async () => {
        server = await backend.start({ ...behindProxy, rateLimitOtpPerNetwork: 2 });
      });
      after(() => server.dispose());

      const cases: { name: string; clients: string[]; outcomes: Outcome[] }[] = [
        {
          name: 'addresses of one IPv4 /24 share its allowance',
          clients: ['192.0.2.1', '192.0.2.200', '192.0.2.77'],
          outcomes: ['sent', 'sent', 'client spent'],
        },
        {
          name: 'IPv6 /64s of one /48 share its allowance',
          clients: ['2001:db8:5:1::1', '2001:db8:5:ffff::9', '2001:db8:5:2:abcd::3'],
          outcomes: ['sent', 'sent', 'client spent'],
        },
        {
          name: 'neighbouring /24s and /48s have an allowance each',
          clients: ['192.0.3.1', '192.0.4.1', '192.0.5.1', '2001:db8:6::1', '2001:db8:7::1'],
          outcomes: ['sent', 'sent', 'sent', 'sent', 'sent'],
        },
      ];
      for (const { name, clients, outcomes } of cases)
        test(name, async () => {
          const answers: Outcome[] = [];
          for (const client of clients)
            answers.push(await askCode(server, uniqueAddress('network'), client));
          assert.deepEqual(answers, outcomes);
        });
    });
  });

describe(
  'limits on sending codes with two server processes on one PostgreSQL',
  { skip: !TEST_DATABASE_URL, timeout: 120_000 },
  () => {
    const database = TEST_DATABASE_URL ? clusterDatabase('limits') : undefined;
    let dataDir: string;
    let server: ChildServer;
    before(async () => {
      await database!.create();
      dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'tintora-limits-'));
      server = await startChildServer({
        DATABASE_URL: database!.url,
        WORKERS: '2',
        PORT: String(await freePort()),
        TINTORA_DATA_DIR: dataDir,
        CLIENT_ADDRESS_HEADER: 'x-forwarded-for',
        OTP_RESEND_SECONDS: '0',
      });
    });
    after(async () => {
      await server?.stop('SIGTERM');
      await database?.drop();
      if (dataDir) await fs.rm(dataDir, { recursive: true, force: true });
    });

    test('ten client networks spending their whole hour leave codes for a new player', () =>
      tenNetworksSpendTheirHour(server));

    test('an address gets a few codes an hour from clients that never signed in as it, however many ask', () =>
      strangersAskAtOnce(server));
  },
);
