import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppShell } from '@/common_widgets';
import { MessageError } from '@/core/errors';
import { AuthBloc, type AuthRepository } from '@/features/authentication/bloc/AuthBloc';
import { RefreshAuthStatusEvent } from '@/features/authentication/bloc/AuthEvent';
import { AuthScope } from '@/features/authentication/bloc/AuthScope';
import {
  type AuthProfile,
  type AuthUser,
  BACKEND_UNREACHABLE,
} from '@/features/authentication/repo/AuthRepo';
import { storedSessionRepo } from '@/features/authentication/testing/storedSessionRepo';
import { StartPage } from '@/StartPage';
import { deferred } from '@/testing/holders';

// The home screen below StartPage includes the About page's native web view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const player = { id: 'user-1', email: 'player@example.com' } as AuthUser;

async function start(repo: AuthRepository) {
  render(
    <AppShell>
      <AuthScope.Provider
        create={() => new AuthBloc({ repo: () => repo })}
        start={(bloc) => bloc.add(new RefreshAuthStatusEvent())}
      >
        <StartPage />
      </AuthScope.Provider>
    </AppShell>,
  );
  // The holder's first event runs in a task after the screen is drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

function repoWith(user: AuthUser | null, findProfile: () => Promise<AuthProfile | null>) {
  return storedSessionRepo(user, { signOut: async () => undefined, findProfile });
}

describe('StartPage', () => {
  it.each([
    ['no stored session', null, 'Welcome\nBack'],
    ['a session without a profile row', player, 'Sign-up'],
  ])('shows the screen of %s', async (_case, user, text) => {
    await start(repoWith(user, async () => null));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers a retry when the profile query fails, instead of an endless spinner', async () => {
    let fail = true;
    const repo = repoWith(player, async () => {
      if (fail) throw new TypeError('Network request failed');
      return null;
    });
    await start(repo);
    expect(screen.getByText('Error: TypeError: Network request failed')).toBeTruthy();
    fail = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(screen.getByText('Sign-up')).toBeTruthy();
  });

  it('shows the progress page, never the sign-in form, until the first status is known', async () => {
    const restored = deferred<AuthUser | null>();
    const seen: string[] = [];
    const bloc = new AuthBloc({
      repo: () => ({
        ...repoWith(player, async () => null),
        restoreSession: () => restored.promise,
      }),
    });
    bloc.subscribe((state) => seen.push(state.status));
    render(
      <AppShell>
        <AuthScope.Value value={bloc}>
          <StartPage />
        </AuthScope.Value>
      </AppShell>,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Welcome\nBack')).toBeNull();
    await act(async () => {
      void bloc.add(new RefreshAuthStatusEvent());
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => restored.resolve(player));
    expect(screen.getByText('Sign-up')).toBeTruthy();
    expect(seen).not.toContain('signedOut');
  });

  it('keeps a stored session while the backend is unreachable: a clear message and Retry', async () => {
    let reachable = false;
    await start({
      ...repoWith(player, async () => null),
      restoreSession: async () => {
        if (!reachable) throw new MessageError(BACKEND_UNREACHABLE);
        return player;
      },
    });
    expect(screen.getByText(`Error: ${BACKEND_UNREACHABLE}`)).toBeTruthy();
    expect(screen.queryByText('Welcome\nBack')).toBeNull();
    reachable = true;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(screen.getByText('Sign-up')).toBeTruthy();
  });
});
