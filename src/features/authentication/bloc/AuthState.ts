import { withChanges } from '../../../core/state/withChanges';
import type { AuthUser } from '../repo/AuthRepo';

export type AuthStatus =
  'unknown' | 'loading' | 'signedOut' | 'otpVerification' | 'signUp' | 'signedIn';

export interface AuthBlocState {
  readonly status: AuthStatus;
  readonly user: AuthUser | null;
  /** The address a code was sent to; empty outside `otpVerification`. */
  readonly email: string;
  readonly username: string;
  /** Why the last refresh could not finish; empty unless a `loading` refresh failed. */
  readonly error: string;
}

export const initialAuthState: AuthBlocState = {
  status: 'unknown',
  user: null,
  email: '',
  username: '',
  error: '',
};

export function copyAuthState(
  state: AuthBlocState,
  changes: Partial<AuthBlocState>,
): AuthBlocState {
  return withChanges(state, changes);
}
