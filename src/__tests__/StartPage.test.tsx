import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppShell } from '../common_widgets';
import { AuthBloc, type AuthRepository } from '../features/authentication/bloc/AuthBloc';
import { RefreshAuthStatusEvent } from '../features/authentication/bloc/AuthEvent';
import { AuthScope } from '../features/authentication/bloc/AuthScope';
import type { AuthProfile, AuthUser } from '../features/authentication/repo/AuthRepo';
import { StartPage } from '../StartPage';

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
  await act(async () => undefined);
}

function repoWith(user: AuthUser | null, findProfile: () => Promise<AuthProfile | null>) {
  return {
    currentUser: () => user,
    signOut: async () => undefined,
    findProfile: jest.fn(findProfile),
  };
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
});
