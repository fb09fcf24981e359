import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { signToken } from '../../jwt';
import type { TestServer } from '../../testing/testServer';
import { backends, playerToken } from './helpers';
import { RawSocket, socketUrl, upgradeStatus } from './rawSocket';

describe('realtime socket protocol', () => {
  let server: TestServer;
  before(async () => {
    server = await backends[0].start();
  });
  after(() => server.dispose());

  it('accepts only this server’s API keys and the 2.0.0 serializer', async () => {
    const user = await playerToken(server);
    const otherSecretKey = await signToken('another-secret-' + 'y'.repeat(32), { role: 'anon' });
    const cases: [string, string | undefined, string, number][] = [
      ['the anon key', server.anonKey, '2.0.0', 101],
      ['the service-role key', server.serviceRoleKey, '2.0.0', 101],
      ['no key', undefined, '2.0.0', 401],
      ['a key signed with another secret', otherSecretKey, '2.0.0', 401],
      ['a user token instead of a key', user.token, '2.0.0', 401],
      ['the anon key with a serializer this server does not speak', server.anonKey, '1.0.0', 400],
    ];
    for (const [name, key, vsn, status] of cases) {
      assert.equal(await upgradeStatus(socketUrl(server, key, vsn)), status, name);
    }
  });

  it('survives malformed frames and keeps answering', async () => {
    const socket = await RawSocket.open(socketUrl(server, server.anonKey));
    for (const text of [
      'garbage',
      '{}',
      '[]',
      '[null,null,null,null,null]',
      '["1","2","realtime:x","phx_join","not an object"]',
      '["1","2","realtime:x","phx_join",{"config":{"postgres_changes":"everything"}}]',
      '["1","3","realtime:x","phx_join",{"config":{"postgres_changes":[{"event":"*","schema":"public","filter":"id=like.1"}]}}]',
      '["1","4","realtime:x","phx_join",{"access_token":"not.a.jwt"}]',
    ]) {
      socket.ws.send(text);
    }
    socket.ws.send(Buffer.from([3, 0, 1, 2]), { binary: true });

    assert.deepEqual((await socket.reply('2'))[4].status, 'error');
    assert.deepEqual((await socket.reply('3'))[4].status, 'error');
    assert.deepEqual((await socket.reply('4'))[4], {
      status: 'error',
      response: { reason: 'invalid JWT' },
    });

    socket.send([null, '5', 'phoenix', 'heartbeat', {}]);
    assert.deepEqual(await socket.reply('5'), [
      null,
      '5',
      'phoenix',
      'phx_reply',
      { status: 'ok', response: {} },
    ]);
    socket.send(['6', '6', 'room:x', 'phx_join', {}]);
    assert.equal((await socket.reply('6'))[4].status, 'error');
    socket.send(['7', '7', 'realtime:never-joined', 'broadcast', { event: 'x' }]);
    assert.deepEqual((await socket.reply('7'))[4], {
      status: 'error',
      response: { reason: 'unmatched topic' },
    });
    socket.ws.close();
  });

  it('joins, acknowledges other pushes, and leaves', async () => {
    const socket = await RawSocket.open(socketUrl(server, server.anonKey));
    socket.send([
      '1',
      '1',
      'realtime:room',
      'phx_join',
      { config: { presence: { enabled: true } } },
    ]);
    assert.deepEqual((await socket.reply('1'))[4], {
      status: 'ok',
      response: { postgres_changes: [] },
    });
    socket.send([
      '1',
      '2',
      'realtime:room',
      'broadcast',
      { type: 'broadcast', event: 'x', payload: {} },
    ]);
    assert.equal((await socket.reply('2'))[4].status, 'ok');
    socket.send(['1', '3', 'realtime:room', 'phx_leave', {}]);
    assert.equal((await socket.reply('3'))[4].status, 'ok');
    socket.send([
      '1',
      '4',
      'realtime:room',
      'broadcast',
      { type: 'broadcast', event: 'x', payload: {} },
    ]);
    assert.equal((await socket.reply('4'))[4].status, 'error', 'the channel is gone after leaving');
    assert.ok(socket.frames.some((frame) => frame[3] === 'presence_state'));
    socket.ws.close();
  });

  it('stops delivering to a channel once its token is refused', async () => {
    const player = await playerToken(server);
    const rounds = {
      config: { postgres_changes: [{ event: '*', schema: 'public', table: 'color_game' }] },
    };
    const notices = {
      config: { postgres_changes: [{ event: '*', schema: 'public', table: 'notices' }] },
    };
    const socket = await RawSocket.open(socketUrl(server, server.anonKey));
    socket.send([
      '1',
      '1',
      'realtime:rounds',
      'phx_join',
      { ...rounds, access_token: player.token },
    ]);
    socket.send([
      '2',
      '2',
      'realtime:marker',
      'phx_join',
      { ...notices, access_token: player.token },
    ]);
    await socket.reply('2');
    socket.send([
      '1',
      '3',
      'realtime:rounds',
      'access_token',
      { access_token: player.token + 'x' },
    ]);
    const closed = await socket.frame(
      (frame) => frame[2] === 'realtime:rounds' && frame[3] === 'phx_close',
      'phx_close',
    );
    assert.equal(closed[0], '1', 'the close names the join it ends');
    assert.equal(
      socket.frames.find((frame) => frame[3] === 'system' && frame[4].status === 'error')?.[2],
      'realtime:rounds',
    );

    await server.db.query('insert into public.color_game default values');
    await server.db.query("insert into public.notices (text) values ('marker')");
    // One socket, changes in commit order: the marker comes after any round change.
    await socket.frame(
      (frame) => frame[2] === 'realtime:marker' && frame[3] === 'postgres_changes',
      'the marker',
    );
    assert.deepEqual(
      socket.frames.filter(
        (frame) => frame[3] === 'postgres_changes' && frame[2] === 'realtime:rounds',
      ),
      [],
    );
    socket.ws.close();
  });

  it('drops a socket that sends an oversized frame and serves the next one', async () => {
    const socket = await RawSocket.open(socketUrl(server, server.anonKey));
    const closed = new Promise<number>((resolve) => socket.ws.once('close', resolve));
    socket.ws.send('x'.repeat(2 * 1024 * 1024));
    assert.equal(await closed, 1009);
    const next = await RawSocket.open(socketUrl(server, server.anonKey));
    next.send([null, '1', 'phoenix', 'heartbeat', {}]);
    assert.equal((await next.reply('1'))[4].status, 'ok');
    next.ws.close();
  });
});
