export { AuthBloc, type AuthRepository } from './AuthBloc';
export { AuthEvent, OtpVerificationEvent, RefreshAuthStatusEvent, SignOutEvent } from './AuthEvent';
export { AuthScope } from './AuthScope';
export { type AuthBlocState, type AuthStatus, initialAuthState } from './AuthState';
