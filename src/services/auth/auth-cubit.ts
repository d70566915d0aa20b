import { Cubit } from '@/shared/bloc/cubit';
import { TextController } from '@/shared/bloc/text-controller';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { AuthError, AuthInitial, AuthLoading, AuthSuccess, UnAuthenticated, type AuthState } from './auth-state';
import { LoginRequest } from './login-request';
import type { LoginUseCase } from './login-use-case';
import { RegisterEmailRequest } from './register-email-request';
import type { RegisterEmailUseCase } from './register-email-use-case';
import type { UserCacheService } from './user-cache-service';

/** Login, registration and logout; the login form's texts live here, so they survive the login page. */
export class AuthCubit extends Cubit<AuthState> {
  readonly usernameController = new TextController();
  readonly passwordController = new TextController();

  constructor(
    private readonly loginUseCase: LoginUseCase,
    private readonly registerEmailUseCase: RegisterEmailUseCase,
    private readonly userCacheService: UserCacheService,
  ) {
    super(new AuthInitial());
  }

  /** Sends the two texts exactly as typed; Error carries the failure: a refusal, a transport failure or an unreadable answer. */
  async login(): Promise<void> {
    this.emit(new AuthLoading());
    try {
      const request = new LoginRequest(this.usernameController.text, this.passwordController.text);
      const result = await this.loginUseCase.call(request);
      this.emitIfOpen(result.fold<AuthState>(
        (failure) => new AuthError(failure),
        () => new AuthSuccess(),
      ));
    } catch (error) {
      this.emitIfOpen(new AuthError(AppException.of(error)));
    }
  }

  /** As `login`: Error carries the failure, the server's refusal included. */
  async register(fullName: string, password: string, phone: string): Promise<void> {
    const request = new RegisterEmailRequest(fullName, phone, password);
    this.emit(new AuthLoading());
    try {
      const result = await this.registerEmailUseCase.call(request);
      this.emitIfOpen(result.fold<AuthState>(
        (failure) => new AuthError(failure),
        () => new AuthSuccess(),
      ));
    } catch (error) {
      this.emitIfOpen(new AuthError(AppException.of(error)));
    }
  }

  /** Removes the stored user; no server is told. Always yields true. */
  async logout(): Promise<boolean> {
    await this.userCacheService.clear();
    this.emitIfOpen(new UnAuthenticated());
    return true;
  }
}
