import { AppException } from './app-exception';

describe('AppException', () => {
  const exception = new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'SocketException at product/x' });

  it('is text as its message alone when interpolated', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});

    expect(`Lỗi: ${exception}`).toBe('Lỗi: No internet connection');
  });

  it('logs status code, message and identifier, in that order, when turned into text', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});

    String(exception);

    expect(logged.mock.calls).toEqual([
      ['💢 [Error] statusCode: 503'],
      ['💢 [Error] message: No internet connection'],
      ['💢 [Error] identifier: SocketException at product/x'],
    ]);
  });

  it('can be thrown and caught as an Error', () => {
    expect(() => {
      throw exception;
    }).toThrow(expect.objectContaining({ name: 'AppException', statusCode: 503 }));
  });
});
