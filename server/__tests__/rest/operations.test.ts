import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { TestServer } from '../../testing/testServer';
import { backends, client, colorId, newPlayer, newRound, TEST_SECRET } from './helpers';

const ORDER = { ascending: false, nullsFirst: false } as const;
const AT_MOST_ONE = 'JSON object requested, multiple (or no) rows returned';

for (const backend of backends) {
  describe(`the app's queries through supabase-js (${backend.name})`, () => {
    let server: TestServer;
    before(async () => {
      server = await backend.start({ jwtSecret: TEST_SECRET });
    });
    after(() => server.dispose());

    it('reads the own profile as at most one row, and nothing for an unknown id', async () => {
      const player = await newPlayer(server, { balance: 120.5 });
      const own = await player.db.from('profile').select('*').eq('id', player.id).maybeSingle();
      assert.equal(own.error, null);
      assert.deepEqual(
        { ...own.data, created_at: undefined },
        {
          id: player.id,
          username: player.username,
          balance: 120.5,
          my_referral: player.myReferral,
          referral_code: null,
          created_at: undefined,
        },
      );
      assert.match(own.data.created_at, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?\+00:00$/);
      const none = await player.db.from('profile').select('*').eq('id', '').maybeSingle();
      assert.deepEqual([none.data, none.error], [null, null]);
    });

    it('fails "at most one row" on two rows in the client, and single() on the server', async () => {
      const player = await newPlayer(server);
      const many = await player.db.from('colors').select('*').maybeSingle();
      assert.equal(many.error?.message, AT_MOST_ONE);
      const single = await player.db.from('colors').select('*').single();
      assert.equal(single.status, 406);
      assert.equal(single.error?.code, 'PGRST116');
      assert.equal(single.error?.message, AT_MOST_ONE);
      const one = await player.db.from('colors').select('*').eq('color', 'Red').single();
      assert.equal(one.data?.color, 'Red');
    });

    it('lists referred players newest first, paged, with other players\u2019 balances hidden', async () => {
      const referrer = await newPlayer(server);
      const referred = [];
      for (let i = 0; i < 3; i++)
        referred.push(await newPlayer(server, { balance: 50, referredBy: referrer.myReferral }));
      const page = await referrer.db
        .from('profile')
        .select('*')
        .eq('referral_code', referrer.myReferral)
        .order('created_at', ORDER)
        .range(0, 9);
      assert.equal(page.error, null);
      assert.deepEqual(
        new Set(page.data?.map((row) => row.id)),
        new Set(referred.map((p) => p.id)),
      );
      assert.ok(page.data?.every((row) => row.balance === null));
    });

    it('signs up with an insert that answers no rows, and refuses a second sign-up with 409', async () => {
      const player = await newPlayer(server);
      await server.db.query('delete from app_private.profiles where id = $1', [player.id]);
      const first = await player.db
        .from('signup')
        .insert({ username: 'fresh_' + player.id.slice(0, 6), referral: '' });
      assert.deepEqual([first.status, first.data, first.error], [201, null, null]);
      const second = await player.db
        .from('signup')
        .insert({ username: 'other_' + player.id.slice(0, 6), referral: '' });
      assert.equal(second.status, 409);
      assert.equal(second.error?.code, '23505');
      assert.equal(second.error?.message, 'You have already signed up');
    });

    it('reads colours and UPI targets without order, in the backend\u2019s order', async () => {
      const player = await newPlayer(server);
      const colors = await player.db.from('colors').select('*');
      assert.deepEqual(
        colors.data?.map((row) => row.color),
        ['Green', 'Violet', 'Red'],
      );
      const upi = await player.db.from('recharge_upi').select('*');
      assert.ok((upi.data?.length ?? 0) > 0 && typeof upi.data?.[0].upi_id === 'string');
    });

    it('pages rounds with their colour embedded (null without a result) and finds the current one', async () => {
      const player = await newPlayer(server);
      const red = await colorId(server, 'Red');
      const base = Date.now() + 3600_000;
      const ids: string[] = [];
      for (let i = 0; i < 25; i++) {
        const settled = i < 24 ? { number: 4, color: red } : undefined;
        ids.push(await newRound(server, { createdAt: new Date(base + i * 1000), result: settled }));
      }
      const newest = [...ids].reverse();
      const page3 = await player.db
        .from('color_game')
        .select('*,color:colors(*)')
        .order('created_at', ORDER)
        .range(20, 29);
      assert.equal(page3.error, null);
      assert.deepEqual(
        page3.data?.slice(0, 5).map((row) => String(row.id)),
        newest.slice(20, 25),
      );
      const page1 = await player.db
        .from('color_game')
        .select('*,color:colors(*)')
        .order('created_at', ORDER)
        .range(0, 9);
      assert.equal(page1.data?.length, 10);
      assert.deepEqual(Object.keys(page1.data?.[0] ?? {}), [
        'id',
        'number',
        'color',
        'created_at',
        'commitment',
        'seed',
      ]);
      assert.equal(page1.data?.[0].color, null);
      assert.deepEqual(page1.data?.[1].color, { id: red, color: 'Red', outcome: 2 });
      const current = await player.db
        .from('color_game')
        .select('*')
        .order('created_at', ORDER)
        .limit(1);
      assert.deepEqual(
        current.data?.map((row) => String(row.id)),
        [newest[0]],
      );
    });

    it('places a bet with a minimal insert and reads the betting history with nested embeds', async () => {
      const player = await newPlayer(server, { balance: 100 });
      const green = await colorId(server, 'Green');
      const round = await newRound(server);
      const placed = await player.db
        .from('betting')
        .insert({ game_id: round, price: 30, color: green, number: 3 });
      assert.deepEqual([placed.status, placed.error], [201, null]);
      const history = await player.db
        .from('betting')
        .select('*,game:color_game(*,color:colors(*)),color:colors(*)')
        .eq('userid', player.id)
        .order('created_at', ORDER)
        .range(0, 9);
      assert.equal(history.error, null);
      assert.equal(history.data?.length, 1);
      const [bet] = history.data ?? [];
      assert.equal(bet.price, 30);
      assert.equal(bet.result, null);
      assert.deepEqual(bet.color, { id: green, color: 'Green', outcome: 2 });
      assert.equal(String(bet.game.id), round);
      assert.equal(bet.game.color, null);
      const balance = await player.db.from('profile').select('*').eq('id', player.id).maybeSingle();
      assert.equal(balance.data?.balance, 70);
    });

    it('orders with nulls last and counts exactly when asked', async () => {
      const player = await newPlayer(server, { balance: 100 });
      const green = await colorId(server, 'Green');
      const round = await newRound(server);
      for (const price of [1, 2])
        await player.db
          .from('betting')
          .insert({ game_id: round, price, color: green, number: null });
      await server.db.query(
        'update public.betting set result = 5 where userid = $1 and price = 1',
        [player.id],
      );
      const rows = await player.db
        .from('betting')
        .select('price,result', { count: 'exact' })
        .eq('userid', player.id)
        .order('result', ORDER);
      assert.deepEqual(rows.data, [
        { price: 1, result: 5 },
        { price: 2, result: null },
      ]);
      assert.equal(rows.count, 2);
    });

    it('files, lists and cancels wallet requests and bank cards of the own account only', async () => {
      const player = await newPlayer(server, { balance: 1000 });
      const other = await newPlayer(server);
      const card = {
        bank_name: 'SBI',
        ac_holder_name: 'A B',
        ac: '123',
        ifsc: 'SBIN0001',
        state: 'KA',
        city: 'Blr',
        mobile_no: '99',
        upi: 'a@b',
      };
      for (const owner of [player, other])
        assert.equal((await owner.db.from('bank_account').insert(card)).error, null);
      const cards = await player.db.from('bank_account').select('*').eq('user_id', player.id);
      assert.equal(cards.data?.length, 1);
      const othersCard = await other.db
        .from('bank_account')
        .select('*')
        .eq('user_id', other.id)
        .single();
      const foreign = await player.db
        .from('bank_account')
        .delete()
        .eq('user_id', player.id)
        .eq('id', othersCard.data?.id);
      assert.deepEqual([foreign.status, foreign.error], [204, null]);
      assert.equal(
        (await other.db.from('bank_account').select('*').eq('user_id', other.id)).data?.length,
        1,
      );
      const own = await player.db
        .from('bank_account')
        .delete()
        .eq('user_id', player.id)
        .eq('id', cards.data?.[0].id);
      assert.equal(own.status, 204);
      assert.equal(
        (await player.db.from('bank_account').select('*').eq('user_id', player.id)).data?.length,
        0,
      );

      const recharge = await player.db
        .from('balance_request')
        .insert({ from: 'A B', utr: '4711', balance: '500' });
      assert.equal(recharge.error, null);
      const recharges = await player.db
        .from('balance_request')
        .select('*')
        .eq('user_id', player.id)
        .order('created_at', ORDER)
        .range(0, 9);
      assert.deepEqual(
        recharges.data?.map((row) => [
          row.from,
          String(row.utr),
          String(row.balance),
          row.is_rejected,
        ]),
        [['A B', '4711', '500', false]],
      );

      const info = {
        id: '1',
        ac: '123',
        ifsc: 'SBIN0001',
        accountHolder: 'A B',
        state: 'KA',
        city: 'Blr',
        mobileNumber: '99',
        upi: 'a@b',
        bankName: 'SBI',
      };
      assert.equal(
        (await player.db.from('withdraw_request').insert({ amount: '600', account_info: info }))
          .error,
        null,
      );
      const withdrawals = await player.db
        .from('withdraw_request')
        .select('*')
        .eq('user_id', player.id)
        .order('created_at', ORDER)
        .range(0, 9);
      assert.deepEqual(withdrawals.data?.[0].account_info, info);
      assert.equal(withdrawals.data?.[0].amount, 600);
      const cancel = await player.db
        .from('withdraw_request')
        .delete()
        .eq('user_id', player.id)
        .eq('id', withdrawals.data?.[0].id);
      assert.equal(cancel.error, null);
      assert.equal(
        (await player.db.from('withdraw_request').select('*').eq('user_id', player.id)).data
          ?.length,
        0,
      );
    });

    it('calls functions: void answers 204, and an API role without the right gets 401 or 403', async () => {
      const service = client(server, server.serviceRoleKey);
      const tick = await service.rpc('game_tick');
      assert.deepEqual([tick.status, tick.error, tick.data], [204, null, null]);
      const anon = await client(server).rpc('game_tick');
      assert.deepEqual([anon.status, anon.error?.code], [401, '42501']);
      const player = await newPlayer(server);
      const denied = await player.db.rpc('game_tick');
      assert.deepEqual([denied.status, denied.error?.code], [403, '42501']);
    });

    it('gives a signed-out client empty lists, not errors', async () => {
      const anon = client(server);
      const bets = await anon.from('betting').select('*').eq('userid', '');
      assert.deepEqual([bets.status, bets.data, bets.error], [200, [], null]);
    });
  });
}
