import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { TestServer } from '../../testing/testServer';
import {
  backends,
  client,
  colorId,
  countRows,
  newPlayer,
  newRound,
  TEST_SECRET,
  type TestPlayer,
} from './helpers';

const CARD = { bankName: 'SBI', ac: '001122334455', ifsc: 'SBIN0001234' };
const ODD_TEXTS = ['1e2', '0x10', ' 100 ', '+100', '100.', '.5', '1_000', 'Infinity', '１００'];

for (const backend of backends) {
  describe(`amounts are JSON numbers or plain decimal text (${backend.name})`, () => {
    let server: TestServer;
    let player: TestPlayer;
    let round: string;
    let red: number;

    before(async () => {
      server = await backend.start({ jwtSecret: TEST_SECRET });
      player = await newPlayer(server, { balance: 100000 });
      round = await newRound(server);
      red = await colorId(server, 'Red');
    });
    after(() => server.dispose());

    const writes: [
      what: string,
      table: string,
      row: (amount: unknown) => Record<string, unknown>,
    ][] = [
      ['a bet', 'betting', (price) => ({ game_id: round, price, color: red, number: null })],
      ['a recharge', 'balance_request', (balance) => ({ from: 'Asha', utr: 'UTR1', balance })],
      ['a withdrawal', 'withdraw_request', (amount) => ({ amount, account_info: CARD })],
    ];

    for (const [what, table, row] of writes) {
      it(`${what}: odd numeric texts are refused, numbers and plain decimals taken`, async () => {
        for (const odd of ODD_TEXTS) {
          const { status, error } = await player.db.from(table).insert(row(odd));
          assert.equal(status, 400, odd);
          assert.equal(error?.code, '22P02', odd);
          assert.equal(error?.message, `invalid input syntax for type numeric: "${odd}"`);
        }
        assert.equal(await countRows(server, table), 0);
        for (const plain of [500, '500', '500.50', 5e2]) {
          const { error } = await player.db.from(table).insert(row(plain));
          assert.equal(error, null, String(plain));
        }
        assert.equal(await countRows(server, table), 4);
      });
    }

    it('a function argument: the same rule', async () => {
      const operator = client(server, server.serviceRoleKey);
      const { rows } = await server.db.query<{ email: string }>(
        'select email from auth.users where id = $1',
        [player.id],
      );
      const odd = await operator.rpc('operator_credit', { email: rows[0].email, amount: '1e2' });
      assert.equal(odd.error?.code, '22P02');
      const plain = await operator.rpc('operator_credit', { email: rows[0].email, amount: '100' });
      assert.equal(plain.error, null);
    });
  });
}
