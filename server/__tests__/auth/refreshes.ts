import assert from 'node:assert/strict';

import type { Session } from '@supabase/supabase-js';

import { sessionClient, tokenClient } from '../../testing/supabaseClients';
import { decodeClaims } from './clients';

/** Where a server answers: an in-process test server or a server in child processes. */
export interface ServerAddress {
  url: string;
  anonKey: string;
}

/**
 * `count` clients refreshing one refresh token at the same moment (as the app's start-up restore,
 * auto-refresh and Retry may); every one must get a session.
 */
export async function refreshAtOnce(
  server: ServerAddress,
  refreshToken: string,
  count: number,
): Promise<Session[]> {
  const answers = await Promise.all(
    Array.from({ length: count }, () =>
      sessionClient(server.url, server.anonKey).auth.refreshSession({
        refresh_token: refreshToken,
      }),
    ),
  );
  return answers.map(({ data, error }, index) => {
    assert.equal(error, null, `refresh ${index} is answered with a session`);
    assert.ok(data.session);
    return data.session;
  });
}

export const sessionIdOf = (session: Session) =>
  String(decodeClaims(session.access_token).session_id);

/** What auth (GET /user) and REST answer the access token: `ok`, or their error code. */
export async function accessAnswers(
  server: ServerAddress,
  session: Session,
): Promise<{ auth: string; rest: string }> {
  const user = await sessionClient(server.url, server.anonKey).auth.getUser(session.access_token);
  const rest = await tokenClient(server.url, server.anonKey, async () => session.access_token)
    .from('profile')
    .select('id');
  return {
    auth: user.error ? user.error.name : 'ok',
    rest: rest.error ? rest.error.code : 'ok',
  };
}

export const LIVE = { auth: 'ok', rest: 'ok' };
export const ENDED = { auth: 'AuthSessionMissingError', rest: 'PGRST303' };

/** What a refresh with the token answers: `ok`, or GoTrue's error code. */
export async function refreshAnswer(server: ServerAddress, refreshToken: string): Promise<string> {
  const { error } = await sessionClient(server.url, server.anonKey).auth.refreshSession({
    refresh_token: refreshToken,
  });
  return error ? (error.code ?? error.name) : 'ok';
}
