/*
 * Runs the mixin on a bare class with requests that reject, and compares the resulting failure
 * with a table of client error kinds. Errors of other types must land in the general row, named by
 * their constructor.
 */
import { HttpClientError, type HttpClientErrorKind, type HttpResponse } from '@/shared/data/remote/http-client';
import { ExceptionHandlerMixin } from './exception-handler-mixin';

class Probe extends ExceptionHandlerMixin(class {}) {}

/**
 * Reduces the outcome to the three compared fields. A success gives null, which matches no
 * expected object, so it cannot pass unnoticed.
 */
async function failureOf(error: unknown) {
  const result = await new Probe().handleException(() => Promise.reject(error), 'product/x');
  return result.fold(
    (e) => ({ message: e.message, statusCode: e.statusCode, identifier: e.identifier }),
    () => null,
  );
}

const refused = (status: number, data: unknown): HttpResponse => ({ status, statusText: null, data, path: 'product/x' });

describe('handleException: the client-error table', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // The message is taken from "msg" alone. The 422 row has just "detail", so it keeps the table's
  // "Server error" while its status still comes from the response.
  it.each<[HttpClientErrorKind, HttpResponse | null, string, number]>([
    ['connectionTimeout', null, 'Connection timeout', 408],
    ['sendTimeout', null, 'Connection timeout', 408],
    ['receiveTimeout', null, 'Connection timeout', 408],
    ['badCertificate', null, 'Network error occurred', 500],
    ['badResponse', null, 'Server error', 500],
    ['badResponse', refused(404, { msg: 'Không tìm thấy' }), 'Không tìm thấy', 404],
    ['badResponse', refused(422, { detail: 'x' }), 'Server error', 422],
    ['cancel', null, 'Network error occurred', 500],
    ['connectionError', null, 'No internet connection', 503],
    ['unknown', null, 'Network error occurred', 500],
  ])('maps %s (response %j) to "%s" with status %i', async (kind, response, message, statusCode) => {
    // The error's own text 'boom' must not reach the failure; the message comes from the table or
    // the body.
    const failure = await failureOf(new HttpClientError(kind, 'boom', response));
    expect(failure).toEqual({ message, statusCode, identifier: `HttpClientError.${kind} at product/x` });
  });

  it('maps anything else to the unexpected row, named by its type', async () => {
    expect(await failureOf(new RangeError('x'))).toEqual({
      message: 'An unexpected error occurred',
      statusCode: 500,
      identifier: 'UnhandledException: RangeError at product/x',
    });
  });
});
