/*
 * Hands a login request straight to the repository and returns the repository's promise untouched,
 * so a failure inside the Result and a rejected promise both reach the caller as they are.
 */
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';
import type { UseCase } from '@/shared/domain/usecase/use-case';
import type { UserEntity } from '@/shared/models/user-entity';
import type { AuthRepository } from './auth-repository';
import type { LoginRequest } from './login-request';

export class LoginUseCase implements UseCase<Result<BaseResponse<UserEntity>>, LoginRequest> {
  constructor(private readonly repository: AuthRepository) {}

  call(request: LoginRequest): Promise<Result<BaseResponse<UserEntity>>> {
    return this.repository.login(request);
  }
}
