import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { describe, it } from 'node:test';

import { signToken, TokenError, verifyToken } from '../../jwt';

describe('token checks', () => {
  const secret = randomBytes(32).toString('base64url');
  const player = { role: 'authenticated' as const, sub: 'player-1' };

  it('refuses a token that expired after it had been accepted', async () => {
    // Expiry counts whole seconds from a rounded-down issue time: a one-second token can already be
    // expired when checked a few milliseconds after it was signed.
    const token = await signToken(secret, player, 2);
    assert.equal((await verifyToken(secret, token)).sub, 'player-1');
    await new Promise((resolve) => setTimeout(resolve, 2_100));
    await assert.rejects(verifyToken(secret, token), new TokenError('JWT expired'));
  });

  it('refuses an accepted token under another secret, and a forged copy of it', async () => {
    const token = await signToken(secret, player, 60);
    await verifyToken(secret, token);
    await assert.rejects(verifyToken(randomBytes(32).toString('base64url'), token), TokenError);
    const [header, payload] = token.split('.');
    const forged = `${header}.${payload}.${Buffer.from('x'.repeat(32)).toString('base64url')}`;
    await assert.rejects(verifyToken(secret, forged), TokenError);
  });

  it('hands out accepted claims that nobody can change', async () => {
    const token = await signToken(secret, player, 60);
    const claims = await verifyToken(secret, token);
    assert.throws(() => {
      (claims as { sub?: string }).sub = 'someone else';
    }, TypeError);
    assert.equal((await verifyToken(secret, token)).sub, 'player-1');
  });

  it('checks a token brought by many at once one time, and a forged one fails for each', async () => {
    const token = await signToken(secret, player, 60);
    const claims = await Promise.all(Array.from({ length: 50 }, () => verifyToken(secret, token)));
    assert.equal(new Set(claims).size, 1, 'the signature was checked more than once');
    const [header, payload] = token.split('.');
    const forged = `${header}.${payload}.${Buffer.from('y'.repeat(32)).toString('base64url')}`;
    const refusals = await Promise.allSettled(
      Array.from({ length: 5 }, () => verifyToken(secret, forged)),
    );
    assert.ok(refusals.every((result) => result.status === 'rejected'));
    await assert.rejects(verifyToken(secret, forged), TokenError);
  });
});
