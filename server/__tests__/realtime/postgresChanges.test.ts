import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import { withClaims } from '../../db/session';
import { signToken } from '../../jwt';
import type { TestServer } from '../../testing/testServer';
import { backends, clientFor, playerToken, subscribe, until, type Player } from './helpers';

const ROUNDS = [{ event: '*', table: 'color_game' }] as const;

for (const backend of backends) {
  describe(`postgres_changes on ${backend.name}`, () => {
    let server: TestServer;
    let alice: Player;
    let bob: Player;
    const clients: SupabaseClient[] = [];
    const client = async (tokenBox?: { token: string }) => {
      const made = await clientFor(server, tokenBox);
      clients.push(made);
      return made;
    };
    const insertRound = async (id: number) => {
      await server.db.query('insert into public.color_game (id) values ($1)', [id]);
    };

    before(async () => {
      server = await backend.start();
      alice = await playerToken(server);
      bob = await playerToken(server);
    });
    after(async () => {
      await Promise.all(clients.map((each) => each.removeAllChannels()));
      await server.dispose();
    });

    it('delivers a new round and the update that settles it, with the row as new', async () => {
      const feed = await subscribe(
        server,
        await client({ token: alice.token }),
        'color_game_listner',
        [...ROUNDS],
      );
      const { rows } = await server.db.query<{ id: string }>(
        'insert into public.color_game default values returning id::text',
      );
      const id = Number(rows[0].id);
      await server.db.query('update public.color_game set number = 3, color = 2 where id = $1', [
        id,
      ]);
      await feed.sync();

      const changes = feed.received();
      assert.deepEqual(
        changes.map((change) => change.eventType),
        ['INSERT', 'UPDATE'],
      );
      const [inserted, settled] = changes;
      assert.deepEqual(
        { ...inserted.new, created_at: 'checked below' },
        {
          id,
          created_at: 'checked below',
          number: null,
          color: null,
        },
      );
      assert.ok(
        !Number.isNaN(Date.parse(String(inserted.new.created_at))),
        'created_at is an ISO timestamp',
      );
      assert.deepEqual(
        { ...settled.new, created_at: undefined },
        { id, created_at: undefined, number: 3, color: 2 },
      );
      assert.deepEqual(settled.old, { id });
    });

    it('delivers a deletion with an empty new row and the old primary key', async () => {
      const feed = await subscribe(server, await client({ token: alice.token }), 'deletions', [
        ...ROUNDS,
      ]);
      await insertRound(100);
      await server.db.query('delete from public.color_game where id = 100');
      await feed.sync();
      const deletion = feed.received().find((change) => change.eventType === 'DELETE');
      assert.deepEqual(deletion && { new: deletion.new, old: deletion.old }, {
        new: {},
        old: { id: 100 },
      });
    });

    it('delivers each change once per subscription: two channels, two bindings, a rejoin', async () => {
      const player = await client({ token: alice.token });
      const first = await subscribe(server, player, 'rounds_a', [...ROUNDS]);
      const both = await subscribe(server, player, 'rounds_b', [
        { event: 'INSERT', table: 'color_game' },
        { event: '*', table: 'color_game' },
      ]);
      await insertRound(200);
      await first.sync();
      await both.sync();
      assert.deepEqual(
        first.received().map((change) => change.binding),
        [0],
      );
      assert.deepEqual(
        both
          .received()
          .map((change) => change.binding)
          .sort(),
        [0, 1],
      );

      await player.removeChannel(first.channel);
      const again = await subscribe(server, player, 'rounds_a', [...ROUNDS]);
      await insertRound(201);
      await again.sync();
      assert.deepEqual(
        again.received().map((change) => change.new.id),
        [201],
      );
      assert.equal(first.received().length, 1, 'the channel that left receives nothing more');
    });

    it('delivers only the rows a subscriber may read', async () => {
      const anonymous = await subscribe(server, await client(), 'anon_rounds', [...ROUNDS]);
      const aliceNotes = await subscribe(server, await client({ token: alice.token }), 'notes', [
        { event: '*', table: 'notes' },
      ]);
      const bobNotes = await subscribe(server, await client({ token: bob.token }), 'notes', [
        { event: '*', table: 'notes' },
      ]);
      await insertRound(300);
      await server.db.query('insert into public.notes (owner, body) values ($1, $2)', [
        bob.id,
        'for bob',
      ]);
      // A player's own write is captured too: the trigger runs with the writer's rights.
      await withClaims(server.db, { role: 'authenticated', sub: alice.id }, (tx) =>
        tx.query('insert into public.notes (owner, body) values ($1, $2)', [alice.id, 'for alice']),
      );
      await Promise.all([anonymous.sync(), aliceNotes.sync(), bobNotes.sync()]);
      assert.deepEqual(anonymous.received(), []);
      assert.deepEqual(
        aliceNotes.received().map((change) => change.new.body),
        ['for alice'],
      );
      assert.deepEqual(
        bobNotes.received().map((change) => change.new.body),
        ['for bob'],
      );
    });

    it('delivers a row too large for one notification whole', async () => {
      const feed = await subscribe(server, await client({ token: alice.token }), 'large', [
        { event: 'INSERT', table: 'notes' },
      ]);
      const body = 'é'.repeat(10_000);
      await server.db.query('insert into public.notes (owner, body) values ($1, $2)', [
        alice.id,
        body,
      ]);
      await feed.sync();
      const [change] = feed.received();
      assert.equal(change?.new.body, body);
      assert.equal(change?.errors, null);
    });

    it('applies a row filter and never delivers a rolled-back change', async () => {
      const feed = await subscribe(server, await client({ token: alice.token }), 'filtered', [
        { event: '*', table: 'color_game', filter: 'id=gte.401' },
      ]);
      await insertRound(400);
      await insertRound(401);
      await server.db
        .transaction(async (tx) => {
          await tx.query('insert into public.color_game (id) values (402)');
          throw new Error('roll back');
        })
        .catch(() => {});
      await feed.sync();
      assert.deepEqual(
        feed.received().map((change) => change.new.id),
        [401],
      );
    });

    it('refuses a join with a forged token', async () => {
      const forged = await signToken('not-the-server-secret-' + 'x'.repeat(32), {
        role: 'authenticated',
        sub: alice.id,
      });
      await assert.rejects(
        subscribe(server, await client({ token: forged }), 'forged', [...ROUNDS]),
        /invalid JWT/,
      );
    });

    it('tells the client and closes the channel when its token is replaced by a bad one or runs out', async () => {
      const tokenBox = { token: alice.token };
      const player = await client(tokenBox);
      const replaced = await subscribe(server, player, 'replaced', [...ROUNDS]);
      tokenBox.token = alice.token + 'x';
      await player.realtime.setAuth();
      await until(() => replaced.statuses.includes('CLOSED'), 'the channel to close');
      assert.equal(replaced.system.at(-1)?.status, 'error');

      const shortLived = await playerToken(server, 2);
      const expiring = await subscribe(
        server,
        await client({ token: shortLived.token }),
        'expiring',
        [...ROUNDS],
      );
      await until(() => expiring.statuses.includes('CLOSED'), 'the expired channel to close');
      assert.match(String(expiring.system.at(-1)?.message), /expired/);
    });

    it('answers heartbeats and reports tables that are not published', async () => {
      const player = await client({ token: alice.token });
      const feed = await subscribe(server, player, 'unpublished', [
        { event: '*', table: 'unpublished' },
      ]);
      assert.equal(feed.system.at(-1)?.status, 'error');
      assert.match(String(feed.system.at(-1)?.message), /table: unpublished/);

      const beats: string[] = [];
      player.realtime.onHeartbeat((status) => beats.push(status));
      await player.realtime.sendHeartbeat();
      await until(() => beats.includes('ok'), 'the heartbeat reply');
    });
  });
}
