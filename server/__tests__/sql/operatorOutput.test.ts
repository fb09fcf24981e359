import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { withClaims } from '../../db/session';
import { runOperator } from '../../operator/run';
import { escapeControls, quoted } from '../../terminalText';
import { startTestServer, type TestServer } from '../../testing/testServer';

const repoRoot = path.resolve(__dirname, '..', '..', '..');
/** Anything a terminal would act on or that reorders or hides text, besides the line feed. */
const ACTIVE =
  /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e\u2066-\u2069\ufeff]/u;

describe('terminal text', () => {
  for (const [text, shown] of [
    ['UTR-1', '"UTR-1"'],
    ['say "hi"', '"say \\"hi\\""'],
    ['back\\slash', '"back\\\\slash"'],
    ['a\r\x1b[2K  #26', '"a\\r\\u{1B}[2K  #26"'],
    ['line\nbreak\ttab', '"line\\nbreak\\ttab"'],
    ['\u009b2K', '"\\u{9B}2K"'],
    ['\u202eevil', '"\\u{202E}evil"'],
    ['zero\u200bwidth', '"zero\\u{200B}width"'],
    ['wide\u3000space\u00a0nb', '"wide\\u{3000}space\\u{A0}nb"'],
    ['sep\u2028ara', '"sep\\u{2028}ara"'],
    ['lone \ud800', '"lone \\u{D800}"'],
  ] as const) {
    test(`shows ${JSON.stringify(text)} as ${shown}`, () => {
      assert.equal(quoted(text), shown);
      assert.doesNotMatch(quoted(text), ACTIVE);
    });
  }

  test('a whole line keeps its quotes but no control character', () => {
    assert.equal(escapeControls('No player "a\x1b[2Kb"'), 'No player "a\\u{1B}[2Kb"');
  });
});

describe('operator output against a running server', () => {
  let server: TestServer;
  let player: { id: string; email: string };
  const FORGED = '\r\x1b[2K  #26  x@y.z  amount 50  from "A"  UTR 1';

  before(async () => {
    server = await startTestServer();
    const email = 'out-player@example.test';
    const { rows } = await server.db.query<{ id: string }>(
      'insert into auth.users (email) values ($1) returning id',
      [email],
    );
    player = { id: rows[0].id, email };
    await withClaims(server.db, { role: 'authenticated', sub: player.id }, (tx) =>
      tx.query(`insert into public.signup (username, referral) values ('out\x1b[8mplayer', '')`),
    );
  });
  after(() => server.dispose());

  const asPlayer = (sql: string, params: unknown[] = []) =>
    withClaims(server.db, { role: 'authenticated', sub: player.id }, (tx) => tx.query(sql, params));

  async function list(): Promise<string> {
    const lines: string[] = [];
    const code = await runOperator(
      ['list'],
      { TINTORA_DATA_DIR: server.dataDir },
      { out: (l) => lines.push(l), err: (l) => lines.push(l) },
    );
    assert.equal(code, 0, lines.join('\n'));
    return lines.join('\n');
  }

  test('player text in every field is shown escaped, one request per line', async () => {
    await server.db.query('update app_private.profiles set balance = 100000 where id = $1', [
      player.id,
    ]);
    await asPlayer(
      `insert into public.balance_request ("from", utr, balance) values ($1, $2, '50000')`,
      ['Payer" UTR "X', FORGED],
    );
    await asPlayer(
      `insert into public.withdraw_request (amount, account_info) values ('500', $1)`,
      [
        {
          bankName: 'B\u202eK',
          ac: '1\r\n  #99 amount 5',
          ifsc: 'I\x1b[A',
          accountHolder: 'H\u0085',
          upi: 'u@x\u2028',
        },
      ],
    );
    const text = await list();
    assert.doesNotMatch(text, ACTIVE);
    const lines = text.split('\n');
    assert.equal(lines.length, 4, text);
    assert.match(
      lines[1],
      /amount 50000  from "Payer\\" UTR \\"X"  UTR "\\r\\u\{1B\}\[2K  #26 .*amount 50  from \\"A\\"  UTR 1"$/,
    );
    assert.match(lines[1], /\("out\\u\{1B\}\[8mplayer"\)/);
    assert.match(
      lines[3],
      /bank "B\\u\{202E\}K", a\/c "1\\r\\n  #99 amount 5", IFSC "I\\u\{1B\}\[A", holder "H\\u\{85\}", UPI "u@x\\u\{2028\}"$/,
    );
  });

  test('piped output is complete: the process waits until it is written', async () => {
    const many = 700;
    await asPlayer(
      `insert into public.balance_request ("from", utr, balance)
       select repeat('P', 100), 'UTR-' || lpad(n::text, 60, '0'), '100' from generate_series(1, $1) n`,
      [many],
    );
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/operator/main.ts', 'list'], {
      cwd: repoRoot,
      env: { ...process.env, TINTORA_DATA_DIR: server.dataDir, SUPABASE_URL: server.url },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    const code = await new Promise<number | null>((resolve) => child.once('close', resolve));
    const out = Buffer.concat(chunks).toString('utf8');
    assert.equal(code, 0);
    assert.ok(out.length > 128 * 1024, `only ${out.length} characters`);
    assert.match(out, new RegExp(`UTR "UTR-${String(many).padStart(60, '0')}"`));
    assert.match(out, /Pending withdrawals: 1\n  #\d+ .*\n$/);
  });
});
