import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';
import type { UserModel } from '@/shared/models/user-model';
import type { LoginRequest } from './login-request';
import type { RegisterEmailRequest } from './register-email-request';

/** Login and registration with the account origin. */
export abstract class AuthRemoteDataSource {
  /** A transport failure is a `Left`; an answer of an unexpected shape raises a TypeError. */
  abstract login(request: LoginRequest): Promise<Result<BaseResponse<UserModel>>>;
  abstract register(request: RegisterEmailRequest): Promise<Result<BaseResponse<UserModel>>>;
}
