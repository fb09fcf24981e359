import { Bloc, type Emit, type RepoSeam } from '@/core/bloc';
import { errorText } from '@/core/errors';

import { AuthRepo } from '../repo/AuthRepo';
import {
  type AuthEvent,
  OtpVerificationEvent,
  RefreshAuthStatusEvent,
  SignOutEvent,
} from './AuthEvent';
import { AuthBlocState } from './AuthState';

/** What the authentication holder needs of a repository; tests put their own in its place. */
export type AuthRepository = Pick<
  AuthRepo,
  'currentUser' | 'restoreSession' | 'onSessionRestored' | 'signOut' | 'findProfile'
>;

/** Decides which top-level screen is shown: sign-in, code entry, sign-up or home. */
export class AuthBloc extends Bloc<AuthEvent, AuthBlocState> {
  private readonly repo: () => AuthRepository;

  constructor({ repo = () => new AuthRepo() }: RepoSeam<AuthRepository> = {}) {
    super(AuthBlocState.initial);
    this.repo = repo;
    // A session the backend could not refresh at start is refreshed by the client as soon as
    // the backend answers again; the progress page then moves on by itself.
    const stop = repo().onSessionRestored(() => {
      if (this.state.status === 'loading' && this.state.error !== '') {
        void this.add(new RefreshAuthStatusEvent());
      }
    });
    this.onClose(stop);
    this.on(RefreshAuthStatusEvent, (_event, emit) => this._refreshAuthStatusEvent(emit));
    this.on(SignOutEvent, () => this._signOut());
    this.on(OtpVerificationEvent, (event, emit) => this._otpVerify(event, emit));
  }

  private async _refreshAuthStatusEvent(emit: Emit<AuthBlocState>): Promise<void> {
    const retry = this.state.error !== '';
    emit(AuthBlocState.initial.copyWith({ status: 'loading' }));
    let profile;
    try {
      // A stored session is never taken for none because the network is down.
      const userBefore = await this.repo().restoreSession(retry);
      if (!userBefore) {
        emit(AuthBlocState.initial.copyWith({ status: 'signedOut' }));
        return;
      }
      profile = await this.repo().findProfile(userBefore.id);
    } catch (error) {
      // Still loading, but with a reason and a way to try again instead of an endless spinner.
      emit(AuthBlocState.initial.copyWith({ status: 'loading', error: errorText(error) }));
      return;
    }
    // The session may have ended while the query ran.
    const user = this.repo().currentUser();
    const status = !user ? 'signedOut' : profile === null ? 'signUp' : 'signedIn';
    emit(AuthBlocState.initial.copyWith({ status, user, username: profile?.username ?? '' }));
  }

  private _signOut(): void {
    this.repo()
      .signOut()
      .then(
        () => this.add(new RefreshAuthStatusEvent()),
        // A failed sign-out leaves the session and the status as they are.
        () => undefined,
      );
  }

  private _otpVerify(event: OtpVerificationEvent, emit: Emit<AuthBlocState>): void {
    emit(AuthBlocState.initial.copyWith({ status: 'otpVerification', email: event.email }));
  }
}
