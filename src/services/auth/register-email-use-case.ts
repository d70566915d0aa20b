/*
 * Passes a registration to the repository and returns the repository's promise untouched. The
 * request is not checked on the way, and a rejection is not caught, so the caller has to handle
 * both outcomes.
 */
import type { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';
import type { UseCase } from '@/shared/domain/usecase/use-case';
import type { UserEntity } from '@/shared/models/user-entity';
import type { AuthRepository } from './auth-repository';
import type { RegisterEmailRequest } from './register-email-request';

export class RegisterEmailUseCase implements UseCase<Result<BaseResponse<UserEntity>>, RegisterEmailRequest> {
  constructor(private readonly repository: AuthRepository) {}

  call(request: RegisterEmailRequest): Promise<Result<BaseResponse<UserEntity>>> {
    return this.repository.register(request);
  }
}
