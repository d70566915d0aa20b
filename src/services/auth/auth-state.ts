import { Equatable } from '@/shared/bloc/equatable';
import type { AppException } from '@/shared/handel_exceptions/app-exception';

/** Every state carries `exception`, set only in `AuthError`. */
export abstract class AuthState extends Equatable {
  constructor(readonly exception: AppException | null = null) {
    super();
  }

  // The failure object itself, so two failures in a row are two changes.
  get props(): readonly unknown[] {
    return [this.exception];
  }

  // The message only: AppException's own text form writes to the log.
  override toString(): string {
    return this.exception ? `${this.constructor.name}(${this.exception.message})` : `${this.constructor.name}()`;
  }
}

export class AuthInitial extends AuthState {}

/** A login or registration request is running. */
export class AuthLoading extends AuthState {}

/** The last request succeeded and the user is stored. */
export class AuthSuccess extends AuthState {}

export class AuthError extends AuthState {
  constructor(exception: AppException) {
    super(exception);
  }
}

/** The user has just logged out. */
export class UnAuthenticated extends AuthState {}
