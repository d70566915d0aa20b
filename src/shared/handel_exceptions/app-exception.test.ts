/*
 * Checks how the exception behaves as text and as a thrown error. Turning it into text has a side
 * effect, three error log lines, which the tests read back through the captured log.
 */
import { capturedLog } from '@/test/captured-log';
import { AppException } from './app-exception';

describe('AppException', () => {
  const exception = new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'SocketException at product/x' });

  it('is text as its message alone when interpolated', () => {
    expect(`Lỗi: ${exception}`).toBe('Lỗi: No internet connection');
  });

  it('logs status code, message and identifier, in that order, when turned into text', () => {
    String(exception);

    // The interpolation in the test above logs three lines too, so this exact list holds only when
    // the captured log starts empty for each test.
    expect(capturedLog.lines('error')).toEqual([
      '💢 [Error] statusCode: 503',
      '💢 [Error] message: No internet connection',
      '💢 [Error] identifier: SocketException at product/x',
    ]);
  });

  it('can be thrown and caught as an Error', () => {
    expect(() => {
      throw exception;
    }).toThrow(expect.objectContaining({ name: 'AppException', statusCode: 503 }));
  });
});
