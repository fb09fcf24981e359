// The least a Node server can spend answering a read: node:http and pg, the one statement sent
// as a named prepared statement on sessions set up once as the player, its JSON written once
// with its length. Started by the request-cost benchmark in a process of its own; prints its port.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import pg from 'pg';

import { SESSION_SETUP } from './lib/sessionSetup';

const setting = (value: string | undefined, name: string): string => {
  if (value === undefined) throw new Error(`${name} is not set`);
  return value;
};

const claims = setting(process.env.FLOOR_CLAIMS, 'FLOOR_CLAIMS');
const databaseUrl = setting(process.env.DATABASE_URL, 'DATABASE_URL');

async function openSession(): Promise<pg.Client> {
  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  await client.query(SESSION_SETUP, [claims, (JSON.parse(claims) as { sub: string }).sub]);
  return client;
}

// The sessions, each lent to one request at a time; a request finding none waits its turn.
const free: pg.Client[] = [];
const waiting: ((client: pg.Client) => void)[] = [];
const borrow = () => free.pop() ?? new Promise<pg.Client>((resolve) => waiting.push(resolve));
const giveBack = (client: pg.Client) => {
  const next = waiting.shift();
  if (next) next(client);
  else free.push(client);
};

const statement = {
  name: 'answer',
  text: setting(process.env.FLOOR_SQL, 'FLOOR_SQL'),
  values: JSON.parse(setting(process.env.FLOOR_PARAMS, 'FLOOR_PARAMS')) as unknown[],
};

async function answer(response: http.ServerResponse): Promise<void> {
  const client = await borrow();
  try {
    const { rows } = await client.query<{ body: string }>(statement);
    const body = rows[0].body;
    response.writeHead(200, {
      'content-type': 'application/json',
      'content-length': Buffer.byteLength(body),
    });
    response.end(body);
  } catch (error) {
    response.writeHead(500, { 'content-type': 'text/plain' });
    response.end(error instanceof Error ? error.message : String(error));
  } finally {
    giveBack(client);
  }
}

const server = http.createServer((request, response) => {
  request.resume();
  void answer(response);
});

async function main(): Promise<void> {
  const sessions = Number(setting(process.env.FLOOR_POOL_SIZE, 'FLOOR_POOL_SIZE'));
  free.push(...(await Promise.all(Array.from({ length: sessions }, openSession))));
  server.listen(0, '127.0.0.1', () => {
    console.log(`listening on ${(server.address() as AddressInfo).port}`);
  });
  process.once('SIGTERM', () => {
    server.close();
    server.closeAllConnections();
    Promise.all(free.map((client) => client.end())).finally(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  console.error('the floor server could not start:', error);
  process.exit(1);
});
