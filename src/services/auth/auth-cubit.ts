import { Cubit } from '@/shared/bloc/cubit';
import { TextController } from '@/shared/bloc/text-controller';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { authFailure, unknownErrorMessage } from './auth-failure';
import { AuthError, AuthInitial, AuthLoading, AuthSuccess, UnAuthenticated, type AuthState } from './auth-state';
import { LoginRequest } from './login-request';
import { LoginUseCase } from './login-use-case';
import { RegisterEmailRequest } from './register-email-request';
import { RegisterEmailUseCase } from './register-email-use-case';
import { UserCacheService } from './user-cache-service';

/** Login, registration and logout; the login form's texts live here, so they survive the login page. */
export class AuthCubit extends Cubit<AuthState> {
  readonly usernameController = new TextController();
  readonly passwordController = new TextController();

  constructor(
    private readonly loginUseCase: LoginUseCase = serviceLocator.get(LoginUseCase),
    private readonly registerEmailUseCase: RegisterEmailUseCase = serviceLocator.get(RegisterEmailUseCase),
    private readonly userCacheService: UserCacheService = serviceLocator.get(UserCacheService),
  ) {
    super(new AuthInitial());
  }

  /** Sends the two texts exactly as typed; Error carries the server's or the transport's message. */
  async login(): Promise<void> {
    this.emit(new AuthLoading());
    try {
      const request = new LoginRequest(this.usernameController.text, this.passwordController.text);
      const result = await this.loginUseCase.call(request);
      this.emitIfOpen(result.fold<AuthState>(
        (refused) => new AuthError(authFailure(refused.message)),
        () => new AuthSuccess(),
      ));
    } catch (error) {
      this.emitIfOpen(new AuthError(authFailure(String(error))));
    }
  }

  /** Error always says "An unknown error occurred", unless something was raised outside the results. */
  async register(fullName: string, password: string, phone: string): Promise<void> {
    const request = new RegisterEmailRequest(fullName, phone, password);
    this.emit(new AuthLoading());
    try {
      const result = await this.registerEmailUseCase.call(request);
      this.emitIfOpen(result.fold<AuthState>(
        () => new AuthError(authFailure(unknownErrorMessage)),
        () => new AuthSuccess(),
      ));
    } catch (error) {
      this.emitIfOpen(new AuthError(authFailure(String(error))));
    }
  }

  /** Removes the stored user; no server is told. Always yields true. */
  async logout(): Promise<boolean> {
    await this.userCacheService.clear();
    this.emitIfOpen(new UnAuthenticated());
    return true;
  }
}
