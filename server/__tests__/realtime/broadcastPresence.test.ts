import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';

import { openPostgres } from '../../db/postgres';
import { signToken } from '../../jwt';
import { TEST_DATABASE_URL } from '../../testing/clusterDatabase';
import { tokenClient } from '../../testing/supabaseClients';
import type { TestServer } from '../../testing/testServer';
import { startProcessesServer, type ProcessesServer } from '../faults/childServer';
import { backends, clientFor, until } from './helpers';

interface Heard {
  event: string;
  payload: unknown;
}

interface Member {
  client: SupabaseClient;
  channel: RealtimeChannel;
  heard: Heard[];
  /** Presence keys and their metas' `name`s, as presenceState() gives them. */
  present(): Record<string, string[]>;
}

type ChannelConfig = {
  broadcast?: { self?: boolean; ack?: boolean };
  presence?: { key?: string; enabled?: boolean };
  private?: boolean;
};

/** Joins `topic` with broadcast and presence listeners and waits for SUBSCRIBED (or throws). */
async function join(
  client: SupabaseClient,
  topic: string,
  config: ChannelConfig = {},
): Promise<Member> {
  const heard: Heard[] = [];
  const channel = client.channel(topic, { config });
  channel.on('broadcast', { event: '*' }, (message: { event: string; payload: unknown }) =>
    heard.push({ event: message.event, payload: message.payload }),
  );
  channel.on('presence', { event: 'sync' }, () => undefined);
  await new Promise<void>((resolve, reject) => {
    channel.subscribe((status, error) => {
      if (status === 'SUBSCRIBED') resolve();
      else reject(error ?? new Error(status));
    });
  });
  const present = () => {
    const state = channel.presenceState<{ name?: string }>();
    return Object.fromEntries(
      Object.entries(state).map(([key, metas]) => [key, metas.map((meta) => meta.name ?? '')]),
    );
  };
  return { client, channel, heard, present };
}

function sameKeys(state: Record<string, string[]>, wanted: Record<string, string[]>): boolean {
  const sorted = (map: Record<string, string[]>) => JSON.stringify(Object.entries(map).sort());
  return sorted(state) === sorted(wanted);
}

