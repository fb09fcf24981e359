import type { Queryable } from '../db/database';
import type { JsonObject } from '../http/json';

/** A user as GoTrue answers it. */
export interface AuthUser {
  id: string;
  aud: string;
  role: string;
  email: string;
  email_confirmed_at: string | null;
  phone: string;
  confirmed_at: string | null;
  last_sign_in_at: string | null;
  app_metadata: JsonObject;
  user_metadata: JsonObject;
  identities: never[];
  created_at: string;
  updated_at: string;
  is_anonymous: boolean;
}

const EMAIL_PROVIDER = { provider: 'email', providers: ['email'] };

/** Builds the GoTrue user object of the auth.users row aliased `u`. */
const USER_JSON = `jsonb_build_object(
  'id', u.id,
  'aud', coalesce(u.aud, 'authenticated'),
  'role', coalesce(u.role, 'authenticated'),
  'email', u.email,
  'email_confirmed_at', u.email_confirmed_at,
  'phone', '',
  'confirmed_at', u.email_confirmed_at,
  'last_sign_in_at', u.last_sign_in_at,
  'app_metadata', coalesce(u.raw_app_meta_data, '{}'::jsonb),
  'user_metadata', coalesce(u.raw_user_meta_data, '{}'::jsonb),
  'identities', '[]'::jsonb,
  'created_at', u.created_at,
  'updated_at', u.updated_at,
  'is_anonymous', false)`;

export async function findUserById(db: Queryable, id: string): Promise<AuthUser | undefined> {
  const { rows } = await db.query<{ user: AuthUser }>(
    `select ${USER_JSON} as "user" from auth.users u where u.id = $1`,
    [id],
  );
  return rows[0]?.user;
}

/** The id of the user with this (lower-case) address, locked until the transaction ends. */
export async function lockUserIdByEmail(tx: Queryable, email: string): Promise<string | undefined> {
  const { rows } = await tx.query<{ id: string }>(
    'select id from auth.users where email = $1 for update',
    [email],
  );
  return rows[0]?.id;
}

/** Creates the user unless the address is taken (a concurrent request may have won), then locks it. */
export async function createUserAndLock(tx: Queryable, email: string): Promise<string> {
  await tx.query(
    `insert into auth.users (email, aud, role, raw_app_meta_data)
     values ($1, 'authenticated', 'authenticated', $2::jsonb)
     on conflict (email) do nothing`,
    [email, JSON.stringify(EMAIL_PROVIDER)],
  );
  const id = await lockUserIdByEmail(tx, email);
  if (!id) throw new Error(`user ${email} vanished while it was created`);
  return id;
}

export async function recordSignIn(tx: Queryable, userId: string): Promise<void> {
  await tx.query(
    `update auth.users
     set email_confirmed_at = coalesce(email_confirmed_at, now()), last_sign_in_at = now(), updated_at = now()
     where id = $1`,
    [userId],
  );
}
