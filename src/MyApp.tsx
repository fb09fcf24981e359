import { AppShell } from './common_widgets';
import { AuthBloc } from './features/authentication/bloc/AuthBloc';
import { RefreshAuthStatusEvent } from './features/authentication/bloc/AuthEvent';
import { AuthScope } from './features/authentication/bloc/AuthScope';
import { StartPage } from './StartPage';

/** The root screen: the theme and the app's one AuthBloc around StartPage. */
export function MyApp() {
  return (
    <AppShell>
      <AuthScope.Provider
        create={() => new AuthBloc()}
        start={(bloc) => bloc.add(new RefreshAuthStatusEvent())}
      >
        <StartPage />
      </AuthScope.Provider>
    </AppShell>
  );
}
