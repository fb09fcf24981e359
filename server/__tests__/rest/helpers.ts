import { randomBytes, randomUUID } from 'node:crypto';
import { after, before } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import { signToken, type Claims } from '../../jwt';
import { tokenClient } from '../../testing/supabaseClients';
import type { TestServer } from '../../testing/testServer';
import { backends } from '../auth/clients';

export { backends };

/** A secret the tests know, so that they can sign tokens as the auth module would. */
export const TEST_SECRET = randomBytes(32).toString('base64url');

/**
 * Registers the suite's hooks: a server on `backend` with the `fixtures` SQL applied, handed to
 * `ready` with supabase-js as the service role; disposed of after the suite's tests.
 */
export function withFixtures(
  backend: (typeof backends)[number],
  fixtures: string,
  ready: (server: TestServer, serviceDb: SupabaseClient) => void,
): void {
  let server: TestServer | undefined;
  before(async () => {
    server = await backend.start({ jwtSecret: TEST_SECRET });
    await server.db.exec(fixtures);
    ready(server, client(server, server.serviceRoleKey));
  });
  after(() => server?.dispose());
}

/** supabase-js with the anon key as API key, sending `token` (else the anon key) as the bearer. */
export function client(server: TestServer, token?: string): SupabaseClient {
  return tokenClient(server.url, server.anonKey, token ? async () => token : undefined);
}

export interface TestPlayer {
  id: string;
  username: string;
  myReferral: string;
  token: string;
  db: SupabaseClient;
}

/** A signed-up player made as the superuser: auth user, profile row, and a user token. */
export async function newPlayer(
  server: TestServer,
  { balance = 0, referredBy = null }: { balance?: number; referredBy?: string | null } = {},
): Promise<TestPlayer> {
  const id = randomUUID();
  const username = 'player_' + id.slice(0, 8);
  const myReferral = id.slice(0, 8).toUpperCase();
  const email = `${username}@example.test`;
  await server.db.query('insert into auth.users (id, email) values ($1, $2)', [id, email]);
  await server.db.query(
    `insert into app_private.profiles (id, username, balance, my_referral, referral_code)
     values ($1, $2, $3, $4, $5)`,
    [id, username, balance, myReferral, referredBy],
  );
  const claims: Claims = { role: 'authenticated', sub: id, email, aud: 'authenticated' };
  const token = await signToken(TEST_SECRET, claims, 3600);
  return { id, username, myReferral, token, db: client(server, token) };
}

/** A round as the superuser; `result` settles it with that number and the colour's id. */
export async function newRound(
  server: TestServer,
  {
    createdAt = new Date(),
    result,
  }: { createdAt?: Date; result?: { number: number; color: number } } = {},
): Promise<string> {
  const { rows } = await server.db.query<{ id: string }>(
    'insert into public.color_game (created_at, number, color) values ($1, $2, $3) returning id::text',
    [createdAt.toISOString(), result?.number ?? null, result?.color ?? null],
  );
  return rows[0].id;
}

export async function colorId(server: TestServer, name: string): Promise<number> {
  const { rows } = await server.db.query<{ id: number }>(
    'select id from public.colors where color = $1',
    [name],
  );
  return rows[0].id;
}

export async function countRows(server: TestServer, table: string): Promise<number> {
  const { rows } = await server.db.query<{ n: number }>(
    `select count(*)::int as n from public.${table}`,
  );
  return rows[0].n;
}

/**
 * `Prefer: handling=strict, max-affected=n` (what supabase-js's maxAffected() sends, which its
 * types offer only for PostgREST 13 clients), after the preferences the query already has.
 */
export function strictMaxAffected<Q extends { setHeader(name: string, value: string): Q }>(
  query: Q,
  rows: number,
  others = '',
): Q {
  const prefer = [others, 'handling=strict', `max-affected=${rows}`].filter((part) => part !== '');
  return query.setHeader('Prefer', prefer.join(', '));
}
