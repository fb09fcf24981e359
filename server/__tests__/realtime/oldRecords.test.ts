import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { TestServer } from '../../testing/testServer';
import { backends, clientFor, playerToken, subscribe, type Change, type Player } from './helpers';

const oldOf = (changes: Change[], type: string) =>
  changes.filter((change) => change.eventType === type).map((change) => change.old);

for (const backend of backends) {
  describe(`old records and DELETE filters on ${backend.name}`, () => {
    let server: TestServer;
    let owner: Player;
    let client: SupabaseClient;
    const insert = async (sql: string, params: unknown[]) => {
      const { rows } = await server.db.query<{ id: string }>(`${sql} returning id::text`, params);
      return Number(rows[0].id);
    };

    before(async () => {
      server = await backend.start();
      owner = await playerToken(server);
      client = await clientFor(server, { token: owner.token });
    });
    after(async () => {
      await client.removeAllChannels();
      await server.dispose();
    });

    it('sends the whole old row under replica identity full, only its key on a DELETE under row-level security', async () => {
      const feed = await subscribe(server, client, 'old rows', [
        { event: '*', table: 'shelf' },
        { event: '*', table: 'ledger' },
      ]);
      const book = await insert('insert into public.shelf (title, copies) values ($1, $2)', [
        'Dune',
        2,
      ]);
      const entry = await insert(
        'insert into public.ledger (owner, note, amount) values ($1, $2, $3)',
        [owner.id, 'rent', 50],
      );
      await server.db.query('update public.shelf set copies = 3 where id = $1', [book]);
      await server.db.query('update public.ledger set amount = 60 where id = $1', [entry]);
      // Row-level security is checked on the row as it is at delivery: it must still be there.
      await feed.sync();
      await server.db.query('delete from public.shelf where id = $1', [book]);
      await server.db.query('delete from public.ledger where id = $1', [entry]);
      await feed.sync();

      const shelf = feed.received().filter((change) => change.table === 'shelf');
      const ledger = feed.received().filter((change) => change.table === 'ledger');
      assert.deepEqual(oldOf(shelf, 'UPDATE'), [{ id: book, title: 'Dune', copies: 2 }]);
      assert.deepEqual(oldOf(shelf, 'DELETE'), [{ id: book, title: 'Dune', copies: 3 }]);
      // The UPDATE passed the policy on its new row; a deleted row cannot be checked, so it
      // shows nothing but its key.
      assert.deepEqual(oldOf(ledger, 'UPDATE'), [
        { id: entry, owner: owner.id, note: 'rent', amount: 50 },
      ]);
      assert.deepEqual(oldOf(ledger, 'DELETE'), [{ id: entry }]);
    });

    it("sends a unique index's columns under replica identity using index, and only the small cells of an old row too large to notify", async () => {
      const feed = await subscribe(server, client, 'identities', [
        { event: 'UPDATE', table: 'tags' },
        { event: 'UPDATE', table: 'shelf' },
      ]);
      const tag = await insert('insert into public.tags (slug, label) values ($1, $2)', [
        'red',
        'Red',
      ]);
      const long = 'é'.repeat(5_000);
      const book = await insert('insert into public.shelf (title, copies) values ($1, $2)', [
        long,
        1,
      ]);
      await server.db.query("update public.tags set label = 'Crimson' where id = $1", [tag]);
      await server.db.query('update public.shelf set copies = 2 where id = $1', [book]);
      await feed.sync();

      const [tagged, shelved] = feed.received();
      assert.deepEqual(tagged.old, { slug: 'red' });
      assert.deepEqual(
        { old: shelved.old, new: shelved.new, errors: shelved.errors },
        {
          old: { id: book, copies: 1 },
          new: { id: book, title: long, copies: 2 },
          errors: ['Error 413: Payload Too Large'],
        },
      );
    });

    it('filters a DELETE by the old row its replica identity logs', async () => {
      const [shelfTwo, shelfFive] = [
        await insert('insert into public.shelf (title, copies) values ($1, $2)', ['A', 2]),
        await insert('insert into public.shelf (title, copies) values ($1, $2)', ['B', 5]),
      ];
      const [ledgerBig, ledgerSmall] = [
        await insert('insert into public.ledger (owner, note, amount) values ($1, $2, $3)', [
          owner.id,
          'big',
          50,
        ]),
        await insert('insert into public.ledger (owner, note, amount) values ($1, $2, $3)', [
          owner.id,
          'small',
          5,
        ]),
      ];
      const round = await insert('insert into public.color_game (number) values ($1)', [3]);
      const feed = await subscribe(server, client, 'deletions', [
        { event: 'DELETE', table: 'shelf', filter: 'copies=eq.2' },
        { event: 'DELETE', table: 'ledger', filter: 'amount=gt.10' },
        // The default replica identity logs only the key: a filter on another column never
        // matches a DELETE, one on the key does.
        { event: 'DELETE', table: 'color_game', filter: 'number=eq.3' },
        { event: 'DELETE', table: 'color_game', filter: `id=eq.${round}` },
      ]);
      await server.db.query('delete from public.shelf where id = any($1::bigint[])', [
        `{${shelfTwo},${shelfFive}}`,
      ]);
      await server.db.query('delete from public.ledger where id = any($1::bigint[])', [
        `{${ledgerBig},${ledgerSmall}}`,
      ]);
      await server.db.query('delete from public.color_game where id = $1', [round]);
      await feed.sync();

      assert.deepEqual(
        feed.received().map((change) => [change.binding, change.old]),
        [
          [0, { id: shelfTwo, title: 'A', copies: 2 }],
          [1, { id: ledgerBig }],
          [3, { id: round }],
        ],
      );
    });
  });
}
