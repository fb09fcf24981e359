import type { AuthRepository } from '../bloc/AuthBloc';
import type { AuthUser } from '../repo/AuthRepo';

/**
 * An auth repository whose stored session holds `user` (none for null) and which is always
 * restored; a test gives the profile look-up and sign-out it needs.
 */
export function storedSessionRepo(
  user: AuthUser | null,
  rest: Pick<AuthRepository, 'signOut' | 'findProfile'>,
): AuthRepository {
  return {
    currentUser: () => user,
    restoreSession: async () => user,
    onSessionRestored: () => () => undefined,
    ...rest,
  };
}
