import { withChanges } from '@/core/state/withChanges';

import type { AuthUser } from '../repo/AuthRepo';

export type AuthStatus =
  'unknown' | 'loading' | 'signedOut' | 'otpVerification' | 'signUp' | 'signedIn';

interface AuthFields {
  readonly status: AuthStatus;
  readonly user: AuthUser | null;
  /** The address a code was sent to; empty outside `otpVerification`. */
  readonly email: string;
  readonly username: string;
  /** Why the last refresh could not finish; empty unless a `loading` refresh failed. */
  readonly error: string;
}

/** What decides the top-level screen; every copy is a new state, equal or not. */
export class AuthBlocState implements AuthFields {
  readonly status!: AuthStatus;
  readonly user!: AuthUser | null;
  readonly email!: string;
  readonly username!: string;
  readonly error!: string;

  private constructor(fields: AuthFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly initial = new AuthBlocState({
    status: 'unknown',
    user: null,
    email: '',
    username: '',
    error: '',
  });

  /** A copy with the given fields changed; a field left out (or undefined) keeps its value. */
  copyWith(changes: Partial<AuthFields>): AuthBlocState {
    return new AuthBlocState(withChanges<AuthFields>(this, changes));
  }
}
