import { SignInWidget } from '@/features/authentication/widgets/SignInWidget';

/** The first screen of a signed-out player: the e-mail form. */
export function SignInPage() {
  return <SignInWidget />;
}
