import { CheckLoginRepository } from './check-login-repository';
import type { UserCacheService } from './user-cache-service';

/** Trusts the device alone: a stored user means logged in. Raises what the user store raises. */
export class CheckLoginRepositoryImpl extends CheckLoginRepository {
  constructor(private readonly userCacheService: UserCacheService) {
    super();
  }

  async checkIfUserLoggedIn(): Promise<boolean> {
    return (await this.userCacheService.getUser()) !== null;
  }
}
