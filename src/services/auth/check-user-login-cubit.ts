import { Cubit } from '@/shared/bloc/cubit';
import { NewestRequest } from '@/shared/bloc/newest-request';
import { NoParams } from '@/shared/domain/usecase/use-case';
import type { CheckLoginUseCase } from './check-login-use-case';
import {
  CheckUserLoginInitial,
  CheckUserLoginLoading,
  CheckUserLoginSuccess,
  CheckUserUnAuthenticated,
  type CheckUserLoginState,
} from './check-user-login-state';
import type { UserCacheService } from './user-cache-service';

/** Whether a user is stored on the device; asks no server. */
export class CheckUserLoginCubit extends Cubit<CheckUserLoginState> {
  private readonly checks = new NewestRequest();

  constructor(
    private readonly checkLoginUseCase: CheckLoginUseCase,
    private readonly userCacheService: UserCacheService,
  ) {
    super(new CheckUserLoginInitial());
  }

  /**
   * Loading, then Success with the stored user or UnAuthenticated; any failure (an unreadable
   * stored user) ends in UnAuthenticated. When checks overlap, only the newest one reports, so a
   * check that started before a logout cannot bring the user back.
   */
  async checkUserLogin(): Promise<void> {
    const isNewest = this.checks.start();
    this.emit(new CheckUserLoginLoading());
    let next: CheckUserLoginState;
    try {
      const loggedIn = await this.checkLoginUseCase.call(new NoParams());
      next = loggedIn ? new CheckUserLoginSuccess((await this.userCacheService.getUser())?.toEntity() ?? null) : new CheckUserUnAuthenticated();
    } catch (error) {
      this.addError(withoutStoredText(error));
      next = new CheckUserUnAuthenticated();
    }
    if (isNewest()) this.emitIfOpen(next);
  }
}

// JSON.parse quotes the text it failed on, and the stored text may be an old one holding a token.
function withoutStoredText(error: unknown): unknown {
  return error instanceof SyntaxError ? new SyntaxError('the stored user is not valid JSON') : error;
}
