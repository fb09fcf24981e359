import { randomBytes, randomUUID } from 'node:crypto';
import path from 'node:path';

import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';

import { signToken } from '../../jwt';
import { serverBackends } from '../../testing/serverBackends';
import { tokenClient } from '../../testing/supabaseClients';
import type { TestServer } from '../../testing/testServer';

const FIXTURE_MIGRATIONS = path.join(__dirname, 'fixtures', 'migrations');
function fixtureSettings() {
  return {
    migrationsDir: FIXTURE_MIGRATIONS,
    seedFile: undefined,
    jwtSecret: randomBytes(32).toString('base64url'),
  };
}

/** A server on the fixture tables: embedded PGlite always, real PostgreSQL too when TEST_DATABASE_URL is set. */
export const backends = serverBackends('rt', fixtureSettings);

export interface Player {
  id: string;
  token: string;
}

export async function playerToken(server: TestServer, expiresInSeconds = 3600): Promise<Player> {
  const id = randomUUID();
  const token = await signToken(
    secretOf(server),
    { role: 'authenticated', sub: id, email: `${id}@example.test` },
    expiresInSeconds,
  );
  return { id, token };
}

export function secretOf(server: TestServer): string {
  if (!server.config.jwtSecret)
    throw new Error('the test server was started without a fixed secret');
  return server.config.jwtSecret;
}

/**
 * A supabase-js client as the app makes it; with a token it reads as that player (the token is
 * asked for again on each refresh, so `tokenBox.token` may be changed), without one as anon.
 */
export async function clientFor(
  server: TestServer,
  tokenBox?: { token: string },
): Promise<SupabaseClient> {
  const client = tokenClient(
    server.url,
    server.anonKey,
    tokenBox ? async () => tokenBox.token : undefined,
  );
  // The client fetches the token asynchronously; a channel joined before that joins as anon.
  await client.realtime.setAuth();
  return client;
}

export interface Change {
  eventType: string;
  table: string;
  new: Record<string, unknown>;
  old: Record<string, unknown>;
  errors: unknown;
  /** Which binding of the channel received it. */
  binding: number;
}

export interface Binding {
  event: '*' | 'INSERT' | 'UPDATE' | 'DELETE';
  /** undefined: every published table of the schema public. */
  table: string | undefined;
  filter?: string;
}

export interface Feed {
  channel: RealtimeChannel;
  changes: Change[];
  system: Record<string, unknown>[];
  statuses: string[];
  /** Changes other than the end markers. */
  received(): Change[];
  /** Inserts a notice and waits until this feed has it: everything committed before has arrived. */
  sync(): Promise<void>;
}

export async function until(
  condition: () => boolean | Promise<boolean>,
  what: string,
  limitMs = 5000,
): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Subscribes a channel to the given bindings plus the notices end marker and waits for SUBSCRIBED
 * and the server's word on the postgres_changes (`system` ok, or error with its reason).
 */
export async function subscribe(
  server: TestServer,
  client: SupabaseClient,
  name: string,
  bindings: Binding[],
): Promise<Feed> {
  const changes: Change[] = [];
  const system: Record<string, unknown>[] = [];
  const statuses: string[] = [];
  const channel = client.channel(name);
  const marker: Binding = { event: '*', table: 'notices' };
  [...bindings, marker].forEach((binding, index) => {
    channel.on(
      'postgres_changes',
      { event: binding.event, schema: 'public', table: binding.table, filter: binding.filter },
      (payload) =>
        changes.push({
          eventType: payload.eventType,
          table: payload.table,
          new: payload.new as Record<string, unknown>,
          old: payload.old as Record<string, unknown>,
          errors: payload.errors,
          binding: index,
        }),
    );
  });
  channel.on('system', {}, (payload: Record<string, unknown>) => system.push(payload));
  await new Promise<void>((resolve, reject) => {
    channel.subscribe((status, error) => {
      statuses.push(status);
      if (status === 'SUBSCRIBED') resolve();
      else reject(error ?? new Error(status));
    });
  });
  await until(
    () => system.some((message) => message.extension === 'postgres_changes'),
    'the postgres_changes system message',
  );
  return {
    channel,
    changes,
    system,
    statuses,
    received: () => changes.filter((change) => change.table !== 'notices'),
    async sync() {
      const text = randomUUID();
      await server.db.query('insert into public.notices (text) values ($1)', [text]);
      await until(
        () => changes.some((change) => change.table === 'notices' && change.new.text === text),
        'the end marker',
      );
    },
  };
}
