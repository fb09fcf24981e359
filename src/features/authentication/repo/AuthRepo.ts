import {
  type AuthError,
  isAuthRetryableFetchError,
  type PostgrestError,
  type User,
} from '@supabase/supabase-js';

import { backend, currentUser } from '@/core/backend/client';
import { unwrap } from '@/core/backend/query';
import { asRow, readTextOrNull } from '@/core/backend/readers';
import { MessageError } from '@/core/errors';

import { AuthFailure, RestFailure } from './authErrors';

export type AuthUser = User;

/** The part of a `profile` row that authentication reads. */
export interface AuthProfile {
  username: string | null;
}

export function parseAuthProfile(value: unknown): AuthProfile {
  return { username: readTextOrNull(asRow(value, 'profile'), 'username') };
}

/** What a player sees when a stored session or their profile cannot be read for want of a connection. */
export const BACKEND_UNREACHABLE =
  'The server cannot be reached. Check your internet connection; you stay signed in.';

/**
 * The auth client caches a failed token refresh for a minute and answers every refresh of the
 * same token with that failure meanwhile. A player's retry must really try, so the cached failure
 * is dropped first (a field below the client's typings).
 */
function forgetCachedRefreshFailure(): void {
  (backend().auth as unknown as { lastRefreshFailure: unknown }).lastRefreshFailure = null;
}

/** An answer of the auth interface as an AuthFailure; a failed connection stays as it is. */
function authFailure(error: AuthError): Error {
  if (isAuthRetryableFetchError(error)) return error;
  return new AuthFailure(error.message, error.status);
}

/** A refused insert as a RestFailure; a failed connection (status 0) as its own description. */
function restFailure(error: PostgrestError, status: number): Error {
  if (status === 0) return new MessageError(error.message);
  return new RestFailure({
    message: error.message,
    code: error.code,
    details: error.details ?? null,
    hint: error.hint ?? null,
  });
}

/** The backend calls of sign-in, sign-up and sign-out. */
export class AuthRepo {
  currentUser(): AuthUser | null {
    return currentUser();
  }

  /**
   * The user of the stored session, refreshing an expired access token first; null when there
   * is no session. Fails with BACKEND_UNREACHABLE, keeping the stored session, when the refresh
   * found no backend. A `retry` tries the refresh again at once; otherwise a refresh that failed
   * within the last minute counts as failed still.
   */
  async restoreSession(retry: boolean): Promise<AuthUser | null> {
    if (retry) forgetCachedRefreshFailure();
    const { data, error } = await backend().auth.getSession();
    if (error && isAuthRetryableFetchError(error)) throw new MessageError(BACKEND_UNREACHABLE);
    return data.session?.user ?? null;
  }

  /** Calls `onRestored` each time the client obtains a fresh session by itself; returns the stop. */
  onSessionRestored(onRestored: () => void): () => void {
    const { data } = backend().auth.onAuthStateChange((event) => {
      if (event === 'TOKEN_REFRESHED' || event === 'SIGNED_IN') onRestored();
    });
    return () => data.subscription.unsubscribe();
  }

  /** Ends this device's session; the player's other devices stay signed in. */
  async signOut(): Promise<void> {
    const { error } = await backend().auth.signOut({ scope: 'local' });
    if (error) throw authFailure(error);
  }

  /** The user's `profile` row, or null when there is none. */
  async findProfile(userId: string): Promise<AuthProfile | null> {
    const answer = await backend()
      .from('profile')
      .select('*')
      .eq('id', userId)
      .maybeSingle<unknown>();
    if (answer.error && answer.status === 0) throw new MessageError(BACKEND_UNREACHABLE);
    const row = unwrap(answer);
    return row === null ? null : parseAuthProfile(row);
  }

  /** Has a one-time code mailed to `email`; the backend creates the user when it is new. */
  async sendOtp(email: string): Promise<void> {
    const { error } = await backend().auth.signInWithOtp({ email });
    if (error) throw authFailure(error);
  }

  /** Verifies the code; the client then holds the new session. */
  async verifyOtp(email: string, token: string): Promise<void> {
    const { error } = await backend().auth.verifyOtp({ email, token, type: 'email' });
    if (error) throw authFailure(error);
  }

  /** Registers the signed-in user; the backend creates the `profile` row from it. */
  async signUp(username: string, referral: string): Promise<void> {
    const { error, status } = await backend().from('signup').insert({ username, referral });
    if (error) throw restFailure(error, status);
  }
}
