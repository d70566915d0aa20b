import { Cubit } from '@/shared/bloc/cubit';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { NoParams } from '@/shared/domain/usecase/use-case';
import { CheckLoginUseCase } from './check-login-use-case';
import {
  CheckUserLoginInitial,
  CheckUserLoginLoading,
  CheckUserLoginSuccess,
  CheckUserUnAuthenticated,
  type CheckUserLoginState,
} from './check-user-login-state';
import { UserCacheService } from './user-cache-service';

/** Whether a user is stored on the device; asks no server. */
export class CheckUserLoginCubit extends Cubit<CheckUserLoginState> {
  private latestCheck = 0;

  constructor(
    private readonly checkLoginUseCase: CheckLoginUseCase = serviceLocator.get(CheckLoginUseCase),
    private readonly userCacheService: UserCacheService = serviceLocator.get(UserCacheService),
  ) {
    super(new CheckUserLoginInitial());
  }

  /**
   * Loading, then Success with the stored user or UnAuthenticated; any failure (an unreadable
   * stored user) ends in UnAuthenticated. When checks overlap, only the newest one reports, so a
   * check that started before a logout cannot bring the user back.
   */
  async checkUserLogin(): Promise<void> {
    const check = ++this.latestCheck;
    this.emit(new CheckUserLoginLoading());
    let next: CheckUserLoginState;
    try {
      const loggedIn = await this.checkLoginUseCase.call(new NoParams());
      next = loggedIn ? new CheckUserLoginSuccess((await this.userCacheService.getUser())?.toEntity() ?? null) : new CheckUserUnAuthenticated();
    } catch (error) {
      this.addError(withoutStoredText(error));
      next = new CheckUserUnAuthenticated();
    }
    if (check === this.latestCheck) this.emitIfOpen(next);
  }
}

// JSON.parse quotes the text it failed on, and the stored text may be an old one holding a token.
function withoutStoredText(error: unknown): unknown {
  return error instanceof SyntaxError ? new SyntaxError('the stored user is not valid JSON') : error;
}
