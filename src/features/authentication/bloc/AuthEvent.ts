export abstract class AuthEvent {}

export class RefreshAuthStatusEvent extends AuthEvent {}

export class SignOutEvent extends AuthEvent {}

export class OtpVerificationEvent extends AuthEvent {
  constructor(readonly email: string) {
    super();
  }
}
