import { Left, Right, type Result } from '@/shared/domain/model/either';
import type { QueryParameters } from '@/shared/data/remote/http-client';
import type { NetworkService } from '@/shared/data/remote/network-service';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { asJsonObject, type JsonObject } from '@/shared/utils/json-readers';

/** GETs `path` and reads the answer's body with `readBody`; a network failure comes back as it was. */
export async function getAndRead<T>(
  network: NetworkService,
  path: string,
  readBody: (body: JsonObject) => T,
  queryParameters?: QueryParameters,
): Promise<Result<T>> {
  const result = await network.get(path, queryParameters === undefined ? undefined : { queryParameters });
  return result.fold<Result<T>>(
    (failure) => new Left(failure),
    (response) => new Right(readBody(asJsonObject(response.data, 'the response body'))),
  );
}

/** Every error raised while reading becomes a `Left` with status 500 and identifier "unknown". */
export async function failuresAsValues<T>(read: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await read();
  } catch (error) {
    return new Left(new AppException({ message: String(error), statusCode: 500, identifier: 'unknown' }));
  }
}

/** A raised `AppException` becomes a `Left`; any other error (an unreadable answer) is raised to the caller. */
export async function appExceptionsAsValues<T>(read: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await read();
  } catch (error) {
    if (error instanceof AppException) return new Left(error);
    throw error;
  }
}