/** The cases every deployment must pass: one process on each backend, several on PostgreSQL. */
function channelCases(ctx: {
  url: () => string;
  anonKey: () => string;
  secret: () => string;
  exec: (sql: string) => Promise<void>;
}) {
  const anonClient = () => tokenClient(ctx.url(), ctx.anonKey());
  const userClient = async (sub: string) => {
    const token = await signToken(ctx.secret(), { role: 'authenticated', sub }, 3600);
    const client = tokenClient(ctx.url(), ctx.anonKey(), async () => token);
    await client.realtime.setAuth();
    return client;
  };
  const members: Member[] = [];
  const joined = async (client: SupabaseClient, topic: string, config?: ChannelConfig) => {
    const member = await join(client, topic, config);
    members.push(member);
    return member;
  };
  after(async () => {
    await Promise.all(members.map(({ client }) => client.removeAllChannels()));
  });

  it('broadcasts to the topic’s other channels, to the sender only with self, acknowledged with ack', async () => {
    const topic = 'room-' + randomBytes(4).toString('hex');
    const sender = await joined(anonClient(), topic, { broadcast: { ack: true } });
    const mirror = await joined(anonClient(), topic, { broadcast: { self: true, ack: true } });
    const listener = await joined(anonClient(), topic);
    const elsewhere = await joined(anonClient(), topic + '-other');

    assert.equal(
      await sender.channel.send({ type: 'broadcast', event: 'move', payload: { x: 1 } }),
      'ok',
    );
    assert.equal(
      await mirror.channel.send({ type: 'broadcast', event: 'echo', payload: { y: 2 } }),
      'ok',
    );
    const bytes = new Uint8Array([0, 1, 254, 255]).buffer;
    assert.equal(
      await sender.channel.send({ type: 'broadcast', event: 'bytes', payload: bytes }),
      'ok',
    );
    await until(() => listener.heard.length === 3, 'the broadcasts at the listener');
    assert.deepEqual(listener.heard.slice(0, 2), [
      { event: 'move', payload: { x: 1 } },
      { event: 'echo', payload: { y: 2 } },
    ]);
    const [received] = listener.heard.slice(2);
    assert.equal(received.event, 'bytes');
    assert.deepEqual([...new Uint8Array(received.payload as ArrayBuffer)], [0, 1, 254, 255]);
    await until(() => mirror.heard.length === 3, 'the self channel hears its own too');
    assert.deepEqual(sender.heard, [{ event: 'echo', payload: { y: 2 } }], 'not its own');
    assert.equal(mirror.heard.length, 3);
    assert.deepEqual(elsewhere.heard, []);
  });

  it('delivers broadcasts whole whatever the size of their WebSocket header', async () => {
    const topic = 'sizes-' + randomBytes(4).toString('hex');
    const sender = await joined(anonClient(), topic, { broadcast: { ack: true } });
    const listener = await joined(anonClient(), topic);
    // A message's length takes 7 bits, 16 bits or 64 bits of its header.
    const sizes = [10, 1_000, 100_000];
    for (const size of sizes) {
      const text = 'é'.repeat(size / 2);
      const bytes = randomBytes(size);
      for (const payload of [{ text }, new Uint8Array(bytes).buffer])
        assert.equal(
          await sender.channel.send({ type: 'broadcast', event: 'sized', payload }),
          'ok',
        );
      await until(() => listener.heard.length === 2 * (sizes.indexOf(size) + 1), `size ${size}`);
      const [heardText, heardBytes] = listener.heard.slice(-2);
      assert.deepEqual(heardText.payload, { text });
      assert.deepEqual(Buffer.from(heardBytes.payload as ArrayBuffer), bytes);
    }
  });

  it('broadcasts over HTTP, one message or a batch, and refuses what is too large', async () => {
    const topic = 'http-' + randomBytes(4).toString('hex');
    const listener = await joined(anonClient(), topic);
    const sender = anonClient().channel(topic);
    assert.deepEqual(await sender.httpSend('single', { n: 1 }), { success: true });
    assert.deepEqual(await sender.httpSend('raw', new Uint8Array([7, 8])), { success: true });
    // A channel that never joined falls back to the batch endpoint.
    assert.equal(await sender.send({ type: 'broadcast', event: 'batch', payload: { n: 2 } }), 'ok');
    await until(() => listener.heard.length === 3, 'the HTTP broadcasts');
    const [single, raw, batch] = listener.heard;
    assert.deepEqual(
      [single, batch],
      [
        { event: 'single', payload: { n: 1 } },
        { event: 'batch', payload: { n: 2 } },
      ],
    );
    assert.deepEqual([...new Uint8Array(raw.payload as ArrayBuffer)], [7, 8]);
    await assert.rejects(sender.httpSend('big', { text: 'x'.repeat(300 * 1024) }), /too large/i);
    const withoutKey = await fetch(`${ctx.url()}/realtime/v1/api/broadcast`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ messages: [{ topic, event: 'x', payload: {} }] }),
    });
    assert.equal(withoutKey.status, 401);
    assert.equal(listener.heard.length, 3, 'nothing refused was delivered');
  });

  it('keeps presence: track, update, untrack, a late joiner’s state, and a closed socket leaving', async () => {
    const topic = 'lobby-' + randomBytes(4).toString('hex');
    const alice = await joined(anonClient(), topic, { presence: { key: 'alice' } });
    const bob = await joined(anonClient(), topic, { presence: { key: 'bob' } });
    assert.equal(await alice.channel.track({ name: 'a1' }), 'ok');
    assert.equal(await bob.channel.track({ name: 'b1' }), 'ok');
    const both = { alice: ['a1'], bob: ['b1'] };
    await until(() => sameKeys(alice.present(), both), 'alice sees both');
    await until(() => sameKeys(bob.present(), both), 'bob sees both');

    assert.equal(await alice.channel.track({ name: 'a2' }), 'ok');
    await until(() => sameKeys(bob.present(), { alice: ['a2'], bob: ['b1'] }), 'the update');

    const carol = await joined(anonClient(), topic, { presence: { key: 'carol' } });
    await until(
      () => sameKeys(carol.present(), { alice: ['a2'], bob: ['b1'] }),
      'a late joiner gets the state',
    );

    assert.equal(await bob.channel.untrack(), 'ok');
    await until(() => sameKeys(carol.present(), { alice: ['a2'] }), 'bob untracked');

    alice.client.realtime.disconnect();
    await until(() => sameKeys(carol.present(), {}), 'alice left with her socket', 10_000);
  });

  it('authorises private channels by the policies on realtime.messages', async () => {
    const topic = 'private-' + randomBytes(4).toString('hex');
    const owner = await userClient('00000000-0000-4000-8000-000000000001');
    const refused = owner.channel(topic, { config: { private: true } });
    const refusal = await new Promise<string>((resolve) => {
      refused.subscribe((status, error) => {
        if (status !== 'SUBSCRIBED') resolve(String(error?.message ?? status));
      });
    });
    assert.match(refusal, /Unauthorized: You do not have permissions to read/);
    await owner.removeChannel(refused);

    await ctx.exec(`
      create policy "read ${topic}" on realtime.messages for select to authenticated
        using (realtime.topic() = '${topic}');`);
    const reader = await joined(owner, topic, { private: true, broadcast: { ack: true } });
    const other = await joined(await userClient('00000000-0000-4000-8000-000000000002'), topic, {
      private: true,
    });
    assert.equal(
      await reader.channel.send({ type: 'broadcast', event: 'hi', payload: {} }),
      'error',
      'reading does not allow writing',
    );
    await ctx.exec(`
      create policy "write ${topic}" on realtime.messages for insert to authenticated
        with check (realtime.topic() = '${topic}' and extension = 'broadcast');`);
    const writer = await joined(await userClient('00000000-0000-4000-8000-000000000001'), topic, {
      private: true,
      broadcast: { ack: true },
    });
    assert.equal(await writer.channel.send({ type: 'broadcast', event: 'hi', payload: {} }), 'ok');
    await until(() => other.heard.length === 1, 'the private broadcast');
    const anon = anonClient().channel(topic, { config: { private: true } });
    assert.deepEqual(await anon.httpSend('sneak', {}), { success: true });
    assert.deepEqual(other.heard, [{ event: 'hi', payload: {} }], 'anon may not write there');
  });
}

