import { Equatable } from '@/shared/bloc/equatable';
import type { UserEntity } from '@/shared/models/user-entity';

export abstract class CheckUserLoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** No check has run yet. */
export class CheckUserLoginInitial extends CheckUserLoginState {}

export class CheckUserLoginLoading extends CheckUserLoginState {}

/** A user is stored; two successes compare equal whatever their users. */
export class CheckUserLoginSuccess extends CheckUserLoginState {
  readonly isLoggedIn = true;

  constructor(readonly user: UserEntity | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isLoggedIn];
  }
}

/** No user is stored, or the check failed. */
export class CheckUserUnAuthenticated extends CheckUserLoginState {}
