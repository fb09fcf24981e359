import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { withClaims } from '../../db/session';
import { parseOperatorArgs, UsageError } from '../../operator/commandLine';
import { rpcFor } from '../../operator/decisions';
import { callRpc, readTarget } from '../../operator/rpcClient';
import { runOperator } from '../../operator/run';
import { startTestServer, type TestServer } from '../../testing/testServer';

describe('operator command line', () => {
  test('parses every command', () => {
    assert.deepEqual(parseOperatorArgs(['list']), { kind: 'list' });
    assert.deepEqual(parseOperatorArgs(['approve-recharge', '12']), {
      kind: 'approve-recharge',
      id: 12,
    });
    assert.deepEqual(parseOperatorArgs(['approve-recharge', '12', '450.50']), {
      kind: 'approve-recharge',
      id: 12,
      amount: '450.50',
    });
    assert.deepEqual(parseOperatorArgs(['reject-recharge', '3', 'No', 'such', 'transfer']), {
      kind: 'reject-recharge',
      id: 3,
      remark: 'No such transfer',
    });
    assert.deepEqual(parseOperatorArgs(['deliver-withdrawal', '4', 'NEFT 778899']), {
      kind: 'deliver-withdrawal',
      id: 4,
      delivery: 'NEFT 778899',
    });
    assert.deepEqual(parseOperatorArgs(['reject-withdrawal', '5', 'Closed']), {
      kind: 'reject-withdrawal',
      id: 5,
      remark: 'Closed',
    });
    assert.deepEqual(parseOperatorArgs(['credit', 'a@b.c', '100', 'Welcome', 'bonus']), {
      kind: 'credit',
      email: 'a@b.c',
      amount: '100',
      reason: 'Welcome bonus',
    });
    assert.deepEqual(parseOperatorArgs(['debit', 'a@b.c', '5', 'Chargeback']), {
      kind: 'debit',
      email: 'a@b.c',
      amount: '5',
      reason: 'Chargeback',
    });
    assert.deepEqual(parseOperatorArgs(['grant-operator', 'a@b.c']), {
      kind: 'grant-operator',
      email: 'a@b.c',
    });
  });

  for (const [argv, message] of [
    [[], /no command/],
    [['frobnicate'], /unknown command "frobnicate"/],
    [['list', 'x'], /no arguments/],
    [['approve-recharge'], /id is missing/],
    [['approve-recharge', 'abc'], /not a request id/],
    [['approve-recharge', '1', '-5'], /not an amount/],
    [['approve-recharge', '1', '1.234'], /not an amount/],
    [['reject-recharge', '1'], /remark is missing/],
    [['deliver-withdrawal', '1', ' '], /delivery text is missing/],
    [['credit', 'nobody', '5', 'why'], /not an e-mail address/],
    [['credit', 'a@b.c'], /<email> <amount> <reason>/],
    [['credit', 'a@b.c', '5'], /<email> <amount> <reason>/],
    [['debit', 'a@b.c', '5', ' '], /reason is missing/],
    [['grant-operator'], /takes <email>/],
    [['revoke-operator', 'x'], /not an e-mail address/],
  ] as [string[], RegExp][]) {
    test(`refuses ${JSON.stringify(argv)}`, () => {
      assert.throws(
        () => parseOperatorArgs(argv),
        (error: Error) => error instanceof UsageError && message.test(error.message),
      );
    });
  }

  test('maps commands to the back-office functions with named arguments and the actor', () => {
    assert.deepEqual(rpcFor({ kind: 'list' }, 'ops'), { fn: 'back_office_pending', args: {} });
    assert.deepEqual(rpcFor({ kind: 'approve-recharge', id: 7, amount: '9' }, 'ops'), {
      fn: 'back_office_approve_recharge',
      args: { request_id: 7, amount: '9', actor: 'ops' },
    });
    assert.deepEqual(
      rpcFor({ kind: 'debit', email: 'a@b.c', amount: '5', reason: 'Chargeback' }, 'ops'),
      {
        fn: 'back_office_adjust_balance',
        args: { player: 'a@b.c', amount: '-5', reason: 'Chargeback', actor: 'ops' },
      },
    );
    assert.deepEqual(rpcFor({ kind: 'revoke-operator', email: 'a@b.c' }, 'ops'), {
      fn: 'revoke_operator',
      args: { email: 'a@b.c' },
    });
  });

  test('calls rpc/ with the service-role key and reports refusals', async () => {
    const calls: { url: string; init: RequestInit }[] = [];
    const fake = (async (url: string, init: RequestInit) => {
      calls.push({ url, init });
      if (url.endsWith('/operator_list_pending'))
        return new Response('{"recharges":[],"withdrawals":[]}', { status: 200 });
      return new Response(
        JSON.stringify({
          code: 'P0002',
          message: 'Recharge request 9 does not exist',
          details: null,
          hint: null,
        }),
        {
          status: 400,
        },
      );
    }) as unknown as typeof fetch;
    const target = { url: 'http://srv', serviceRoleKey: 'KEY' };
    assert.deepEqual(await callRpc(target, 'operator_list_pending', {}, fake), {
      recharges: [],
      withdrawals: [],
    });
    assert.equal(calls[0].url, 'http://srv/rest/v1/rpc/operator_list_pending');
    assert.equal(calls[0].init.method, 'POST');
    assert.deepEqual(calls[0].init.headers, {
      apikey: 'KEY',
      Authorization: 'Bearer KEY',
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    await assert.rejects(
      callRpc(target, 'operator_approve_recharge', { request_id: 9 }, fake),
      /Recharge request 9 does not exist \[HTTP 400\]/,
    );
    const down = (async () => {
      throw Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNREFUSED' } });
    }) as unknown as typeof fetch;
    await assert.rejects(
      callRpc(target, 'x', {}, down),
      /cannot reach the server at http:\/\/srv \(ECONNREFUSED\): is it running\?/,
    );
  });

  test('finds the key and the address', async () => {
    const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'tintora-op-'));
    try {
      await assert.rejects(
        readTarget({ TINTORA_DATA_DIR: dir }),
        /cannot read the service-role key .*keys\.json: it does not exist/,
      );
      await fs.writeFile(
        path.join(dir, 'keys.json'),
        JSON.stringify({ url: 'http://127.0.0.1:5555', service_role_key: 'K' }),
      );
      assert.deepEqual(await readTarget({ TINTORA_DATA_DIR: dir }), {
        url: 'http://127.0.0.1:5555',
        serviceRoleKey: 'K',
      });
      assert.equal(
        (await readTarget({ TINTORA_DATA_DIR: dir, PORT: '6000' })).url,
        'http://127.0.0.1:6000',
      );
      assert.equal(
        (
          await readTarget({
            TINTORA_DATA_DIR: dir,
            PORT: '6000',
            SUPABASE_URL: 'https://x.supabase.co/',
          })
        ).url,
        'https://x.supabase.co',
      );
      const lines: string[] = [];
      const code = await runOperator(
        ['list'],
        { TINTORA_DATA_DIR: dir, PORT: '1' },
        { out: (l) => lines.push(l), err: (l) => lines.push(l) },
      );
      assert.equal(code, 1);
      assert.match(lines.join('\n'), /cannot reach the server at http:\/\/127\.0\.0\.1:1/);
      const usage: string[] = [];
      assert.equal(
        await runOperator(['nope'], {}, { out: (l) => usage.push(l), err: (l) => usage.push(l) }),
        1,
      );
      assert.match(usage.join('\n'), /unknown command "nope"[\s\S]*usage: npm run operator/);
    } finally {
      await fs.rm(dir, { recursive: true, force: true });
    }
  });
});

