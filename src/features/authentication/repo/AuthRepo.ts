import type { AuthError, PostgrestError, User } from '@supabase/supabase-js';

import { backend, currentUser } from '../../../core/backend/client';
import { asRow, readTextOrNull } from '../../../core/backend/readers';
import { unwrap } from '../../../core/backend/query';
import { AuthFailure, RestFailure } from './authErrors';

export type AuthUser = User;

/** The part of a `profile` row that authentication reads. */
export interface AuthProfile {
  username: string | null;
}

export function parseAuthProfile(value: unknown): AuthProfile {
  return { username: readTextOrNull(asRow(value, 'profile'), 'username') };
}

function authFailure(error: AuthError): AuthFailure {
  return new AuthFailure(error.message, error.status);
}

function restFailure(error: PostgrestError): RestFailure {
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

  /** Ends this device's session. */
  async signOut(): Promise<void> {
    const { error } = await backend().auth.signOut();
    if (error) throw authFailure(error);
  }

  /** The user's `profile` row, or null when there is none. */
  async findProfile(userId: string): Promise<AuthProfile | null> {
    const row = unwrap(
      await backend().from('profile').select('*').eq('id', userId).maybeSingle<unknown>(),
    );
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
    const { error } = await backend().from('signup').insert({ username, referral });
    if (error) throw restFailure(error);
  }
}
