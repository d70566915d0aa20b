/*
 * Turns the outcome of an HTTP request into an Either, so callers get a `Left` with an
 * `AppException` where the request or the reading of its answer throws. `handleException` awaits
 * the request and passes the answer to `mapResponse`, which sorts it into empty, refused or
 * successful. Errors raised on the way, including those from reading the body, go to `mapError`.
 * That splits client errors, mapped by kind, from everything else, which gets one general row.
 */
import { Left, Right, type Result } from '@/shared/domain/model/either';
import { ResponseData } from '@/shared/domain/model/response-data';
import { AppException, type FailureKind } from '@/shared/handel_exceptions/app-exception';
import { HttpClientError, type HttpClientErrorKind, type HttpResponse } from '@/shared/data/remote/http-client';
import { Log } from '@/shared/utils/log';

export const httpClientTag = 'HttpClientError';

/**
 * Technical message and fallback status per kind. Typing it as a full `Record` makes the compiler
 * demand a row when a kind is added. For 'badResponse' the row applies where the response itself
 * gives no message or status.
 */
const clientErrorMessages: Record<HttpClientErrorKind, { message: string; statusCode: number }> = {
  connectionTimeout: { message: 'Connection timeout', statusCode: 408 },
  sendTimeout: { message: 'Connection timeout', statusCode: 408 },
  receiveTimeout: { message: 'Connection timeout', statusCode: 408 },
  badCertificate: { message: 'Network error occurred', statusCode: 500 },
  badResponse: { message: 'Server error', statusCode: 500 },
  cancel: { message: 'Network error occurred', statusCode: 500 },
  connectionError: { message: 'No internet connection', statusCode: 503 },
  unknown: { message: 'Network error occurred', statusCode: 500 },
};

/** What a client failure means to a customer; a refused status is the server's fault from 500 on. */
export function clientFailureKind(error: HttpClientError): FailureKind {
  switch (error.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return 'timeout';
    case 'badResponse': {
      // Without a response the status counts as 500, in line with the fallback in
      // `clientErrorMessages`. So 404 gives 'refused', 503 gives 'serverError', and 408 is taken
      // out first because it would otherwise count as refused.
      const status = error.response?.status ?? 500;
      if (status === 408) return 'timeout';
      return status >= 500 ? 'serverError' : 'refused';
    }
    // The client raises this kind only for a body that claims to be JSON and is not.
    case 'unknown':
      return 'unreadable';
    // Covers 'connectionError', 'badCertificate' and 'cancel'. A newly added kind would land here
    // too, without a compile error.
    default:
      return 'noConnection';
  }
}

/** The server's own text in a refused answer's body: the first non-blank text under `keys`. */
export function refusedBodyText(body: unknown, keys: readonly string[] = ['msg', 'detail', 'message']): string | null {
  if (body === null || typeof body !== 'object') return null;
  const fields = body as Record<string, unknown>;
  // The order of `keys` decides, not the order in the body: { detail: 'x', msg: ' ' } gives 'x',
  // since a blank "msg" is passed over.
  const text = keys.map((key) => fields[key]).find((value): value is string => typeof value === 'string' && value.trim() !== '');
  return text?.trim() ?? null;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AbstractConstructor = abstract new (...args: any[]) => object;

/** Adds `handleException`, which maps a response or a failure to an Either. */
export function ExceptionHandlerMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithExceptionHandler extends Base {
    async handleException(request: () => Promise<HttpResponse>, endpoint: string): Promise<Result<ResponseData>> {
      try {
        // The `await` has to stay inside the `try`; returning the bare promise would let a
        // rejection escape the `catch`.
        const response = await request();
        // Also inside the `try`, because `mapResponse` throws a TypeError for bodies it cannot
        // read, and that must become a `Left` as well.
        return mapResponse(response, endpoint);
      } catch (error) {
        // Nothing catches an error thrown from here on, so the helpers `mapError` uses on the body
        // return undefined or null instead of throwing.
        return new Left(mapError(error, endpoint));
      }
    }
  }
  return WithExceptionHandler;
}

