import { MessageError } from '@/core/errors';
import { recordStates } from '@/testing/holders';

import { type AuthProfile, type AuthUser, BACKEND_UNREACHABLE } from '../../repo/AuthRepo';
import { AuthBloc, type AuthRepository } from '../AuthBloc';
import { OtpVerificationEvent, RefreshAuthStatusEvent, SignOutEvent } from '../AuthEvent';
import type { AuthBlocState } from '../AuthState';

const player = { id: 'user-1', email: 'player@example.com' } as AuthUser;

/** A repository whose session and profile table a test sets up. */
class FakeAuthRepo implements AuthRepository {
  user: AuthUser | null = null;
  profile: AuthProfile | null = null;
  profileFailure: Error | null = null;
  signOutFailure: Error | null = null;
  /** Runs while the profile query is under way. */
  duringProfileQuery: () => void = () => undefined;
  queriedIds: string[] = [];

  /** Set: the stored session cannot be refreshed for want of a connection. */
  restoreFailure: Error | null = null;
  restoredListeners: (() => void)[] = [];

  currentUser() {
    return this.user;
  }

  /** Whether each restore was asked to try the refresh again at once. */
  restoreRetries: boolean[] = [];

  async restoreSession(retry: boolean) {
    this.restoreRetries.push(retry);
    if (this.restoreFailure) throw this.restoreFailure;
    return this.user;
  }

  onSessionRestored(onRestored: () => void) {
    this.restoredListeners.push(onRestored);
    return () => undefined;
  }

  async signOut() {
    if (this.signOutFailure) throw this.signOutFailure;
    this.user = null;
  }

  async findProfile(userId: string) {
    this.queriedIds.push(userId);
    await Promise.resolve();
    this.duringProfileQuery();
    if (this.profileFailure) throw this.profileFailure;
    return this.profile;
  }
}

function setUp() {
  const repo = new FakeAuthRepo();
  const bloc = new AuthBloc({ repo: () => repo });
  return { repo, bloc, states: recordStates(bloc) };
}

/** A holder refreshed into signedIn as "asha"; the states it records start after that. */
async function signedIn() {
  const setup = setUp();
  setup.repo.user = player;
  setup.repo.profile = { username: 'asha' };
  await setup.bloc.add(new RefreshAuthStatusEvent());
  setup.states.length = 0;
  return setup;
}

function summary(state: AuthBlocState) {
  return {
    status: state.status,
    user: state.user?.id ?? null,
    email: state.email,
    username: state.username,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('AuthBloc', () => {
  it('starts unknown with no user and empty texts', () => {
    expect(summary(new AuthBloc({ repo: () => new FakeAuthRepo() }).state)).toEqual({
      status: 'unknown',
      user: null,
      email: '',
      username: '',
    });
  });

  it.each([
    ['no session', null, null, 'signedOut', null, ''],
    ['a user without a profile row', player, null, 'signUp', 'user-1', ''],
    ['a user with a profile row', player, { username: 'asha' }, 'signedIn', 'user-1', 'asha'],
    ['a profile row whose username is null', player, { username: null }, 'signedIn', 'user-1', ''],
  ] as const)(
    'a refresh with %s goes through loading to its status',
    async (_case, user, profile, status, userId, username) => {
      const { repo, bloc, states } = setUp();
      repo.user = user;
      repo.profile = profile;
      await bloc.add(new RefreshAuthStatusEvent());
      expect(states.map(summary)).toEqual([
        { status: 'loading', user: null, email: '', username: '' },
        { status, user: userId, email: '', username },
      ]);
      expect(repo.queriedIds).toEqual(user ? [user.id] : []);
    },
  );

  it('ends signed out when the session ends while the profile query runs', async () => {
    const { repo, bloc, states } = setUp();
    repo.user = player;
    repo.profile = { username: 'asha' };
    repo.duringProfileQuery = () => {
      repo.user = null;
    };
    await bloc.add(new RefreshAuthStatusEvent());
    expect(summary(states.at(-1)!)).toMatchObject({ status: 'signedOut', user: null });
  });

  it('stays loading with the failure text when the profile query fails, and can retry', async () => {
    const { repo, bloc, states } = setUp();
    repo.user = player;
    repo.profileFailure = new TypeError('Network request failed');
    await bloc.add(new RefreshAuthStatusEvent());
    expect(states.at(-1)).toMatchObject({
      status: 'loading',
      error: 'TypeError: Network request failed',
    });
    repo.profileFailure = null;
    repo.profile = { username: 'asha' };
    await bloc.add(new RefreshAuthStatusEvent());
    expect(states.at(-1)).toMatchObject({ status: 'signedIn', error: '' });
  });

  it('keeps a stored session it cannot refresh offline: loading with the reason, home once the client refreshes it', async () => {
    const { repo, bloc, states } = setUp();
    repo.user = player;
    repo.profile = { username: 'asha' };
    repo.restoreFailure = new MessageError(BACKEND_UNREACHABLE);
    await bloc.add(new RefreshAuthStatusEvent());
    expect(states.map((state) => state.status)).toEqual(['loading', 'loading']);
    expect(bloc.state.error).toBe(BACKEND_UNREACHABLE);

    repo.restoreFailure = null;
    for (const restored of repo.restoredListeners) restored();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).toMatchObject({ status: 'signedIn', username: 'asha', error: '' });
    expect(states.map((state) => state.status)).not.toContain('signedOut');
    // Only the refresh after a failure forces the client to try again at once.
    expect(repo.restoreRetries).toEqual([false, true]);
  });

  it('a code sent in any state gives otpVerification with the address and no user', async () => {
    const { bloc, states } = await signedIn();
    await bloc.add(new OtpVerificationEvent('new@example.com'));
    expect(summary(states.at(-1)!)).toEqual({
      status: 'otpVerification',
      user: null,
      email: 'new@example.com',
      username: '',
    });
  });

  it('signs out, then refreshes through loading to signedOut', async () => {
    const { bloc, states } = await signedIn();
    await bloc.add(new SignOutEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states.map(summary)).toEqual([
      { status: 'loading', user: null, email: '', username: '' },
      { status: 'signedOut', user: null, email: '', username: '' },
    ]);
  });

  it('keeps the status when the sign-out fails', async () => {
    const { repo, bloc, states } = await signedIn();
    repo.signOutFailure = new Error('offline');
    await bloc.add(new SignOutEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toEqual([]);
    expect(bloc.state.status).toBe('signedIn');
  });

  it('lets the refresh that emits last decide when two overlap', async () => {
    const { repo, bloc } = setUp();
    repo.user = player;
    repo.profile = null;
    const first = bloc.add(new RefreshAuthStatusEvent());
    repo.profile = { username: 'asha' };
    const second = bloc.add(new RefreshAuthStatusEvent());
    await Promise.all([first, second]);
    expect(bloc.state.status).toBe('signedIn');
  });
});
