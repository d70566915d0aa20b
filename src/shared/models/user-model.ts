import { readObjectOrNull, type JsonObject } from '@/shared/utils/json-readers';
import { CurrentUser } from './current-user';
import { UserEntity } from './user-entity';

/** The account server's answer to a login or registration: a token and the user record. */
export class UserModel {
  constructor(
    readonly token: string | null = null,
    readonly currentUser: CurrentUser | null = null,
  ) {}

  /** Throws a TypeError for a key of the wrong type; a mistyped "token" is not quoted in it. */
  static fromJson(map: JsonObject): UserModel {
    return new UserModel(readToken(map), readObjectOrNull(map, 'current_user', CurrentUser.fromJson));
  }

  toJson(): JsonObject {
    return { token: this.token, current_user: this.currentUser?.toJson() ?? null };
  }

  copyWith(fields: { token?: string | null; currentUser?: CurrentUser | null }): UserModel {
    return new UserModel(
      fields.token === undefined ? this.token : fields.token,
      fields.currentUser === undefined ? this.currentUser : fields.currentUser,
    );
  }

  toEntity(): UserEntity {
    return new UserEntity(this.token, this.currentUser);
  }

  toString(): string {
    return `UserModel(token: ${this.token === null ? 'none' : 'hidden'}, user id: ${this.currentUser?.userId ?? 'none'})`;
  }
}

function readToken(map: JsonObject): string | null {
  const token = Object.hasOwn(map, 'token') ? map.token : null;
  if (token === null || typeof token === 'string') return token;
  throw new TypeError(`"token" must be a string, got a ${Array.isArray(token) ? 'list' : typeof token}`);
}
