/** @jest-environment node */
import { randomBytes } from 'node:crypto';

import pg from 'pg';

import {
  newestCode,
  newPlayerAddress,
  signInNewPlayer,
  type TestPlayer,
  useTestBackend,
} from '../../../../testing/backend';
import { ReferrelRepo } from '../ReferrelRepo';

const TEST_DATABASE_URL = process.env.TEST_DATABASE_URL;

/** A database of its own on the test cluster, for one server's lifetime. */
function ownDatabase(clusterUrl: string) {
  const name = `referral_${randomBytes(6).toString('hex')}`;
  const admin = async (sql: string) => {
    const client = new pg.Client({ connectionString: clusterUrl });
    await client.connect();
    try {
      await client.query(sql);
    } finally {
      await client.end();
    }
  };
  const url = new URL(clusterUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    create: () => admin(`create database ${name}`),
    drop: () => admin(`drop database if exists ${name} with (force)`),
  };
}

const databases: [string, string | undefined][] = [
  ['embedded PGlite', undefined],
  ...(TEST_DATABASE_URL ? [['PostgreSQL', TEST_DATABASE_URL] as [string, string]] : []),
];

describe.each(databases)('ReferrelRepo against the local server on %s', (_name, clusterUrl) => {
  const database = clusterUrl === undefined ? undefined : ownDatabase(clusterUrl);
  if (database) beforeAll(database.create);
  const server = useTestBackend(database ? { DATABASE_URL: database.url } : {});
  // Declared after the server's own hooks, so the server has stopped before the drop.
  if (database) afterAll(database.drop);

  async function signInAs(email: string): Promise<void> {
    const { client } = server();
    const sent = await client.auth.signInWithOtp({ email });
    if (sent.error) throw sent.error;
    const token = await newestCode(email);
    const { error } = await client.auth.verifyOtp({ email, token, type: 'email' });
    if (error) throw error;
  }

  let referrer: TestPlayer;
  let code: string;
  const referred: TestPlayer[] = [];

  beforeAll(async () => {
    referrer = await signInNewPlayer();
    code = (await new ReferrelRepo().getProfile()).myReferral;
    for (let i = 0; i < 12; i += 1) {
      referred.push(await signInNewPlayer(newPlayerAddress(), `referred${i}`, code));
    }
    // A player without a referrer, so that rows with a null code exist.
    await signInNewPlayer();
  }, 120_000);

  it('gives a referred player the referrer code they signed up with', async () => {
    await signInAs(referred[0].email);
    const profile = await new ReferrelRepo().getProfile();
    expect(profile.referralCode).toBe(code);
    expect(profile.myReferral).not.toBe(code);
  });

  it('pages twelve referred players as 10 and 2, newest sign-up first', async () => {
    await signInAs(referrer.email);
    const newestFirst = [...referred]
      .reverse()
      .map(({ userId, username }) => ({ id: userId, username }));
    const repo = new ReferrelRepo();
    expect(await repo.geReferredUsers(code, 1)).toEqual(newestFirst.slice(0, 10));
    expect(await repo.geReferredUsers(code, 2)).toEqual(newestFirst.slice(10));
    expect(await repo.geReferredUsers(code, 3)).toEqual([]);
  });

  it('lists nobody for the empty code asked for before the profile has loaded', async () => {
    await signInAs(referrer.email);
    expect(await new ReferrelRepo().geReferredUsers('', 1)).toEqual([]);
  });

  it('fails with "User not found" for a signed-in user who has not signed up', async () => {
    await signInNewPlayer(newPlayerAddress(), null);
    await expect(new ReferrelRepo().getProfile()).rejects.toThrow('User not found');
  });
});
