import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { PostgrestError, SupabaseClient } from '@supabase/supabase-js';

import type { TestServer } from '../../testing/testServer';
import { backends, client, countRows, newPlayer, TEST_SECRET } from './helpers';

const FIXTURES = `
  create table public.room (id int primary key, name text not null);
  create table public.lamp (id int primary key, room_id int references public.room (id), lit boolean not null);
  grant all on public.room, public.lamp to service_role;
  insert into public.room values (1, 'hall'), (2, 'attic');
  insert into public.lamp values (1, 1, false), (2, 1, false), (3, 2, false);`;

const refusal = (command: 'UPDATE' | 'DELETE') => ({
  code: '21000',
  message: `${command} requires a WHERE clause`,
  details: null,
  hint: null,
});

type Answer = { status: number; error: PostgrestError | null };

/** Writes whose statement would have no WHERE clause: a hosted project refuses each. */
const UNFILTERED: {
  name: string;
  command: 'UPDATE' | 'DELETE';
  send: (db: SupabaseClient) => PromiseLike<Answer>;
}[] = [
  { name: 'PATCH', command: 'UPDATE', send: (db) => db.from('lamp').update({ lit: true }) },
  {
    name: 'PATCH returning the rows',
    command: 'UPDATE',
    send: (db) => db.from('lamp').update({ lit: true }).select('id'),
  },
  { name: 'DELETE', command: 'DELETE', send: (db) => db.from('lamp').delete() },
  {
    name: 'DELETE filtered on an embedded resource only',
    command: 'DELETE',
    send: (db) => db.from('lamp').delete().select('id,room(name)').eq('room.name', 'attic'),
  },
];

/** The lamps as (id, lit), to see that a refused write changed nothing. */
async function lamps(server: TestServer): Promise<string> {
  const { rows } = await server.db.query<{ id: number; lit: boolean }>(
    'select id, lit from public.lamp order by id',
  );
  return rows.map((row) => `${row.id}:${row.lit}`).join(' ');
}

for (const backend of backends) {
  describe(`PATCH and DELETE without a filter (${backend.name})`, () => {
    let server: TestServer;
    let lenient: TestServer;
    let db: SupabaseClient;
    before(async () => {
      [server, lenient] = await Promise.all([
        backend.start({ jwtSecret: TEST_SECRET }),
        backend.start({ jwtSecret: TEST_SECRET, safeUpdate: false }),
      ]);
      await Promise.all([server.db.exec(FIXTURES), lenient.db.exec(FIXTURES)]);
      db = client(server, server.serviceRoleKey);
    });
    after(() => Promise.all([server.dispose(), lenient.dispose()]));

    for (const { name, command, send } of UNFILTERED)
      it(`refuses a ${name} as safeupdate does, for the service role too`, async () => {
        const { status, error } = await send(db);
        assert.equal(status, 400);
        assert.deepEqual({ ...error }, refusal(command));
        assert.equal(await lamps(server), '1:false 2:false 3:false');
      });

    it("answers the refusal in PostgreSQL's error shape", async () => {
      const response = await fetch(`${server.url}/rest/v1/lamp`, {
        method: 'DELETE',
        headers: { apikey: server.anonKey, Authorization: `Bearer ${server.serviceRoleKey}` },
      });
      assert.equal(response.status, 400);
      assert.deepEqual(await response.json(), refusal('DELETE'));
    });

    it("refuses a player's unfiltered delete of their own rows as well", async () => {
      const player = await newPlayer(server);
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
      assert.equal((await player.db.from('bank_account').insert(card)).error, null);
      const { error } = await player.db.from('bank_account').delete();
      assert.equal(error?.code, '21000');
      assert.equal(await countRows(server, 'bank_account'), 1);
    });

    it('lets any filter through, even one every row matches, and a PATCH of no columns', async () => {
      const empty = await db.from('lamp').update({}).select('id');
      assert.deepEqual([empty.status, empty.error, empty.data], [200, null, []]);
      const all = await db.from('lamp').update({ lit: true }).gte('id', 0).select('id');
      assert.deepEqual([all.error, all.data?.length], [null, 3]);
      assert.equal(await lamps(server), '1:true 2:true 3:true');
    });

    it('writes every row with SAFEUPDATE off', async () => {
      const own = client(lenient, lenient.serviceRoleKey);
      assert.equal((await own.from('lamp').update({ lit: true })).error, null);
      assert.equal(await lamps(lenient), '1:true 2:true 3:true');
      assert.equal((await own.from('lamp').delete()).error, null);
      assert.equal(await lamps(lenient), '');
    });
  });
}
