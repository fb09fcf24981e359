import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from '../../testing/testServer';
import { newClient, uniqueAddress } from './clients';

interface Received {
  commands: string[];
  data: string;
}

/**
 * A mail server stand-in that speaks just enough SMTP, without STARTTLS; a recipient containing
 * "refused" is answered with 550.
 */
function startMailServer(): Promise<{
  port: number;
  mails: Received[];
  /** Every command of every connection, delivered or not. */
  commands: string[];
  close(): Promise<void>;
}> {
  const mails: Received[] = [];
  const commands: string[] = [];
  const server = net.createServer((socket) => {
    const mail: Received = { commands: [], data: '' };
    let buffer = '';
    let inData = false;
    socket.setEncoding('utf8');
    socket.write('220 test ESMTP\r\n');
    socket.on('data', (chunk: string) => {
      buffer += chunk;
      let end: number;
      while ((end = buffer.indexOf('\r\n')) >= 0) {
        const line = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        if (inData) {
          if (line === '.') {
            inData = false;
            mails.push(mail);
            socket.write('250 queued\r\n');
          } else mail.data += line + '\n';
          continue;
        }
        mail.commands.push(line);
        commands.push(line);
        const verb = line.split(/[ :]/)[0].toUpperCase();
        if (verb === 'EHLO') socket.write('250-test\r\n250 AUTH PLAIN\r\n');
        else if (verb === 'AUTH') socket.write('235 ok\r\n');
        else if (verb === 'RCPT')
          socket.write(line.includes('refused') ? '550 no such user\r\n' : '250 ok\r\n');
        else if (verb === 'DATA') {
          inData = true;
          socket.write('354 go on\r\n');
        } else if (verb === 'QUIT') socket.end('221 bye\r\n');
        else if (verb === 'STARTTLS') socket.write('502 command not implemented\r\n');
        else socket.write('250 ok\r\n');
      }
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({
        port: (server.address() as net.AddressInfo).port,
        mails,
        commands,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });
}

describe('codes mailed over SMTP', () => {
  let mail: Awaited<ReturnType<typeof startMailServer>>;
  /** Sends credentials although the mail server offers no STARTTLS (the development setting). */
  let server: TestServer;
  before(async () => {
    mail = await startMailServer();
    server = await startTestServer({
      smtpUrl: `smtp://codes:s%3Acret@127.0.0.1:${mail.port}?from=codes@tintora.test`,
      smtpInsecurePlaintextAuth: true,
    });
  });
  after(async () => {
    await server.dispose();
    await mail.close();
  });

  test('the mailed code signs in', async () => {
    const address = uniqueAddress('smtp');
    assert.equal((await newClient(server).auth.signInWithOtp({ email: address })).error, null);
    const received = mail.mails.at(-1);
    assert.ok(received);
    assert.ok(
      received.commands.includes(`AUTH PLAIN ${Buffer.from('\0codes\0s:cret').toString('base64')}`),
    );
    assert.ok(received.commands.includes('MAIL FROM:<codes@tintora.test>'));
    assert.ok(received.commands.includes(`RCPT TO:<${address}>`));
    assert.match(received.data, new RegExp(`^To: ${address}$`, 'm'));
    assert.match(received.data, /^Message-ID: <[^<>@\s]+@[^<>@\s]+>$/m);
    const code = /sign-in code is (\d{6})/.exec(received.data)?.[1];
    assert.ok(code);
    const { error } = await newClient(server).auth.verifyOtp({
      email: address,
      token: code,
      type: 'email',
    });
    assert.equal(error, null);
  });

  test('a refused delivery is reported as a failure and does not count as a sent code', async () => {
    const address = uniqueAddress('refused');
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const { error } = await newClient(server).auth.signInWithOtp({ email: address });
      assert.equal(error?.status, 500);
      assert.equal(error?.message, 'Error sending magic link email');
    }
  });
});

describe('SMTP credentials travel only encrypted', () => {
  let mail: Awaited<ReturnType<typeof startMailServer>>;
  before(async () => {
    mail = await startMailServer();
  });
  after(() => mail.close());

  const cases = [
    { name: 'credentials on smtp:// without STARTTLS', user: 'codes:secret@', sent: false },
    { name: 'no credentials on smtp:// without STARTTLS', user: '', sent: true },
  ];
  for (const { name, user, sent } of cases) {
    test(`${name}: ${sent ? 'mailed' : 'refused before AUTH, nothing sent'}`, async () => {
      const server = await startTestServer({ smtpUrl: `smtp://${user}127.0.0.1:${mail.port}` });
      try {
        const before = mail.mails.length;
        const commandsBefore = mail.commands.length;
        const address = uniqueAddress('starttls');
        const { error } = await newClient(server).auth.signInWithOtp({ email: address });
        if (sent) {
          assert.equal(error, null);
          assert.equal(mail.mails.length, before + 1);
          assert.ok(!mail.mails.at(-1)?.commands.some((line) => line.startsWith('AUTH')));
        } else {
          assert.equal(error?.status, 500);
          assert.equal(error?.message, 'Error sending magic link email');
          assert.equal(mail.mails.length, before);
          const spoken = mail.commands.slice(commandsBefore);
          assert.ok(spoken.some((line) => line.startsWith('EHLO')));
          assert.ok(!spoken.some((line) => line.startsWith('AUTH')));
        }
      } finally {
        await server.dispose();
      }
    });
  }
});
