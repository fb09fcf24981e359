import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { WebSocketLikeConstructor } from '@supabase/realtime-js';
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { signToken } from '../../jwt';
import type { TestServer } from '../../testing/testServer';
import { backends, playerToken, secretOf, subscribe } from './helpers';
import { RawSocket, socketUrl, upgradeStatus } from './rawSocket';

const LIMITS = {
  realtimeMaxChannels: 3,
  realtimeMaxJoinsPerSecond: 4,
  realtimeMaxMessagesPerSecond: 30,
  realtimeMaxBytesPerSecond: 8 * 1024,
  realtimeMaxInvalidMessages: 3,
  realtimeMaxSocketsPerAddress: 3,
  clientAddressHeader: 'x-forwarded-for',
};

const heartbeat = (ref: string) => [null, ref, 'phoenix', 'heartbeat', {}];

/** Ways of going past one inbound limit, and the reason the socket is closed with. */
const VIOLATIONS: { sending: string; send: (socket: RawSocket) => void; reason: string }[] = [
  {
    sending: 'frames that are no Phoenix message',
    send: (socket) => ['x', '{}', '[', 'garbage'].forEach((text) => socket.ws.send(text)),
    reason: 'too many invalid messages',
  },
  {
    sending: 'binary frames that are no broadcast',
    send: (socket) => {
      for (let n = 0; n < 4; n++) socket.ws.send(Buffer.from([1]), { binary: true });
    },
    reason: 'too many invalid messages',
  },
  {
    sending: 'more heartbeats than a second’s messages',
    send: (socket) => {
      for (let ref = 1; ref <= 31; ref++) socket.send(heartbeat(String(ref)));
    },
    reason: 'too many messages per second',
  },
  {
    sending: 'more pings than a second’s messages',
    send: (socket) => {
      for (let n = 0; n < 31; n++) socket.ws.ping();
    },
    reason: 'too many messages per second',
  },
  {
    sending: 'more binary broadcasts than a second’s messages',
    send: (socket) => {
      // realtime-js's binary broadcast push (kind 3, no refs, JSON payload) to an unjoined topic.
      const topic = Buffer.from('realtime:room');
      const event = Buffer.from('move');
      const frame = Buffer.concat([
        Buffer.from([3, 0, 0, topic.length, event.length, 0, 1]),
        topic,
        event,
        Buffer.from('{}'),
      ]);
      for (let n = 0; n < 31; n++) socket.ws.send(frame, { binary: true });
    },
    reason: 'too many messages per second',
  },
  {
    sending: 'well-formed messages of more than a second’s bytes',
    send: (socket) => {
      for (let ref = 1; ref <= 3; ref++)
        socket.send([null, String(ref), 'phoenix', 'heartbeat', { padding: 'x'.repeat(3000) }]);
    },
    reason: 'too many bytes per second',
  },
  {
    sending: 'empty fragments of a message it never finishes',
    send: (socket) => {
      for (let n = 0; n < 1500; n++) socket.ws.send('', { fin: false });
    },
    reason: 'too many bytes per second',
  },
];

