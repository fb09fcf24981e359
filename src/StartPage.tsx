import { lazyComponent } from './common_widgets';
import { useHolderState } from './core/bloc';
import { RefreshAuthStatusEvent } from './features/authentication/bloc/AuthEvent';
import { AuthScope } from './features/authentication/bloc/AuthScope';
import { OTPScreen } from './features/authentication/widgets/OTPScreen';
import { ProgressPage } from './features/authentication/widgets/ProgressPage';
import { SignUpPage } from './features/authentication/widgets/SignUpPage';
import { SignInPage } from './pages/signin_page';
import { iconFontReady } from './theme/icons/iconFont';

// The home screen and everything below it load once a player is signed in: a signed-out start
// fetches only the sign-in screens. The icon font comes with them, so the home screen's icons
// are drawn once.
const HomePage = lazyComponent(
  () => Promise.all([import('./pages/home'), iconFontReady()]).then(([module]) => module.HomePage),
  <ProgressPage />,
);

/** The screen that belongs to the sign-in status. */
export function StartPage() {
  const auth = AuthScope.use();
  const { status, email, error } = useHolderState(auth);
  switch (status) {
    // Until the first status is known, a returning player must not see the sign-in form.
    case 'unknown':
    case 'loading':
      return <ProgressPage error={error} retry={() => auth.add(new RefreshAuthStatusEvent())} />;
    case 'signedIn':
      return <HomePage />;
    case 'signUp':
      return <SignUpPage />;
    case 'otpVerification':
      return <OTPScreen email={email} />;
    case 'signedOut':
      return <SignInPage />;
  }
}
