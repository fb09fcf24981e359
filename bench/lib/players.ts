import { randomUUID } from 'node:crypto';

import type { Database } from '../../server/db/database';
import { signToken } from '../../server/jwt';

export interface BenchPlayer {
  id: string;
  token: string;
}

/**
 * Signed-up players made as the superuser (auth user and profile row, as sign-up leaves them),
 * each with the balance given and a player token signed with the server's secret.
 */
export async function createPlayers(
  db: Database,
  secret: string,
  count: number,
  balance: number,
): Promise<BenchPlayer[]> {
  const ids = Array.from({ length: count }, () => randomUUID());
  await db.query(
    `insert into auth.users (id, email) select id, id::text || '@example.test' from unnest($1::uuid[]) as id`,
    [ids],
  );
  await db.query(
    `insert into app_private.profiles (id, username, balance, my_referral)
     select id, 'player_' || left(id, 8), $2, upper(left(id, 8)) from unnest($1::text[]) as id`,
    [ids, balance],
  );
  return Promise.all(
    ids.map(async (id) => ({
      id,
      token: await signToken(
        secret,
        { role: 'authenticated', sub: id, email: `${id}@example.test`, aud: 'authenticated' },
        3600,
      ),
    })),
  );
}
