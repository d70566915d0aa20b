/*
 * Sends login and registration to their endpoints and turns each answer into a BaseResponse
 * holding a UserModel. Both calls go through `post`, which leaves judging the envelope to
 * `readAccepted` and supplies the reader for it. That reader is wrapped so that its error messages
 * lose the values they quote.
 */
import { readAccepted } from '@/shared/data/remote/get-and-read';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { BaseResponse } from '@/shared/domain/model/base-response';
import type { Result } from '@/shared/domain/model/either';
import { UserModel } from '@/shared/models/user-model';
import { asJsonObject, type JsonObject } from '@/shared/utils/json-readers';
import { AuthRemoteDataSource } from './auth-remote-data-source';
import type { LoginRequest } from './login-request';
import type { RegisterEmailRequest } from './register-email-request';

export class AuthRemoteDataSourceImpl extends AuthRemoteDataSource {
  constructor(private readonly network: NetworkService) {
    super();
  }

  login(request: LoginRequest): Promise<Result<BaseResponse<UserModel>>> {
    return this.post('v0.3//login', request.toJson());
  }

  register(request: RegisterEmailRequest): Promise<Result<BaseResponse<UserModel>>> {
    return this.post('v0.3//register', request.toJson());
  }

  private async post(path: string, body: Record<string, string>): Promise<Result<BaseResponse<UserModel>>> {
    const result = await this.network.post(path, body, { isAuthRequest: true });
    // The wrapper sits inside the callback because the reading, and so any TypeError, happens only
    // when `readAccepted` calls it.
    return readAccepted(result, path, (envelope) => withoutQuotedValues(() => readEnvelope(envelope)));
  }
}

function readEnvelope(body: JsonObject): BaseResponse<UserModel> {
  return BaseResponse.fromMap(body, (data) => UserModel.fromJson(asJsonObject(data, '"data"')));
}

// The readers quote the value they found, and in these answers that value may be the token.
function withoutQuotedValues<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    // For example, `"token" must be a string, got 123` becomes `"token" must be a string`.
    // `[\s\S]*` also crosses line breaks, so a value of several lines is cut whole.
    if (error instanceof TypeError) throw new TypeError(error.message.replace(/, got [\s\S]*$/, ''));
    throw error;
  }
}
