/*
 * Checks how `getAndRead` treats an answer that HTTP accepted: the envelope's own fields decide
 * whether it is a refusal or is handed to the reader.
 */
import { FakeNetworkService } from '@/test/fake-network-service';
import { getAndRead } from './get-and-read';

/**
 * Wraps the body, so a result that went through the reader cannot be mistaken for a refusal.
 */
const read = (body: unknown) => ({ read: body });
const outcomeOf = async (body: unknown) =>
  (await getAndRead(new FakeNetworkService().answerBody('p', body), 'p', read)).fold<object>(
    (failure) => ({ kind: failure.kind, serverMessage: failure.serverMessage, statusCode: failure.statusCode }),
    (value) => value,
  );

describe('getAndRead', () => {
  // Either sign is enough: status 503 refuses even beside `success: true`. The reported code is
  // the envelope's, so 503 and not HTTP's 200.
  it.each([
    ['"success" false', { status: 200, success: false, data: [], message: 'Danh mục đang cập nhật' }, 200, 'Danh mục đang cập nhật'],
    ['a "status" other than 200', { status: 503, success: true, data: null, detail: 'Bảo trì hệ thống' }, 503, 'Bảo trì hệ thống'],
    ['a failure without any text', { status: 500, success: false, data: null }, 500, null],
  ])('reads an HTTP 200 answer whose envelope has %s as a refusal, never as data', async (_case, body, statusCode, serverMessage) => {
    expect(await outcomeOf(body)).toEqual({ kind: 'refused', serverMessage, statusCode });
  });

  // An absent field does not count as a failure.
  it.each([
    ['success and status 200', { status: 200, success: true, data: [] }],
    ['neither field', { data: [] }],
  ])('reads the body of an envelope with %s', async (_case, body) => {
    expect(await outcomeOf(body)).toEqual({ read: body });
  });
});
