import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Database } from '../../db/database';
import { anon, newUser, withPreparedDatabase, rejection, service, targets } from './helpers';

const signup = 'insert into public.signup (username, referral) values ($1, $2)';

interface ProfileRow {
  id: string;
  username: string;
  balance: string | null;
  my_referral: string;
  referral_code: string | null;
  created_at: Date;
}

for (const target of targets) {
  describe(`sign-up and profile on ${target.name}`, () => {
    let db: Database;
    withPreparedDatabase(target, (prepared) => {
      db = prepared;
    });

    test('sign-up creates the profile in the same transaction', async () => {
      const user = await newUser(db);
      const rows = await user.as(async (tx) => {
        await tx.query(signup, ['alice_' + user.id.slice(0, 6), '']);
        return (await tx.query<ProfileRow>('select * from public.profile where id = $1', [user.id]))
          .rows;
      });
      assert.equal(rows.length, 1);
      assert.equal(rows[0].username, 'alice_' + user.id.slice(0, 6));
      assert.equal(Number(rows[0].balance), 0);
      assert.match(rows[0].my_referral, /^[A-HJ-KM-NP-Z2-9]{8}$/);
      assert.equal(rows[0].referral_code, null);
      assert.ok(rows[0].created_at instanceof Date);
      const own = await user.q<{ user_id: string }>('select user_id from public.signup');
      assert.deepEqual(own, [{ user_id: user.id }]);
    });

    test('an empty or blank referral is null, never ""', async () => {
      for (const referral of ['', '   ', null]) {
        const user = await newUser(db);
        await user.q(signup, ['blank_' + user.id.slice(0, 8), referral]);
        const [row] = await user.q<ProfileRow>(
          'select referral_code from public.profile where id = $1',
          [user.id],
        );
        assert.equal(row.referral_code, null);
      }
    });

    test('a known code links the referrer; an unknown one fails clearly', async () => {
      const referrer = await newUser(db);
      await referrer.q(signup, ['ref_' + referrer.id.slice(0, 8), '']);
      const [{ my_referral: code }] = await referrer.q<ProfileRow>(
        'select my_referral from public.profile',
      );
      const referred = await newUser(db);
      await referred.q(signup, ['refd_' + referred.id.slice(0, 8), ` ${code.toLowerCase()} `]);
      const [row] = await referred.q<ProfileRow>(
        'select referral_code from public.profile where id = $1',
        [referred.id],
      );
      assert.equal(row.referral_code, code);

      const stranger = await newUser(db);
      const error = await rejection(
        stranger.q(signup, ['str_' + stranger.id.slice(0, 8), 'NOSUCH99']),
      );
      assert.equal(error.message, 'Unknown referral code "NOSUCH99"');
      assert.equal(
        (await stranger.q('select 1 from public.profile where id = $1', [stranger.id])).length,
        0,
      );
      assert.equal(
        (await db.query('select 1 from public.signup where user_id = $1', [stranger.id])).rows
          .length,
        0,
      );
    });

    test('a taken username fails clearly (case-insensitive); a second sign-up fails', async () => {
      const first = await newUser(db);
      const name = 'Taken_' + first.id.slice(0, 6);
      await first.q(signup, [name, '']);
      const second = await newUser(db);
      const taken = await rejection(second.q(signup, [name.toUpperCase(), '']));
      assert.equal(taken.message, `The username "${name.toUpperCase()}" is already taken`);
      assert.equal(taken.code, '23505');
      const again = await rejection(first.q(signup, ['other_' + first.id.slice(0, 6), '']));
      assert.equal(again.message, 'You have already signed up');
      const short = await rejection(second.q(signup, ['abc', '']));
      assert.match(short.message, /valid username/);
    });

    test('the owner of a sign-up cannot be forged; anon cannot sign up', async () => {
      const user = await newUser(db);
      const victim = await newUser(db);
      const forged = await rejection(
        user.q('insert into public.signup (user_id, username, referral) values ($1, $2, $3)', [
          victim.id,
          'forge_' + user.id.slice(0, 6),
          '',
        ]),
      );
      assert.equal(forged.code, '42501');
      const error = await rejection(anon(db).q(signup, ['anonymous', '']));
      assert.equal(error.code, '42501');
    });

    test('a referrer sees referred players (id, name) but never their balance', async () => {
      const referrer = await newUser(db);
      await referrer.q(signup, ['boss_' + referrer.id.slice(0, 8), '']);
      const [{ my_referral: code }] = await referrer.q<ProfileRow>(
        'select my_referral from public.profile',
      );
      const referred = [];
      for (let i = 0; i < 3; i++) {
        const u = await newUser(db);
        await u.q(signup, [`kid${i}_` + u.id.slice(0, 8), code]);
        await db.query('update app_private.profiles set balance = 500 where id = $1', [u.id]);
        referred.push(u);
      }
      const unrelated = await newUser(db);
      await unrelated.q(signup, ['unrel_' + unrelated.id.slice(0, 8), '']);

      const rows = await referrer.q<ProfileRow>(
        'select * from public.profile where referral_code = $1 order by created_at desc nulls last limit 10 offset 0',
        [code],
      );
      assert.deepEqual(rows.map((r) => r.id).sort(), referred.map((u) => u.id).sort());
      for (const r of rows) assert.equal(r.balance, null);
      // Everything the referrer can see: their own row (with balance) and the three.
      const all = await referrer.q<ProfileRow>('select * from public.profile');
      assert.equal(all.length, 4);
      assert.equal(all.filter((r) => r.balance !== null).length, 1);
      // The referred player sees only themselves; a stranger sees only themselves.
      assert.equal((await referred[0].q('select * from public.profile')).length, 1);
      assert.equal(
        (await unrelated.q('select * from public.profile where referral_code = $1', [code])).length,
        0,
      );
      // The back office sees every balance through the view.
      const back = await service(db).q<ProfileRow>(
        'select id, balance from public.profile where referral_code = $1',
        [code],
      );
      assert.deepEqual(
        back.map((r) => Number(r.balance)),
        [500, 500, 500],
      );
      // The private table gives nobody the balance column.
      const direct = await rejection(referrer.q('select balance from app_private.profiles'));
      assert.equal(direct.code, '42501');
    });

    test('with no current user a profile read yields nothing', async () => {
      assert.deepEqual(await anon(db).q('select * from public.profile where id = $1', ['']), []);
      assert.deepEqual(await anon(db).q('select * from public.profile'), []);
      const user = await newUser(db);
      assert.deepEqual(await user.q('select * from public.profile where id = $1', ['']), []);
    });

    test('concurrent sign-ups with one username: one wins, the other is told', async () => {
      const users = await Promise.all([newUser(db), newUser(db), newUser(db)]);
      const name = 'race_' + users[0].id.slice(0, 8);
      const results = await Promise.allSettled(users.map((u) => u.q(signup, [name, ''])));
      assert.equal(results.filter((r) => r.status === 'fulfilled').length, 1);
      for (const r of results) {
        if (r.status === 'rejected')
          assert.equal((r.reason as Error).message, `The username "${name}" is already taken`);
      }
    });
  });
}