function mapResponse(response: HttpResponse, endpoint: string): Result<ResponseData> {
  const { data, status } = response;
  // Tested before the status, so an answer without a body is a failure even with status 200.
  // Bodies such as 0, false or an empty text pass this check.
  if (data === null || data === undefined) {
    return new Left(new AppException({ message: 'No data received', statusCode: status || 400, identifier: `Empty Response at ${endpoint}`, kind: 'unreadable' }));
  }
  // Either status being 200 is enough: HTTP 201 with { status: 200 } in the body succeeds. With
  // HTTP 200 the body's "status" is never read, so a list is accepted there. With HTTP 201 a list
  // makes `bodyField` throw, and the caller gets the unexpected row with status 500.
  if (status !== 200 && bodyField(data, 'status') !== 200) {
    // The message keeps the text as sent, while the server text is trimmed and a blank one becomes
    // null, so that `customerMessage` falls back to the sentence for 'refused'.
    const msg = bodyMessage(data);
    return new Left(
      new AppException({
        message: msg ?? 'Request failed',
        statusCode: status || 400,
        identifier: `HTTP Error ${status} at ${endpoint}`,
        kind: 'refused',
        serverMessage: msg?.trim() || null,
      }),
    );
  }
  // The fallback to 200 matters for a status of 0 whose body says 200.
  return new Right(new ResponseData({ data, statusCode: status || 200, statusMessage: response.statusText }));
}

/** Reading a field of a body that is not an object is a failure of its own (the unexpected row). */
function bodyField(body: unknown, key: string): unknown {
  // Lists need their own check, since `typeof` calls them objects too.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError(`the response body is not an object, cannot read "${key}"`);
  }
  return (body as Record<string, unknown>)[key];
}

function bodyMessage(body: unknown): string | undefined {
  const msg = bodyField(body, 'msg');
  if (msg === undefined || msg === null) return undefined;
  // An absent "msg" is normal and gives undefined above; one of another type means the body is not
  // in the expected form, so it fails.
  if (typeof msg !== 'string') throw new TypeError(`"msg" must be a text, got ${typeof msg}`);
  return msg;
}

function mapError(error: unknown, endpoint: string): AppException {
  if (error instanceof HttpClientError) {
    Log.e(`${httpClientTag} at ${endpoint}: ${error.message}`);
    const mapped = clientErrorMessages[error.kind];
    // A response is used for 'badResponse' alone; for other kinds the message and status come from
    // the table even if the error carries one.
    const refused = error.kind === 'badResponse' ? error.response : null;
    // "msg" alone replaces the technical message, whereas the customer's text may also come from
    // "detail" or "message".
    const refusedMsg = refused ? safeMessage(refused.data) : undefined;
    return new AppException({
      message: refusedMsg ?? mapped.message,
      statusCode: refused?.status || mapped.statusCode,
      identifier: `${httpClientTag}.${error.kind} at ${endpoint}`,
      kind: clientFailureKind(error),
      serverMessage: refused ? refusedBodyText(refused.data) : null,
    });
  }
  Log.e(`Unexpected error at ${endpoint}: ${String(error)}${error instanceof Error && error.stack ? `\n${error.stack}` : ''}`);
  // A thrown value need not be an Error; a rejected text, for example, is named "string".
  const typeName = error instanceof Error ? error.constructor.name : typeof error;
  return new AppException({
    message: 'An unexpected error occurred',
    statusCode: 500,
    identifier: `UnhandledException: ${typeName} at ${endpoint}`,
    kind: 'unreadable',
  });
}

/**
 * The lenient counterpart of `bodyMessage`: a body or "msg" of the wrong type gives undefined
 * instead of an exception, as this runs while another error is being handled.
 */
function safeMessage(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const msg = (body as Record<string, unknown>).msg;
  return typeof msg === 'string' ? msg : undefined;
}