for (const backend of backends) {
  describe(`realtime limits on ${backend.name}`, () => {
    let server: TestServer;
    let url: string;
    before(async () => {
      server = await backend.start(LIMITS);
      url = socketUrl(server, server.anonKey);
    });
    after(() => server.dispose());

    // Each test comes from client addresses of its own, so that no test fills another's cap.
    let addresses = 0;
    const fromNewAddress = () => ({ 'x-forwarded-for': `198.51.100.${++addresses}` });
    const join = (socket: RawSocket, ref: string, topic: string) =>
      socket.send([ref, ref, `realtime:${topic}`, 'phx_join', {}]);
    const replyOf = async (socket: RawSocket, ref: string) => (await socket.reply(ref))[4];

    it('refuses a channel beyond the cap; a rejoin or a freed place is served', async () => {
      const socket = await RawSocket.open(url, fromNewAddress());
      ['a', 'b', 'c', 'd'].forEach((topic, index) => join(socket, String(index + 1), topic));
      for (const ref of ['1', '2', '3']) assert.equal((await replyOf(socket, ref)).status, 'ok');
      assert.deepEqual(await replyOf(socket, '4'), {
        status: 'error',
        response: { reason: 'ChannelRateLimitReached: Too many channels' },
      });

      // Past the second of the joins above, so only the channel cap counts.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      socket.send(['2', '5', 'realtime:b', 'phx_leave', {}]);
      join(socket, '6', 'd');
      join(socket, '7', 'a');
      for (const ref of ['5', '6', '7']) assert.equal((await replyOf(socket, ref)).status, 'ok');
      socket.ws.close();
    });

    it('refuses joins beyond the pace and keeps the socket serving', async () => {
      const socket = await RawSocket.open(url, fromNewAddress());
      const refs = Array.from({ length: 24 }, (_, index) => String(index + 1));
      for (const ref of refs) join(socket, ref, 'paced');
      const replies = await Promise.all(refs.map((ref) => replyOf(socket, ref)));
      assert.deepEqual(
        replies.slice(0, 4).map((reply) => reply.status),
        ['ok', 'ok', 'ok', 'ok'],
      );
      assert.deepEqual(replies[4], {
        status: 'error',
        response: { reason: 'ClientJoinRateLimitReached: Too many joins per second' },
      });
      socket.send([null, 'beat', 'phoenix', 'heartbeat', {}]);
      assert.equal((await replyOf(socket, 'beat')).status, 'ok');
      socket.ws.close();
    });

    for (const { sending, send, reason } of VIOLATIONS) {
      it(`closes a socket sending ${sending} with 1008 and a log line`, async (t) => {
        const logged = t.mock.method(console, 'error', () => {});
        const headers = fromNewAddress();
        const socket = await RawSocket.open(url, headers);
        send(socket);
        assert.deepEqual(await socket.closed, { code: 1008, reason });
        assert.deepEqual(
          logged.mock.calls.map((call) => call.arguments[0]),
          [`realtime: closed a socket of ${headers['x-forwarded-for']}: ${reason}`],
        );

        const next = await RawSocket.open(url, fromNewAddress());
        next.send(heartbeat('1'));
        assert.equal((await replyOf(next, '1')).status, 'ok');
        next.ws.close();
      });
    }

    it('never closes a client at the app’s pace: two channels, token pushes, heartbeats', async (t) => {
      const player = await playerToken(server);
      const tokens = await Promise.all(
        [3600, 3599].map((seconds) =>
          signToken(
            secretOf(server),
            { role: 'authenticated', sub: player.id, email: `${player.id}@example.test` },
            seconds,
          ),
        ),
      );
      const tokenBox = { token: player.token };
      const client = createClient(server.url, server.anonKey, {
        auth: { persistSession: false, autoRefreshToken: false },
        accessToken: async () => tokenBox.token,
        realtime: {
          transport: WebSocket as unknown as WebSocketLikeConstructor,
          // Ten a second: within the messages of one second, beyond those of a few together.
          heartbeatIntervalMs: 100,
        },
      });
      t.after(async () => {
        await client.removeAllChannels();
        client.realtime.disconnect();
      });
      const beats: string[] = [];
      client.realtime.onHeartbeat((status) => beats.push(status));
      await client.realtime.setAuth();
      const rounds = await subscribe(server, client, 'rounds', [
        { event: '*', table: 'color_game' },
      ]);
      const notices = await subscribe(server, client, 'notices', []);
      for (let push = 0; beats.filter((status) => status === 'ok').length < 40; push++) {
        tokenBox.token = tokens[push % 2];
        await client.realtime.setAuth();
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
      await server.db.query('insert into public.color_game default values');
      await rounds.sync();
      await notices.sync();

      assert.equal(rounds.received().length, 1);
      assert.deepEqual([rounds.statuses, notices.statuses], [['SUBSCRIBED'], ['SUBSCRIBED']]);
      assert.deepEqual(
        beats.filter((status) => status !== 'sent' && status !== 'ok'),
        [],
      );
    });

    it('caps open sockets per client address, IPv6 by its /64, and frees a place on close', async () => {
      const opened: WebSocket[] = [];
      const steps: [address: string, status: number][] = [
        ['203.0.113.1', 101],
        ['203.0.113.1', 101],
        ['203.0.113.1', 101],
        ['203.0.113.1', 429],
        ['203.0.113.2', 101],
        ['2001:db8:0:1::a', 101],
        ['2001:db8:0:1::b', 101],
        ['2001:db8:0:1:ffff::1', 101],
        ['2001:db8:0:1::c', 429],
        ['2001:db8:0:2::a', 101],
      ];
      for (const [address, status] of steps) {
        const answered = await upgradeStatus(url, { 'x-forwarded-for': address }, opened);
        assert.equal(answered, status, address);
      }

      opened[0].close();
      // The place is free once the server has seen the connection end.
      let status = 0;
      for (let tries = 0; status !== 101 && tries < 100; tries++) {
        status = await upgradeStatus(url, { 'x-forwarded-for': '203.0.113.1' }, opened);
        if (status !== 101) await new Promise((resolve) => setTimeout(resolve, 20));
      }
      assert.equal(status, 101);
      opened.forEach((ws) => ws.close());
    });
  });
}