describe('operator against a running server', () => {
  let server: TestServer;
  let player: { id: string; email: string };
  before(async () => {
    server = await startTestServer();
    const email = 'op-player@example.test';
    const { rows } = await server.db.query<{ id: string }>(
      'insert into auth.users (email) values ($1) returning id',
      [email],
    );
    player = { id: rows[0].id, email };
    const claims = { role: 'authenticated' as const, sub: player.id, email };
    await withClaims(server.db, claims, async (tx) => {
      await tx.query(`insert into public.signup (username, referral) values ('operated', '')`);
      await tx.query(
        `insert into public.balance_request ("from", utr, balance) values ('Payer', 'UTR-1', '1000')`,
      );
      await tx.query(
        `insert into public.balance_request ("from", utr, balance) values ('Payer', 'UTR-2', '150')`,
      );
    });
  });
  after(() => server.dispose());

  async function run(...argv: string[]): Promise<{ code: number; text: string }> {
    const lines: string[] = [];
    const code = await runOperator(
      argv,
      { TINTORA_DATA_DIR: server.dataDir },
      { out: (l) => lines.push(l), err: (l) => lines.push(l) },
    );
    return { code, text: lines.join('\n') };
  }

  test('list, approve, reject, credit, deliver and refuse through rpc/', async () => {
    const ids = (
      await server.db.query<{ id: string }>('select id from public.balance_request order by id')
    ).rows.map((r) => r.id);
    const list = await run('list');
    assert.equal(list.code, 0, list.text);
    assert.match(list.text, /Pending recharges: 2/);
    assert.match(
      list.text,
      new RegExp(
        `#${ids[0]} .*op-player@example\\.test \\("operated"\\)  amount 1000  from "Payer"  UTR "UTR-1"`,
      ),
    );

    const approve = await run('approve-recharge', ids[0]);
    assert.equal(approve.code, 0, approve.text);
    assert.match(approve.text, /credited 1000; the player's balance is now 1000/);
    const twice = await run('approve-recharge', ids[0]);
    assert.equal(twice.code, 1);
    assert.match(twice.text, /already approved/);

    const reject = await run('reject-recharge', ids[1], 'No', 'such', 'transfer');
    assert.equal(reject.code, 0, reject.text);
    const credit = await run('credit', player.email, '25.50', 'Welcome', 'bonus');
    assert.equal(credit.code, 0, credit.text);
    assert.match(credit.text, /balance is now 1025.5/);

    await withClaims(server.db, { role: 'authenticated', sub: player.id }, (tx) =>
      tx.query('insert into public.withdraw_request (amount, account_info) values ($1, $2)', [
        '500',
        { bankName: 'HDFC', ac: '1' },
      ]),
    );
    const [{ id: wid }] = (
      await server.db.query<{ id: string }>('select id from public.withdraw_request')
    ).rows;
    const deliver = await run('deliver-withdrawal', wid, 'NEFT', '123');
    assert.equal(deliver.code, 0, deliver.text);
    assert.match(deliver.text, /fee 10(\.00)?, paid out 490(\.00)?/);
    const rejectDelivered = await run('reject-withdrawal', wid, 'x');
    assert.equal(rejectDelivered.code, 1);
    assert.match(rejectDelivered.text, /already delivered/);
    assert.match((await run('list')).text, /Pending recharges: 0\nPending withdrawals: 0/);
  });

  test('the rpc functions are refused with the anon key', async () => {
    const res = await fetch(`${server.url}/rest/v1/rpc/operator_list_pending`, {
      method: 'POST',
      headers: {
        apikey: server.anonKey,
        Authorization: `Bearer ${server.anonKey}`,
        'Content-Type': 'application/json',
      },
      body: '{}',
    });
    assert.ok(res.status === 401 || res.status === 403, String(res.status));
  });
});