for (const backend of backends) {
  describe(`broadcast and presence through supabase-js (${backend.name})`, () => {
    let server: TestServer;
    before(async () => {
      server = await backend.start();
    });
    after(() => server.dispose());
    channelCases({
      url: () => server.url,
      anonKey: () => server.anonKey,
      secret: () => server.config.jwtSecret ?? '',
      exec: (sql) => server.db.exec(sql),
    });

    it('the presences of a process that stopped leave at the next heartbeat', async () => {
      const topic = 'sweep-' + randomBytes(4).toString('hex');
      const ghostNode = '00000000-0000-4000-8000-00000000dead';
      await server.db.query('insert into realtime.nodes (id) values ($1)', [ghostNode]);
      await server.db.query(
        `insert into realtime.presences (ref, topic, key, meta, node)
         values ('stale', $1, 'ghost', '{"name":"g"}', $2)`,
        ['realtime:' + topic, ghostNode],
      );
      const watcher = await join(await clientFor(server), topic, { presence: { key: 'w' } });
      await until(() => sameKeys(watcher.present(), { ghost: ['g'] }), 'the ghost in the state');
      await server.db.query(
        `update realtime.nodes set seen_at = now() - interval '1 hour' where id = $1`,
        [ghostNode],
      );
      await until(() => sameKeys(watcher.present(), {}), 'the ghost leaving', 15_000);
      await watcher.client.removeAllChannels();
    });
  });
}

describe(
  'broadcast and presence across 3 server processes',
  { skip: !TEST_DATABASE_URL, timeout: 120_000 },
  () => {
    const secret = randomBytes(32).toString('base64url');
    let processes: ProcessesServer;
    before(async () => {
      processes = await startProcessesServer('bp', 3, { JWT_SECRET: secret });
    });
    after(() => processes?.dispose());
    channelCases({
      url: () => processes.server.url,
      anonKey: () => processes.server.anonKey,
      secret: () => secret,
      exec: async (sql) => {
        const db = await openPostgres(processes.databaseUrl, 1);
        try {
          await db.exec(sql);
        } finally {
          await db.close();
        }
      },
    });
  },
);
