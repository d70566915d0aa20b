import { Left, Right, type Result } from '@/shared/domain/model/either';
import type { QueryParameters } from '@/shared/data/remote/http-client';
import type { NetworkService } from '@/shared/data/remote/network-service';
import type { ResponseData } from '@/shared/domain/model/response-data';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { refusedBodyText } from '@/shared/mixins/exception-handler-mixin';
import { asJsonObject, type JsonObject } from '@/shared/utils/json-readers';

/** GETs `path` and reads the answer's body with `readBody`; a network failure comes back as it was. */
export async function getAndRead<T>(
  network: NetworkService,
  path: string,
  readBody: (body: JsonObject) => T,
  queryParameters?: QueryParameters,
): Promise<Result<T>> {
  const result = await network.get(path, queryParameters === undefined ? undefined : { queryParameters });
  return readAccepted(result, path, readBody);
}

/** A network failure as it was; an answer whose envelope says it failed as a refusal; otherwise the body read. */
export function readAccepted<T>(result: Result<ResponseData>, path: string, readBody: (body: JsonObject) => T): Result<T> {
  return result.fold<Result<T>>(
    (failure) => new Left(failure),
    (response) => {
      const refusal = envelopeRefusal(response, path);
      return refusal ? new Left(refusal) : new Right(readBody(asJsonObject(response.data, 'the response body')));
    },
  );
}

/**
 * An answer whose envelope says it failed ("success" false, or a "status" other than 200) is a
 * refusal whatever its HTTP status, carrying the envelope's own text ("detail" or "message").
 */
function envelopeRefusal(response: ResponseData, path: string): AppException | null {
  const body = response.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const { success, status } = body as Record<string, unknown>;
  const statusSaysFailed = typeof status === 'number' && status !== 200;
  if (success !== false && !statusSaysFailed) return null;
  return new AppException({
    message: `The answer of ${path} says it failed: status ${String(status)}, success ${String(success)}`,
    statusCode: typeof status === 'number' ? status : response.statusCode,
    identifier: `Refused at ${path}`,
    kind: 'refused',
    // The envelope's own text first: "detail" of one object, "message" of a list.
    serverMessage: refusedBodyText(body, ['detail', 'message', 'msg']),
  });
}

/** Every error raised while reading becomes a `Left` for an unreadable answer, status 500, identifier "unknown". */
export async function failuresAsValues<T>(read: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await read();
  } catch (error) {
    return new Left(AppException.of(error));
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
