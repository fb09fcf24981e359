import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Database } from '../../db/database';
import { openPostgres } from '../../db/postgres';
import { TEST_DATABASE_URL } from '../../testing/clusterDatabase';
import { signInByMail } from '../../testing/mailbox';
import { sessionClient } from '../../testing/supabaseClients';
import { uniqueAddress } from '../auth/clients';
import { accessAnswers, LIVE, refreshAnswer, refreshAtOnce, sessionIdOf } from '../auth/refreshes';
import {
  startProcessesServer,
  type ChildServer,
  type ProcessesServer,
} from '../faults/childServer';

const PROCESSES = 3;

describe(
  `refreshes of one token spread over ${PROCESSES} server processes`,
  { skip: !TEST_DATABASE_URL, timeout: 120_000 },
  () => {
    let processes: ProcessesServer;
    let server: ChildServer;
    let db: Database;

    before(async () => {
      processes = await startProcessesServer('mp_refresh', PROCESSES);
      server = processes.server;
      db = await openPostgres(processes.databaseUrl, 1);
    });
    after(async () => {
      await db?.close();
      await processes?.dispose();
    });

    // Requests in flight together go out on connections of their own, which the supervisor deals
    // out to the processes in turn: the refreshes of one burst are served by different processes.
    for (const count of [2, 10])
      it(`${count} at once all get the current tokens of the one session`, async () => {
        const client = sessionClient(server.url, server.anonKey);
        const signedIn = await signInByMail(client, server.url, uniqueAddress('mp-burst'));
        const sessions = await refreshAtOnce(server, signedIn.refresh_token, count);

        assert.equal(new Set(sessions.map((session) => session.refresh_token)).size, 1);
        for (const session of sessions) {
          assert.equal(sessionIdOf(session), sessionIdOf(signedIn));
          assert.deepEqual(await accessAnswers(server, session), LIVE);
        }
        const { rows } = await db.query<{ n: number }>(
          'select count(*)::int as n from auth.sessions where user_id = $1',
          [signedIn.user.id],
        );
        assert.equal(rows[0].n, 1);
        assert.equal(await refreshAnswer(server, sessions[0].refresh_token), 'ok');
      });
  },
);
