import { BaseResponse } from '@/shared/domain/model/base-response';
import { Left, Right, type Result } from '@/shared/domain/model/either';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import type { UserEntity } from '@/shared/models/user-entity';
import type { UserModel } from '@/shared/models/user-model';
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
      async (failure) => new Left(failure),
      async (envelope) => {
        const refusal = notAccepted(envelope);
        if (refusal) return new Left(refusal);
        await this.userCacheService.saveUser(envelope.data);
        return new Right(new BaseResponse({ ...envelope, data: envelope.data.toEntity() }));
      },
    );
  }
}

/** Why an answer that the envelope check let through still gives no login: it must say success, 200 and carry a token. */
function notAccepted(envelope: BaseResponse<UserModel>): AppException | null {
  if (envelope.success !== true || envelope.status !== 200) {
    return new AppException({
      message: `The account answer is not a success: status ${String(envelope.status)}, success ${String(envelope.success)}`,
      statusCode: envelope.status ?? 500,
      identifier: 'unknown',
      kind: 'refused',
      serverMessage: envelope.detail?.trim() || null,
    });
  }
  if (envelope.data.token !== null) return null;
  // Its "detail" is the server's success text, which must not be shown as the reason of a failure.
  return new AppException({ message: 'The account answer says success but carries no token', statusCode: 500, identifier: 'unknown', kind: 'unreadable' });
}
