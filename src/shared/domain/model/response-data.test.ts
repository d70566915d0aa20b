/*
 * Pins the exact text a response turns into: its three fields in a fixed order, with nested
 * objects and lists written without quotes. A message left out and a null body both come out as
 * the word null.
 */
import { ResponseData } from './response-data';

describe('ResponseData.toString', () => {
  it.each([
    [
      'a JSON object body',
      new ResponseData({ data: { status: 200, data: [{ id: 1, name: 'Panadol' }] }, statusCode: 200, statusMessage: 'OK' }),
      'Response{statusCode: 200, statusMessage: OK, data: {status: 200, data: [{id: 1, name: Panadol}]}}',
    ],
    [
      'no status message',
      new ResponseData({ data: 'plain', statusCode: 201 }),
      'Response{statusCode: 201, statusMessage: null, data: plain}',
    ],
    ['no body', new ResponseData({ data: null, statusCode: 204 }), 'Response{statusCode: 204, statusMessage: null, data: null}'],
  ])('writes %s', (_case, response, text) => {
    expect(String(response)).toBe(text);
  });
});
