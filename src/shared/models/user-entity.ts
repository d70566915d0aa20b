import { Equatable } from '@/shared/bloc/equatable';
import type { CurrentUser } from './current-user';

/** The user as the screens see it. Equal only when both share the same record object and token. */
export class UserEntity extends Equatable {
  constructor(
    readonly token: string | null = null,
    readonly currentUser: CurrentUser | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token, this.currentUser];
  }

  // The token is a credential: the text form only says whether there is one.
  override toString(): string {
    return `UserEntity(token: ${this.token === null ? 'none' : 'hidden'}, user id: ${this.currentUser?.userId ?? 'none'})`;
  }
}
