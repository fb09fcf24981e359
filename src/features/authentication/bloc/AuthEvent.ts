import { HolderEvent } from '@/core/bloc';

export abstract class AuthEvent extends HolderEvent<'AuthBloc'> {}

export class RefreshAuthStatusEvent extends AuthEvent {}

export class SignOutEvent extends AuthEvent {}

export class OtpVerificationEvent extends AuthEvent {
  constructor(readonly email: string) {
    super();
  }
}
