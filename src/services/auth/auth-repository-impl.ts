import { BaseResponse } from '@/shared/domain/model/base-response';
import { Left, Right, type Result } from '@/shared/domain/model/either';
import type { UserEntity } from '@/shared/models/user-entity';
import type { UserModel } from '@/shared/models/user-model';
import { authFailure, unknownErrorMessage } from './auth-failure';
import type { AuthRemoteDataSource } from './auth-remote-data-source';
import { AuthRepository } from './auth-repository';
import type { LoginRequest } from './login-request';
import type { RegisterEmailRequest } from './register-email-request';
import type { UserCacheService } from './user-cache-service';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly userCacheService: UserCacheService,
  ) {
    super();
  }

  async login(request: LoginRequest): Promise<Result<BaseResponse<UserEntity>>> {
    return this.storeIfAccepted(await this.remote.login(request));
  }

  async register(request: RegisterEmailRequest): Promise<Result<BaseResponse<UserEntity>>> {
    return this.storeIfAccepted(await this.remote.register(request));
  }

  /**
   * Stores the user only for an answer with success true, status 200 and a token: the login
   * check counts a user as logged in only while its token is kept.
   */
  private storeIfAccepted(result: Result<BaseResponse<UserModel>>): Promise<Result<BaseResponse<UserEntity>>> {
    return result.fold<Promise<Result<BaseResponse<UserEntity>>>>(
      async (refused) => new Left(authFailure(refused.message)),
      async (envelope) => {
        if (envelope.success !== true || envelope.status !== 200 || envelope.data.token === null) {
          return new Left(authFailure(envelope.detail ?? unknownErrorMessage));
        }
        await this.userCacheService.saveUser(envelope.data);
        return new Right(new BaseResponse({ ...envelope, data: envelope.data.toEntity() }));
      },
    );
  }
}
