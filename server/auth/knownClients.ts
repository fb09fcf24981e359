import type { Queryable } from '../db/database';

/** Whether a code for this user has been verified from this client before. */
export async function isKnownClient(
  tx: Queryable,
  userId: string,
  client: string,
): Promise<boolean> {
  const { rows } = await tx.query(
    'select 1 from auth.sign_in_clients where user_id = $1 and client_key = $2',
    [userId, client],
  );
  return rows.length > 0;
}

/** Records that the user has just signed in from this client. */
export async function rememberClient(tx: Queryable, userId: string, client: string): Promise<void> {
  await tx.query(
    `insert into auth.sign_in_clients (user_id, client_key, last_signed_in_at) values ($1, $2, now())
     on conflict (user_id, client_key) do update set last_signed_in_at = excluded.last_signed_in_at`,
    [userId, client],
  );
}
