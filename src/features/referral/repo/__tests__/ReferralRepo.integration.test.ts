/** @jest-environment node */
import {
  newPlayerAddress,
  signInAs,
  signInNewPlayer,
  type TestPlayer,
  useTestBackend,
} from '@/testing/backend';

import { clusterDatabase, TEST_DATABASE_URL } from '../../../../../server/testing';
import { ReferralRepo } from '../ReferralRepo';

const databases: [string, boolean][] = [
  ['embedded PGlite', false],
  ...(TEST_DATABASE_URL ? [['PostgreSQL', true] as [string, boolean]] : []),
];

describe.each(databases)('ReferralRepo against the local server on %s', (_name, onCluster) => {
  const database = onCluster ? clusterDatabase('referral') : undefined;
  if (database) beforeAll(database.create);
  useTestBackend(database ? { DATABASE_URL: database.url } : {});
  // Declared after the server's own hooks, so the server has stopped before the drop.
  if (database) afterAll(database.drop);

  let referrer: TestPlayer;
  let code: string;
  const referred: TestPlayer[] = [];

  beforeAll(async () => {
    referrer = await signInNewPlayer();
    code = (await new ReferralRepo().getProfile()).myReferral;
    for (let i = 0; i < 12; i += 1) {
      referred.push(await signInNewPlayer(newPlayerAddress(), `referred${i}`, code));
    }
    // A player without a referrer, so that rows with a null code exist.
    await signInNewPlayer();
  }, 120_000);

  it('gives a referred player the referrer code they signed up with', async () => {
    await signInAs(referred[0].email);
    const profile = await new ReferralRepo().getProfile();
    expect(profile.referralCode).toBe(code);
    expect(profile.myReferral).not.toBe(code);
  });

  it('pages twelve referred players as 10 and 2, newest sign-up first', async () => {
    await signInAs(referrer.email);
    const newestFirst = [...referred]
      .reverse()
      .map(({ userId, username }) => ({ id: userId, username }));
    const repo = new ReferralRepo();
    expect(await repo.getReferredUsers(code, 1)).toEqual(newestFirst.slice(0, 10));
    expect(await repo.getReferredUsers(code, 2)).toEqual(newestFirst.slice(10));
    expect(await repo.getReferredUsers(code, 3)).toEqual([]);
  });

  it('lists nobody for the empty code asked for before the profile has loaded', async () => {
    await signInAs(referrer.email);
    expect(await new ReferralRepo().getReferredUsers('', 1)).toEqual([]);
  });

  it('fails with "User not found" for a signed-in user who has not signed up', async () => {
    await signInNewPlayer(newPlayerAddress(), null);
    await expect(new ReferralRepo().getProfile()).rejects.toThrow('User not found');
  });
});
