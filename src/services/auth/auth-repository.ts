import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';
import type { UserEntity } from '@/shared/models/user-entity';
import type { LoginRequest } from './login-request';
import type { RegisterEmailRequest } from './register-email-request';

/** Login and registration; a success is stored on the device before it is returned. */
export abstract class AuthRepository {
  abstract login(request: LoginRequest): Promise<Result<BaseResponse<UserEntity>>>;
  abstract register(request: RegisterEmailRequest): Promise<Result<BaseResponse<UserEntity>>>;
}
