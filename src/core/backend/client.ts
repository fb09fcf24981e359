import type { SupabaseClient, User } from '@supabase/supabase-js';

/**
 * The one backend client of the process. It is set once at start-up (or by a test) and
 * repositories reach it through backend().
 */
let instance: SupabaseClient | undefined;
let user: User | null = null;

export function setBackendClient(client: SupabaseClient, initialUser: User | null): void {
  instance = client;
  user = initialUser;
  client.auth.onAuthStateChange((_event, session) => {
    user = session?.user ?? null;
  });
}

export function backend(): SupabaseClient {
  if (!instance) throw new Error('the backend client has not been initialised');
  return instance;
}

/** The signed-in user as the client holds it right now, or null. */
export function currentUser(): User | null {
  return user;
}

/** The signed-in user's id, or the empty text (which matches no row) when nobody is signed in. */
export function currentUserId(): string {
  return user?.id ?? '';
}
