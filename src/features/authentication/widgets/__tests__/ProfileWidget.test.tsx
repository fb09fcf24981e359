import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppShell } from '@/common_widgets';

import { AuthBloc } from '../../bloc/AuthBloc';
import { RefreshAuthStatusEvent } from '../../bloc/AuthEvent';
import { AuthScope } from '../../bloc/AuthScope';
import type { AuthUser } from '../../repo/AuthRepo';
import { storedSessionRepo } from '../../testing/storedSessionRepo';
import { ProfileWidget } from '../ProfileWidget';

function signedInBloc(username: string | null) {
  const signOut = jest.fn(async () => undefined);
  const repo = {
    ...storedSessionRepo({ id: 'user-1', email: 'player@example.com' } as AuthUser, {
      signOut,
      findProfile: async () => ({ username }),
    }),
    signOut,
  };
  return { bloc: new AuthBloc({ repo: () => repo }), repo };
}

function renderTile(bloc: AuthBloc) {
  render(
    <AppShell>
      <AuthScope.Value value={bloc}>
        <ProfileWidget />
      </AuthScope.Value>
    </AppShell>,
  );
}

describe('ProfileWidget', () => {
  it('reads "Unknown User" without a logout when nobody is in the state', () => {
    renderTile(new AuthBloc({ repo: () => signedInBloc('x').repo }));
    expect(screen.getByText('Unknown User')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });

  it('shows the user name, its first letter and the address', async () => {
    const { bloc } = signedInBloc('asha');
    await bloc.add(new RefreshAuthStatusEvent());
    renderTile(bloc);
    expect(screen.getByText('asha')).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('player@example.com')).toBeTruthy();
  });

  it('shows the first character of a name that starts with an emoji whole', async () => {
    const { bloc } = signedInBloc('👨‍👩‍👧 family');
    await bloc.add(new RefreshAuthStatusEvent());
    renderTile(bloc);
    expect(screen.getByText('👨‍👩‍👧')).toBeTruthy();
  });

  it.each([
    ['No', 0],
    ['Yes', 1],
  ])('answering %s to the logout question signs out %d times', async (answer, signOuts) => {
    const { bloc, repo } = signedInBloc(null);
    await bloc.add(new RefreshAuthStatusEvent());
    renderTile(bloc);
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    });
    expect(screen.getByText('Do you want to Logout?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: answer })));
    expect(repo.signOut).toHaveBeenCalledTimes(signOuts);
  });
});
